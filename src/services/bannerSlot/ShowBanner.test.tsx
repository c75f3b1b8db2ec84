/*
 * Renders the native `ShowBanner` against mocks of the ad library and of `nativeAdsAvailable`. One
 * test has the native module present and the other has it missing. Both go through `renderSlot`,
 * which hands back the `BannerAd` mock, so its props or its absence can be checked beside what the
 * screen shows.
 */
import { render, screen } from '@testing-library/react-native';

jest.mock('../../platform/adView', () => ({ nativeAdsAvailable: jest.fn() }));
jest.mock('react-native-google-mobile-ads', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: jest.fn(() => <MockText>banner</MockText>),
  };
});

/** A fresh module each time: the slot decides once per run whether the library is there. */
function renderSlot(available: boolean) {
  // The reset drops the mocks' instances as well, so `nativeAdsAvailable` must be fetched and
  // given its answer after this line. An answer set earlier would sit on a mock that the new
  // `ShowBanner` never calls.
  jest.resetModules();
  jest
    .mocked(
      jest.requireMock<typeof import('../../platform/adView')>('../../platform/adView').nativeAdsAvailable,
    )
    .mockReturnValue(available);
  const { ShowBanner } = jest.requireActual<typeof import('./ShowBanner')>('./ShowBanner');
  render(<ShowBanner />);
  return jest.mocked(
    jest.requireMock<typeof import('react-native-google-mobile-ads')>('react-native-google-mobile-ads')
      .BannerAd,
  );
}

describe('ShowBanner', () => {
  beforeEach(() => jest.clearAllMocks());

  test('places one anchored adaptive banner for the unit, non-personalised, with no event handlers', () => {
    const BannerAd = renderSlot(true);
    expect(screen.getAllByText('banner')).toHaveLength(1);
    // The match covers the whole props object, so a handler such as `onAdLoaded` passed along
    // would fail it.
    expect(BannerAd.mock.calls.at(-1)?.[0]).toEqual({
      unitId: 'ca-app-pub-3940256099942544/9214589741',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('banner-slot')).toContainElement(screen.getByText('banner'));
  });

  test('without the native ad module the slot stays, empty, and no banner is placed', () => {
    const BannerAd = renderSlot(false);
    expect(BannerAd).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-slot').children).toEqual([]);
    expect(screen.queryByText('banner')).toBeNull();
  });
});
