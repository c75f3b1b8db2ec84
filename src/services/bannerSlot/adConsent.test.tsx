import { act, fireEvent, screen } from '@testing-library/react-native';
import mobileAds, { AdsConsent, BannerAd, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { nativeAdsAvailable } from '../../platform/adView';
import { captureLog, endSlides, renderApp, settle } from '../../testUtils';

// The module counts as present unless a test says otherwise; clearAllMocks drops recorded calls
// but keeps this default.
jest.mock('../../platform/adView', () => ({ nativeAdsAvailable: jest.fn(() => true) }));
jest.mock('../updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));
jest.mock('../storeLinks/storeLinks', () => ({ openPrivacyPolicy: jest.fn(), openDeveloperPage: jest.fn() }));
jest.mock('react-native-google-mobile-ads', () =>
  jest
    .requireActual<typeof import('../../testUtils/adLibraryStandIn')>('../../testUtils/adLibraryStandIn')
    .adLibraryStandIn(),
);

const initialize = jest.mocked(mobileAds().initialize);

/** A reply of the consent service, as the library gives it. */
const info = (
  status: string,
  canRequestAds: boolean,
  privacyOptionsRequirementStatus: string,
): AdsConsentInfo =>
  ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus,
    isConsentFormAvailable: true,
  }) as AdsConsentInfo;

/**
 * What the device knows before any answer: no ads and no choices, so taking it starts nothing.
 */
const FIRST_RUN = info('UNKNOWN', false, 'UNKNOWN');
const NOT_REQUIRED = info('NOT_REQUIRED', true, 'NOT_REQUIRED');
const OBTAINED = info('OBTAINED', true, 'REQUIRED');
/** The form closed without a choice: consent is still needed. */
const REFUSED = info('REQUIRED', false, 'REQUIRED');

/**
 * Lets the consent's chain of promise steps run to its end. Each step of React Native's promises
 * waits for a turn of the event loop, and the longest chain here, a reply through to the SDK's
 * start, takes fewer than ten.
 */
const replies = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await settle();
  });

/** A reply that comes when the test says. */
function later<T>() {
  // A promise runs its executor at once, so resolve is set before the object below is returned;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return {
    promise,
    // Waits for the steps that follow the reply, so the caller can check their effects straight
    // away.
    resolve: async (value: T) => {
      resolve(value);
      await replies();
    },
  };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.clearAllMocks();
  // Promise steps move on by setImmediate (settle); the stack's slides run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  log = captureLog();
  // A reply set with mockResolvedValue outlives clearAllMocks, so the default is put back here
  // after tests that replace it.
  jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(FIRST_RUN);
});
afterEach(() => {
  jest.useRealTimers();
  log.restore();
});

/** The app on home, once the promise steps queued so far have run. */
async function openHome() {
  const app = renderApp();
  fireEvent.press(screen.getByTestId('splash-logo'));
  endSlides();
  await replies();
  return app;
}

/**
 * With a screen on top of home, two banners can be mounted at once, and queryByText would throw on
 * the second.
 */
const bannerShown = () => screen.queryAllByText('banner').length > 0;
const choicesShown = () => screen.queryByText('Privacy choices') !== null;

describe('the ads consent', () => {
  test('outside the regions that ask for it, shows no choices and holds nothing up: home works before the service answers, the banner comes after', async () => {
    const answer = later<AdsConsentInfo>();
    // The service's reply is held back, so everything up to answer.resolve happens while consent
    // is still open.
    jest.mocked(AdsConsent.gatherConsent).mockReturnValue(answer.promise);
    const app = await openHome();
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    // The device's own reply, FIRST_RUN, has been taken by now, but it allows no ads, so
    // initialize has no calls.
    expect([bannerShown(), choicesShown(), initialize.mock.calls.length]).toEqual([false, false, 0]);
    fireEvent.press(screen.getByTestId('topic-row-0'));
    endSlides();
    expect(app.stack().at(-1)).toBe('HeadingScreen');

    await answer.resolve(NOT_REQUIRED);
    expect(initialize).toHaveBeenCalledTimes(1);
    // The heading screen's banner, and home's beneath it; the SDK started before either asked.
    expect(jest.mocked(BannerAd).mock.calls.length).toBeGreaterThan(0);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call, even between two different mocks.
    expect(initialize.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(BannerAd).mock.invocationCallOrder[0]!,
    );
    expect(choicesShown()).toBe(false);
    expect(log.lines).toEqual([]);
    app.unmount();
  });

  test('obtained: the banner loads, and home offers the privacy choices, which open the options form', async () => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(OBTAINED);
    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValue(OBTAINED);
    const app = await openHome();
    expect([bannerShown(), choicesShown()]).toEqual([true, true]);
    fireEvent.press(screen.getByText('Privacy choices'));
    await replies();
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // The form's reply allows ads again. The SDK has already been asked to start, so the reply
    // just updates the state and the banner stays.
    expect(bannerShown()).toBe(true);
    app.unmount();
  });

  test('required and refused: no ad is asked for and the SDK does not start, until the user consents in the choices', async () => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(REFUSED);
    const app = await openHome();
    // REFUSED keeps canRequestAds false but requires the privacy options: no banner, the choices
    // on home, and no start of the SDK.
    expect([bannerShown(), choicesShown(), initialize.mock.calls.length]).toEqual([false, true, 0]);
    expect(BannerAd).not.toHaveBeenCalled();

    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValue(OBTAINED);
    fireEvent.press(screen.getByText('Privacy choices'));
    await replies();
    // The form's reply takes the same path as the first one. This is the first reply to allow ads,
    // so the SDK starts now, once, and the banner follows.
    expect([bannerShown(), initialize.mock.calls.length]).toEqual([true, 1]);
    app.unmount();
  });

  test("a returning user's consent serves at once, while the service is asked again", async () => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(OBTAINED);
    // This promise never settles, so a banner can come from nothing but the consent the device
    // kept.
    jest.mocked(AdsConsent.gatherConsent).mockReturnValue(new Promise(() => undefined));
    const app = await openHome();
    expect([bannerShown(), choicesShown()]).toEqual([true, true]);
    app.unmount();
  });

  test.each([
    [
      'the consent service cannot be reached',
      () => jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(new Error('network down')),
    ],
    [
      'neither the service nor what the device kept can be read',
      () => {
        jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(new Error('network down'));
        // Both requests fail, yet one line is logged, because the first failure sets a flag that
        // silences the next.
        jest.mocked(AdsConsent.getConsentInfo).mockRejectedValue(new Error('no consent module'));
      },
    ],
    [
      'the ad SDK fails to start',
      () => {
        jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(NOT_REQUIRED);
        initialize.mockRejectedValueOnce(new Error('network down'));
      },
    ],
  ])('when %s, the app works on without ads and logs one line', async (_when, fail) => {
    // The replies must be in place before the app mounts, since the provider asks just once.
    fail();
    const app = await openHome();
    expect([bannerShown(), choicesShown()]).toEqual([false, false]);
    expect(BannerAd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('topic-row-0'));
    endSlides();
    expect(app.stack().at(-1)).toBe('HeadingScreen');
    // One log call with one argument. Either message will do, since when both requests fail the
    // one that rejects first is logged.
    expect(log.lines).toEqual([[expect.stringMatching(/^Ads are off: (network down|no consent module)$/)]]);
    app.unmount();
  });

  test('a build without the native ad module asks nothing and shows the policy alone', async () => {
    // One false is enough: the provider looks for the consent service once, as it mounts, and
    // without a service adsReady stays false.
    jest.mocked(nativeAdsAvailable).mockReturnValueOnce(false);
    const app = await openHome();
    expect(AdsConsent.gatherConsent).not.toHaveBeenCalled();
    expect([bannerShown(), choicesShown()]).toEqual([false, false]);
    // The policy link does not depend on consent, so it is there even when the choices are not.
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    app.unmount();
  });
});
