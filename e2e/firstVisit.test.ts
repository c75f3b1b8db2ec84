/*
 * Checks the order of the requests on a first visit, as the harness's own server logged them. The
 * worker's script, /sw.js, divides the log: the sheet library and the fonts must stand before it,
 * the pictures of the precache after it.
 */
import { startHarness, type Harness } from './support/browser';
import { openHome, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const isSheetChunk = (path: string) => path.startsWith('/_expo/static/js/web/sheetModules-');
const isFace = (path: string) => path.endsWith('.woff2');

describe('a first visit', () => {
  test('fetches the sheet library and its four faces before the offline worker fetches anything', async () => {
    const { page, problems } = await harness.open({ serviceWorkers: true });
    const served = harness.server.served;
    // Requests already in the log are left out; the slice is taken anew on each poll, as the log
    // grows.
    const from = served.length;
    await openHome(page);
    const visit = await waitUntil(
      () => served.slice(from),
      (paths) =>
        paths.includes('/sw.js') &&
        paths.slice(paths.indexOf('/sw.js')).some((path) => path.endsWith('.png')),
      15_000,
    );
    const worker = visit.indexOf('/sw.js');
    // A missing /sw.js would give -1, and the slices below would then cut the log at the wrong
    // place.
    expect(worker).toBeGreaterThan(0);
    const beforeWorker = visit.slice(0, worker);
    expect([beforeWorker.filter(isSheetChunk).length, beforeWorker.filter(isFace).length]).toEqual([1, 4]);
    // The worker's precache comes after: the rest of the build, pictures among them.
    expect(visit.slice(worker).filter((path) => path.endsWith('.png')).length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});
