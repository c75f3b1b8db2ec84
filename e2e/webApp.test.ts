/*
 * Checks the exported web build as an installed app: that it runs from its service worker's cache
 * with the network cut, moves to a new build between starts, can be installed, and keeps to its
 * content policy. The tests share one harness, whose server logs each path it serves; a test
 * remembers the log's length and later looks only at what was added. The service worker must be
 * active before the network is cut or the app restarted, so workerActive comes first in those
 * tests. The test that swaps the served build puts the first one back for the tests after it.
 */
import { createHash } from 'crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { getSelectedHeadingList } from '../src/content/headingLists';
import { reportPolicyBreaches, startHarness, type Harness } from './support/browser';
import { WEB_DIR } from './support/buildWeb';
import { animationDrawn } from './support/drawing';
import { openHome, waitForScreens, waitUntil } from './support/steps';
import { answerUpdateCheck, quietUpdateCheck } from './support/updateStub';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// Functions run in the page are written without async: the test's compiler would turn them
// into calls of helpers that exist only here.

/** Waits until the page's service worker has installed everything and is active. */
const workerActive = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.ready.then(
      ({ active }) =>
        new Promise<string | undefined>((resolve) => {
          // The ready promise can resolve while the worker is still activating, so the change to
          // activated is awaited too. With no active worker it resolves to undefined, which fails
          // a comparison with 'activated' instead of hanging.
          if (!active || active.state === 'activated') resolve(active?.state);
          else
            active.addEventListener(
              'statechange',
              () => active.state === 'activated' && resolve(active.state),
            );
        }),
    ),
  );

/** Whether the picture inside `box` has been fetched and decoded. */
const pictureLoaded = (box: Locator) =>
  box.evaluate((el) => {
    // The test id may sit on the picture itself or on a box around it.
    const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
    // A picture that failed to load also counts as complete; its natural width of 0 gives it away.
    return img !== null && img.complete && img.naturalWidth > 0;
  });

/** Brings every picture in `scope` into view and gives the sources of those that did not load. */
async function unloadedPictures(scope: Locator): Promise<string[]> {
  const unloaded: string[] = [];
  const pictures = scope.locator('img');
  // The count is read anew on each turn, so pictures that are added while scrolling are covered
  // too.
  for (let i = 0; i < (await pictures.count()); i++) {
    const picture = pictures.nth(i);
    await picture.scrollIntoViewIfNeeded();
    const loaded = await waitUntil(
      () => pictureLoaded(picture),
      (ok) => ok,
    );
    // Collected rather than thrown, so that one failure names all the missing pictures of the
    // scope.
    if (!loaded) unloaded.push((await picture.getAttribute('src')) ?? '(no address)');
  }
  return unloaded;
}

describe('the installed web app', () => {
  test('with the network cut, a reload shows the splash, home, every heading list and sheet, pictures and animations, all from its cache', async () => {
    const { page, context, problems } = await harness.open({ serviceWorkers: true });
    await openHome(page);
    expect(await workerActive(page)).toBe('activated');

    await context.setOffline(true);
    // Paths served from here on are compared below; the first load's own requests lie before this
    // mark.
    const served = harness.server.served.length;
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      // The update check fails without a network, quietly, as it does on the phone.
      if (!request.url().endsWith('/check-update'))
        failed.push(`${request.url()}: ${request.failure()?.errorText}`);
    });
    await page.reload();
    expect(new URL(page.url()).origin).toBe(harness.server.url);
    // Looked at before openHome, since the splash gives way to home.
    await page.getByTestId('splash-logo').waitFor();
    expect(await pictureLoaded(page.getByTestId('splash-logo'))).toBe(true);
    await openHome(page);
    const home = page.getByTestId('home-screen');
    expect(await unloadedPictures(home)).toEqual([]);
    // The animation's player is loaded lazily, so a drawn card shows that the player, too, came
    // from the cache.
    const card = page.getByTestId('more-content-animation');
    expect(
      await waitUntil(
        () => animationDrawn(card),
        (drawn) => drawn,
      ),
    ).toBe(true);

    // Topics count from 1 and their rows from 0: topic 3 is topic-row-2. Row 8, the first after
    // these, is a paid topic and is pressed after the loop.
    for (let titleValue = 1; titleValue <= 8; titleValue++) {
      await page.getByTestId(`topic-row-${titleValue - 1}`).click();
      // A press acts only once the screens have stopped sliding.
      await waitForScreens(page, ['home-screen', 'heading-screen']);
      // The headings come from the app's own content, so a heading added there is walked here as
      // well. Heading rows carry the heading's value itself, without the shift by one.
      for (const { headingValue } of getSelectedHeadingList(titleValue)) {
        await page.getByTestId(`heading-row-${headingValue}`).click();
        const sheet = page.getByTestId('sheet-screen');
        await sheet.waitFor();
        // The two numbers are equal on both sides by design: they are there so that a failure
        // shows which sheet lacks a picture.
        expect([titleValue, headingValue, await unloadedPictures(sheet)]).toEqual([
          titleValue,
          headingValue,
          [],
        ]);
        await page.goBack();
        await waitForScreens(page, ['home-screen', 'heading-screen']);
      }
      await page.goBack();
      await waitForScreens(page, ['home-screen']);
    }
    await page.getByTestId('topic-row-8').click(); // a paid topic: the offer screen
    const offer = page.getByTestId('premium-screen');
    await offer.waitFor();
    expect(await unloadedPictures(offer)).toEqual([]);

    // Nothing of the app came from the host; only the browser's own check for a newer worker
    // reaches it, which the cut of the page's network does not cover (and which fails quietly offline).
    const fromHost = harness.server.served.slice(served).filter((path) => !/^\/sw(-routes)?\.js$/.test(path));
    expect(fromHost).toEqual([]);
    expect(failed).toEqual([]);
    expect(problems).toEqual([]);
  }, 240_000);

  test('the update check goes to the update server at every start, never to a cache', async () => {
    let seen: { length: number } = [];
    const session = await harness.open({
      serviceWorkers: true,
      beforeLoad: async (context) => {
        // A reply of false raises no alert that would cover home.
        seen = await answerUpdateCheck(context, () => ({ status: 200, body: '{"currentVersion":false}' }));
      },
    });
    await openHome(session.page);
    await workerActive(session.page);
    // The first open made request 1, so start 2 must bring the count to 2 and start 3 to 3. An
    // answer from a cache would leave the count behind.
    for (const start of [2, 3]) {
      const page = await session.restart();
      await openHome(page);
      // Shows that the worker controls this page; otherwise the count would say nothing about its
      // cache.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await waitUntil(
        () => seen.length,
        (n) => n >= start,
      );
      // The wait accepts more requests than starts; this comparison does not.
      expect([start, seen.length]).toEqual([start, start]);
    }
    expect(session.problems).toEqual([]);
  });
});

/**
 * The next build, as a deploy would bring it: the same files, but for a bundle whose content,
 * and so its name, has changed, with the page naming it, and the worker generated anew.
 */
async function nextBuild(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'corvella-next-'));
  cpSync(WEB_DIR, dir, { recursive: true });
  const indexFile = join(dir, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  // Takes the bundle's path from the page's script tag; if the export names it in another way,
  // this throws here.
  const bundle = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(page)![1]!;
  // The added line does two jobs: it changes the content, and so the hash, and it leaves a mark
  // that buildRunning can read.
  const code = `window.corvellaBuild = "next";\n${readFileSync(join(dir, bundle), 'utf8')}`;
  // An MD5 digest is 32 hex digits, so the new name has the same form as the old.
  const renamed = bundle.replace(/[0-9a-f]{32}/, createHash('md5').update(code).digest('hex'));
  rmSync(join(dir, bundle));
  writeFileSync(join(dir, renamed), code);
  writeFileSync(indexFile, page.replaceAll(bundle, renamed));
  // Must come after the renaming, or the worker would be generated from files that are no longer
  // there.
  await writeServiceWorker(dir, '');
  // The caller owns this temporary folder and has to delete it.
  return dir;
}

/**
 * The exported build sets no mark, so a missing one means the first build.
 */
const buildRunning = (page: Page) =>
  page.evaluate(() => (window as { corvellaBuild?: string }).corvellaBuild ?? 'first');

test('a new build takes over at the start after it was found, never under a reader', async () => {
  const session = await harness.open({ serviceWorkers: true });
  await openHome(session.page);
  await workerActive(session.page);
  const next = await nextBuild();
  try {
    // The address stays the same and only the files behind it change, so the browser takes the new
    // worker as an update of the installed one.
    harness.server.serve(next);
    const servedBefore = harness.server.served.length;
    // This start still runs the build it had, finds the new one and installs it beside it.
    const page = await session.restart();
    await openHome(page);
    expect(await buildRunning(page)).toBe('first');
    // A worker in the waiting slot has finished installing but does not control pages yet, since
    // the old one is still in use.
    const found = () =>
      page.evaluate(() =>
        navigator.serviceWorker.ready.then((registration) => registration.waiting?.state ?? 'none'),
      );
    expect(await waitUntil(found, (state) => state === 'installed', 15_000)).toBe('installed');
    // Of the new build, only what changed comes from the host: no picture is fetched again.
    expect(harness.server.served.slice(servedBefore).filter((path) => path.endsWith('.png'))).toEqual([]);
    // Reading goes on with the first build's files, the lazily loaded player's included.
    await page.getByTestId('more-content').scrollIntoViewIfNeeded();
    const card = page.getByTestId('more-content-animation');
    expect(
      await waitUntil(
        () => animationDrawn(card),
        (drawn) => drawn,
      ),
    ).toBe(true);
    // Asked again now that the new build is fully installed: the open page must not have been
    // switched.
    expect(await buildRunning(page)).toBe('first');

    // The restart ends the old worker's last page, which lets the waiting worker take over.
    const after = await session.restart();
    await openHome(after);
    expect(await buildRunning(after)).toBe('next');
    expect(session.problems).toEqual([]);
  } finally {
    // The other tests use the same server, so the first build is put back even after a failure,
    // and before the folder being served is deleted.
    harness.server.serve(WEB_DIR);
    rmSync(next, { recursive: true, force: true });
  }
});

describe('installing', () => {
  test("Chromium finds the app installable, from the manifest that the page links, with the launch screen's colours", async () => {
    // Installability is never offered in an incognito profile, which every new context is.
    const context = await chromium.launchPersistentContext('', {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
      viewport: { width: 400, height: 800 },
    });
    try {
      const problems: string[] = [];
      // This context is not opened through the harness, so the test sets up its own watch for
      // foreign requests, policy breaches and console errors.
      await context.route('**/*', (route) => {
        if (new URL(route.request().url()).hostname === '127.0.0.1') return route.fallback();
        problems.push(`request to another host: ${route.request().url()}`);
        return route.abort();
      });
      // Playwright tries the route added last first, so this one gets the update check before the
      // route above would abort it as a foreign request.
      await quietUpdateCheck(context);
      // Runs in each document before the page's own scripts, so that breaches during loading are
      // noticed too.
      await context.addInitScript(reportPolicyBreaches);
      // A persistent context normally opens with a page already there.
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
      await page.goto(harness.server.url);
      await openHome(page);
      await workerActive(page);
      const cdp = await context.newCDPSession(page);
      expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });

      // The href property gives a full address even where the tag holds a relative one; the
      // manifest's is fetched below and used as a base.
      const head = await page.evaluate(() => ({
        manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
        touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
        statusBar: document.querySelector<HTMLMetaElement>(
          'meta[name="apple-mobile-web-app-status-bar-style"]',
        )?.content,
        launchBackground: getComputedStyle(document.body).backgroundColor,
      }));
      const manifest = await (await page.request.get(head.manifest!)).json();
      expect(manifest).toMatchObject({
        name: 'Corvella',
        short_name: 'Corvella',
        description: expect.stringMatching(/^[^\n]{20,}$/),
        display: 'standalone',
        theme_color: '#0c5268',
        background_color: '#eff4f8',
      });
      // The same colour as background_color in the manifest: #ef is 239, #f4 is 244 and #f8 is
      // 248. The launch screen and the page therefore blend into each other.
      expect(head.launchBackground).toBe('rgb(239, 244, 248)');
      // Addresses in a manifest are relative to the manifest, not to the page, so they are
      // resolved against it.
      expect(new URL(manifest.start_url, head.manifest).href).toBe(`${harness.server.url}/`);
      expect(new URL(manifest.scope, head.manifest).href).toBe(`${harness.server.url}/`);
      expect(head.statusBar).toBe('black');

      // Every icon draws at its size; the maskable one keeps the logo inside the safe circle.
      const icons = [...manifest.icons, { src: head.touchIcon, sizes: '180x180', purpose: 'any' }];
      const drawn = await page.evaluate(
        (list: { src: string; sizes: string; purpose: string }[]) =>
          Promise.all(
            list.map(({ src, sizes, purpose }) => {
              const img = new Image();
              img.src = src;
              // The decode promise rejects for a picture that is missing or broken, which fails
              // the whole evaluation.
              return img.decode().then(() => {
                const canvas = document.createElement('canvas');
                // One canvas pixel for each picture pixel, so nothing is scaled before the pixels
                // are read.
                [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
                const context = canvas.getContext('2d')!;
                context.drawImage(img, 0, 0);
                const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
                const side = canvas.width;
                let outside = 0;
                let opaque = true;
                for (let y = 0; y < side; y++) {
                  for (let x = 0; x < side; x++) {
                    // The pixels lie row by row with four bytes each: with a side of 192, x = 5
                    // and y = 2 start at 4 * (2 * 192 + 5) = 1556. The fourth byte is the opacity.
                    const at = 4 * (y * side + x);
                    if (data[at + 3]! < 255) opaque = false;
                    // The top left pixel stands for the background. Red and green may differ from
                    // it by 24 in sum, so slight shading does not count as logo.
                    const differs = Math.abs(data[at]! - data[0]!) + Math.abs(data[at + 1]! - data[1]!) > 24;
                    // Measures from the pixel's centre to the picture's. With a side of 512 the
                    // radius is 204.8: in row 256, x = 460 is about 204.5 away and inside, x = 461
                    // about 205.5 and outside.
                    if (differs && Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) > 0.4 * side) outside++;
                  }
                }
                return { sizes, purpose, drawn: `${img.naturalWidth}x${img.naturalHeight}`, opaque, outside };
              });
            }),
          ),
        icons,
      );
      expect(drawn.map((icon) => [icon.sizes, icon.drawn, icon.opaque])).toEqual(
        icons.map((icon) => [icon.sizes, icon.sizes, true]),
      );
      // A list of one zero: there must be exactly one maskable icon, with no logo pixel outside
      // the circle.
      expect(drawn.filter((icon) => icon.purpose === 'maskable').map((icon) => icon.outside)).toEqual([0]);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the page's policy", () => {
  test('allows our own files and the update server only, and a breach of it fails a test', async () => {
    const { page, problems } = await harness.open();
    const policy = await page.evaluate(
      () => document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content,
    );
    // Turns the policy into lists by name: "img-src 'self'" becomes the key img-src with the list
    // ["'self'"].
    const directives = Object.fromEntries(
      policy!.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    // Other directives may exist besides these, but each list named here must match in full, so an
    // added source fails.
    expect(directives).toMatchObject({
      'default-src': ["'none'"],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://updates.corvella.app'],
      'worker-src': ["'self'"],
    });
    // Hashes admit single inline scripts and change with their content, so they are left out; of
    // the rest, only 'self' may remain.
    expect(directives['script-src']!.filter((s: string) => !s.startsWith("'sha256-"))).toEqual(["'self'"]);
    await openHome(page);
    // Must hold before the breaches below are provoked, since those land in the same list.
    expect(problems).toEqual([]);
    // A script from elsewhere, and one written into the page, are refused, and the harness sees both.
    await page.evaluate(() => {
      const foreign = document.createElement('script');
      foreign.src = 'https://cdn.example/x.js';
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = true;';
      document.head.append(foreign, inline);
    });
    // The reports arrive some time after the scripts are added, so both are awaited.
    await waitUntil(
      () => problems.filter((p) => p.includes('policy violation')).length,
      (n) => n >= 2,
    );
    expect(problems.join('\n')).toMatch(/policy violation: script-src-elem https:\/\/cdn\.example/);
    expect(problems.join('\n')).toMatch(/policy violation: script-src-elem inline/);
    // The inline script would have set this mark, so its absence shows that the script was blocked
    // and not merely reported.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });

  test('the export holds no WebAssembly, and no file of it names a CDN to load code from', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else files.push(full);
      }
    };
    walk(WEB_DIR);
    const naming = files.filter((file) => {
      // Latin-1 gives every byte a character, so binary files can be searched as text as well.
      const text = readFileSync(file, 'latin1');
      return ['unpkg.com', 'jsdelivr.net'].some((cdn) => text.includes(cdn));
    });
    expect(files.filter((file) => file.endsWith('.wasm'))).toEqual([]);
    // Guards the other two checks, which an empty or wrong folder would pass.
    expect(files.map((f) => relative(WEB_DIR, f))).toEqual(
      expect.arrayContaining(['sw.js', 'manifest.webmanifest']),
    );
    expect(naming).toEqual([]);
  });
});
