/*
 * Drives the whole app through renderApp to check the paid offer and the two outgoing links at the
 * end of home. Each screen test walks from the splash to the screen it needs, acts on it, then
 * compares the navigation stack or the calls that reached the mocked modules. Those mocks are
 * shared by the file, so their call counts are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imagesAssets } from '../content/imagesAssets';
import { openAddress } from '../platform/openAddress';
import { developerPageURL, premiumAppPageURL, privacyPolicyURL } from '../services/settings/settings';
import { checkUpdateBoolean } from '../services/updateCheck/checkUpdate';
import { endSlides, pressBack, renderApp } from '../testUtils';
import { premiumFeatures } from './PremiumScreen';

jest.mock('../platform/openAddress', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));

// Clearing forgets recorded calls but keeps the implementation given to jest.fn, so openAddress
// still resolves. Without it the exact call counts below would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('premiumFeatures lists the four offers in order, with their icons and alternating colours', () => {
  // Row order matters to this comparison, key order within a row does not. The colours are
  // literals, so a palette change shows up here.
  expect(premiumFeatures).toEqual([
    { text: 'No Ads', imagePath: imagesAssets.no_ads_icon_img, color: '#cae0ec' },
    { text: 'Unlock All Content', imagePath: imagesAssets.unlock_all_content_img, color: '#c2e4e0' },
    { text: 'Life Time Access', imagePath: imagesAssets.life_time_access_img, color: '#cae0ec' },
    { text: 'Special Support', imagePath: imagesAssets.special_support_img, color: '#c2e4e0' },
  ]);
});

/**
 * Topic row 8 leads to the offer rather than to a heading list. Slides are ended after each move,
 * so the next press meets a settled screen.
 */
function openOffer() {
  const app = renderApp();
  fireEvent.press(screen.getByTestId('splash-logo'));
  endSlides();
  fireEvent.press(screen.getByTestId('topic-row-8'));
  expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'PremiumScreen']);
  endSlides();
  return app;
}

describe('PremiumScreen', () => {
  test('shows the offer, the four rows and the two buttons, and no banner', () => {
    const app = openOffer();
    // Home stays in the stack underneath and renders a ShowBanner of its own, so the banner check
    // must search the offer screen alone.
    const offer = within(screen.getByTestId('premium-screen'));
    expect(
      offer.getByText(
        'Upgrade to our pro version now to unlock all features and experience uninterrupted, ad-free learning!',
      ),
    ).toBeTruthy();
    premiumFeatures.forEach((feature, i) => {
      const row = screen.getByTestId(`premium-feature-${i}`);
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(feature.color);
      expect(within(row).getByText(feature.text)).toBeTruthy();
    });
    expect(offer.getByText('Premium')).toBeTruthy();
    expect(offer.getByText('Dismiss')).toBeTruthy();
    expect(offer.queryByTestId('banner-slot')).toBeNull();
    app.unmount();
  });

  test.each([
    ['"Dismiss"', () => fireEvent.press(screen.getByTestId('premium-dismiss'))],
    ['the back action', pressBack],
  ])('%s closes it onto the same home screen, whose update check does not run again', (_how, leave) => {
    const app = openOffer();
    // Index 1 is home, above the splash. An equal key afterwards proves the same route was
    // uncovered, not a new one pushed.
    const homeKey = app.ref.getRootState()?.routes[1]?.key;
    act(() => leave());
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    expect(app.topRoute()?.key).toBe(homeKey);
    // Home runs the check in a mount effect, so a remounted home would make this 2.
    expect(checkUpdateBoolean).toHaveBeenCalledTimes(1);
    app.unmount();
  });

  test('"Premium" hands the paid listing to the system on every press and stays open', () => {
    const app = openOffer();
    fireEvent.press(screen.getByTestId('premium-button'));
    fireEvent.press(screen.getByTestId('premium-button'));
    expect(jest.mocked(openAddress).mock.calls).toEqual([[premiumAppPageURL], [premiumAppPageURL]]);
    expect(app.stack().at(-1)).toBe('PremiumScreen');
    app.unmount();
  });
});

test.each([
  ['the more-content card', 'more-content', developerPageURL],
  ['the privacy policy beneath it', 'privacy-policy', privacyPolicyURL],
])('%s at the end of home opens its page and leaves home in place', (_name, testID, address) => {
  const app = renderApp();
  fireEvent.press(screen.getByTestId('splash-logo'));
  endSlides();
  fireEvent.press(screen.getByTestId(testID));
  expect(openAddress).toHaveBeenCalledWith(address);
  expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
  app.unmount();
});
