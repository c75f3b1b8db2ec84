import type { ComponentType } from 'react';
import type { BannerAdProps } from 'react-native-google-mobile-ads';

import { nativeAdsAvailable } from '../../platform/adView';
import { bannerUnitId } from '../settings/settings';
import { useAdConsent } from './adConsent';
import { BannerSlot } from './BannerSlot';

interface AdLibrary {
  BannerAd: ComponentType<BannerAdProps>;
  size: string;
}

/** Loaded once, and only where the native module exists. */
let adLibrary: AdLibrary | null | undefined;
function loadAdLibrary(): AdLibrary | null {
  if (adLibrary === undefined) {
    adLibrary = null;
    if (nativeAdsAvailable()) {
      const ads =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- importing it where the native module is missing throws
        require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
      adLibrary = { BannerAd: ads.BannerAd, size: ads.BannerAdSize.ANCHORED_ADAPTIVE_BANNER };
    }
  }
  return adLibrary;
}

/**
 * The banner slot: one anchored adaptive banner across the window, non-personalised ads
 * only, placed once consent allows ads and the ad SDK has started; until then the slot
 * stays empty. The ad service requests, shows, sizes and refreshes it on its own; the app
 * listens to none of its events.
 */
export function ShowBanner() {
  const ads = useAdConsent().adsReady ? loadAdLibrary() : null;
  return (
    <BannerSlot>
      {ads && (
        <ads.BannerAd
          unitId={bannerUnitId}
          size={ads.size}
          requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        />
      )}
    </BannerSlot>
  );
}
