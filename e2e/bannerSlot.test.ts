/*
 * Checks from two sides that the web build shows no ads: the running page must hold a banner slot
 * without child elements, and the built scripts must not contain the ad library's names. The page
 * comes from the shared harness, while the scripts are read straight from the build folder on
 * disk.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { startHarness, type Harness } from './support/browser';
import { WEB_DIR } from './support/buildWeb';
import { openHome } from './support/steps';
import { replyToUpdateCheck } from './support/updateStub';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

describe('the banner slot on the web', () => {
  test('keeps its place at the top of home, empty, and the web bundle holds none of the ad library', async () => {
    const { page, problems } = await harness.open({
      beforeLoad: replyToUpdateCheck({ status: 200, body: '{}' }),
    });
    await openHome(page);
    const slot = page.getByTestId('banner-slot');
    expect(await slot.evaluate((el) => el.childElementCount)).toBe(0);
    expect(problems).toEqual([]);

    const jsDir = join(WEB_DIR, '_expo/static/js/web');
    const bundle = readdirSync(jsDir)
      .map((file) => readFileSync(join(jsDir, file), 'utf8'))
      .join('\n');
    // The manifest inlined in the bundle names the ad plugin; the library's own code must be absent.
    expect(/RNGoogleMobileAds|GoogleMobileAdsBannerView/.test(bundle)).toBe(false);
    // Proves that the scripts were really read: an empty or wrong text would also pass the check
    // above.
    expect(bundle.includes('lottie')).toBe(true);
  });
});
