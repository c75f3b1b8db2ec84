/*
 * Draws the banner slot inside the real consent provider, with the ad library and the check for
 * its native module replaced. renderSlot sets the consent replies before rendering, because the
 * provider asks for them as it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { AdsConsent, BannerAd } from 'react-native-google-mobile-ads';

import { nativeAdsAvailable } from '../../platform/adView';
import { AdConsentProvider } from './adConsent';
import { ShowBanner } from './ShowBanner';

jest.mock('../../platform/adView', () => ({ nativeAdsAvailable: jest.fn() }));
jest.mock('react-native-google-mobile-ads', () =>
  jest
    .requireActual<typeof import('../../testUtils/adLibraryStandIn')>('../../testUtils/adLibraryStandIn')
    .adLibraryStandIn(),
);

const consented = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };

function renderSlot(available: boolean) {
  // loadAdLibrary keeps its first answer for as long as the module lives. In the second test the
  // slot is therefore empty because adsReady is false, not because the library is looked up again.
  jest.mocked(nativeAdsAvailable).mockReturnValue(available);
  jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(consented as never);
  jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(consented as never);
  render(
    <AdConsentProvider>
      <ShowBanner />
    </AdConsentProvider>,
  );
}

describe('ShowBanner', () => {
  beforeEach(() => jest.clearAllMocks());

  test('places one anchored adaptive banner for the unit, non-personalised, with no event handlers', async () => {
    renderSlot(true);
    // Consent and the SDK's start arrive through promises, so the banner is missing from the first
    // render and has to be awaited.
    await screen.findByText('banner');
    expect(screen.getAllByText('banner')).toHaveLength(1);
    // The latest props are compared whole, so an added event handler would fail here.
    expect(jest.mocked(BannerAd).mock.calls.at(-1)?.[0]).toEqual({
      unitId: 'ca-app-pub-3940256099942544/9214589741',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('banner-slot')).toContainElement(screen.getByText('banner'));
  });

  test('without the native ad module the slot stays, empty, nothing asks for consent and no banner is placed', () => {
    renderSlot(false);
    expect(AdsConsent.gatherConsent).not.toHaveBeenCalled();
    expect(BannerAd).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-slot').children).toEqual([]);
  });
});
