import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { AdConsentInfo, AdsConsentService } from './adConsentInfo';
import { nativeAdsAvailable } from './adView';

/**
 * Google's consent service (UMP) as the ad library ships it, or null where the build carries no
 * native ad module. A reply of another shape counts as no consent and no options.
 */
export function adsConsentService(): AdsConsentService | null {
  if (!nativeAdsAvailable()) return null;
  const ads =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- importing it where the native module is missing throws
    require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
  const infoOf = (info: AdsConsentInfo | undefined): AdConsentInfo => ({
    canRequestAds: info?.canRequestAds === true,
    privacyOptionsRequired:
      info?.privacyOptionsRequirementStatus === ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  });
  // Each call starts in a promise, so that a native call that throws rejects instead.
  const ask = (call: () => Promise<AdsConsentInfo>) => Promise.resolve().then(call).then(infoOf);
  return {
    lastKnown: () => ask(() => ads.AdsConsent.getConsentInfo()),
    gather: () => ask(() => ads.AdsConsent.gatherConsent()),
    showPrivacyOptions: () => ask(() => ads.AdsConsent.showPrivacyOptionsForm()),
    initializeAds: () =>
      Promise.resolve()
        .then(() => ads.default().initialize())
        .then(() => undefined),
  };
}
