/**
 * A stand-in for react-native-google-mobile-ads: its consent module, the start of its SDK and its
 * banner view, each a mock for a test to script. Use it as a module factory:
 * `jest.mock('react-native-google-mobile-ads', () => jest.requireActual('…/adLibraryStandIn').adLibraryStandIn())`.
 */
export function adLibraryStandIn() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdsConsent: {
      getConsentInfo: jest.fn(),
      gatherConsent: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: jest.fn(() => <Text>banner</Text>),
  };
}
