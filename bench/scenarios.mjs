import { openPage } from './browser.mjs';

// The page's own launch logo counts as the splash painting: the app's splash replaces it with the same logo.
const SPLASH = { kind: 'element', selector: '#launch, [data-testid="splash-logo"]', requireImage: true };
const HOME_ROW = {
  kind: 'element',
  selector: '[data-testid="topic-row-0"]',
  inViewport: true,
  requireImage: true,
};

// Frame times come from requestAnimationFrame, whose clock is coarsened to 0.1 ms and jitters
// by about that much around the 16.67 ms vsync interval: a frame counts as long when its
// interval is over 16.7 ms by more than that jitter, which every frame that misses a vsync is.
export const LONG_FRAME_MS = 17.7;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function resources(page) {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      path: new URL(e.name).pathname,
      initiator: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.encodedBodySize,
      rawBytes: e.decodedBodySize,
    })),
  );
}

async function tapCentre(page, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * One cold load of the app: navigation start to the splash logo painted, then a tap on the
 * logo as soon as it is painted, and navigation start to the first home row painted.
 */
export async function appStartup(browser, url) {
  const session = await openPage(browser, url, {
    watches: [
      { name: 'splash', spec: SPLASH },
      { name: 'home', spec: HOME_ROW },
    ],
  });
  try {
    const splash = await session.waitMark('splash');
    const fetchedBySplash = await resources(session.page);
    await session.page.locator('[data-testid="splash-logo"]').waitFor();
    await tapCentre(session.page, '[data-testid="splash-logo"]');
    const home = await session.waitMark('home');
    const tap = await session.page.evaluate(() => window.__bench.lastPress);
    return { splash, home, tap, resources: fetchedBySplash, strays: session.strays, errors: session.errors };
  } finally {
    await session.close();
  }
}

/**
 * One cold load with the CPU slowed `slowdown` times, as on a mid-range phone, and the logo
 * tapped in the frame that first paints it (the page's launch logo, before the app's code has
 * run): navigation start to the first home row painted, and the main thread's long tasks until
 * then and for `settleMs` after (the work that follows home's first frame).
 */
export async function appStartupTappedAtFirstPaint(browser, url, { slowdown, settleMs = 1500 }) {
  const session = await openPage(browser, url, {
    slowdown,
    watches: [
      { name: 'splash', spec: SPLASH },
      { name: 'home', spec: HOME_ROW },
    ],
  });
  try {
    const splash = await session.waitMark('splash');
    const centre = session.centreOf('splash');
    // Straight to the browser's input, without asking the page anything first: its main thread may be busy.
    for (const type of ['mousePressed', 'mouseReleased'])
      await session.cdp.send('Input.dispatchMouseEvent', {
        type,
        x: centre.x,
        y: centre.y,
        button: 'left',
        clickCount: 1,
      });
    const home = await session.waitMark('home', 30000);
    await session.page.waitForTimeout(settleMs);
    const { tap, longTasks } = await session.page.evaluate(() => ({
      tap: window.__bench.lastPress,
      longTasks: window.__bench.longTasks,
    }));
    return { splash, tap, home, longTasks, strays: session.strays, errors: session.errors };
  } finally {
    await session.close();
  }
}

/** One cold load of the static splash page. */
export async function limitStartup(browser, url) {
  const session = await openPage(browser, url, { watches: [{ name: 'splash', spec: SPLASH }] });
  try {
    const splash = await session.waitMark('splash');
    return {
      splash,
      resources: await resources(session.page),
      strays: session.strays,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

/** Waits until the screen stands in place: a press acts only once no screen slides. */
const standingStill = (page, testId) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.x === 0 && box.y === 0;
  }, testId);

/** Loads the app and walks from the splash to the heading list of `topic`. */
export async function appAtHeadings(browser, url, topic, options = {}) {
  const session = await openPage(browser, url, { watches: [{ name: 'splash', spec: SPLASH }], ...options });
  // The splash moves on by itself after its delay; the row is clicked once it stands still.
  await session.waitMark('splash');
  await standingStill(session.page, 'home-screen');
  await session.page.click(`[data-testid="topic-row-${topic - 1}"]`);
  await session.page.waitForSelector('[data-testid="heading-screen"]');
  await standingStill(session.page, 'heading-screen');
  return session;
}

/** Presses a heading row; gives the time from the press to the last card laid out. */
async function pressAndTime(session, rowSelector, cards) {
  await session.watch('sheet', { kind: 'lastCard', count: cards });
  await session.page.click(rowSelector);
  let laidOut;
  try {
    laidOut = await session.waitMark('sheet');
  } catch (error) {
    const shown = await session.page.evaluate(
      () => document.querySelector('[data-testid="sheet-scroll"]')?.firstElementChild?.children.length ?? 0,
    );
    throw new Error(
      `${error.message}: the page shows ${shown} of the ${cards} cards the source has (is the export older than the sheet?)`,
    );
  }
  const press = await session.page.evaluate(() => window.__bench.lastPress);
  return laidOut - press;
}

/** The app's back action (the browser's back), then the sheet gone from the page. */
async function appBack(session) {
  await session.page.evaluate(() => history.back());
  await session.page.waitForSelector('[data-testid="sheet-screen"]', { state: 'detached', timeout: 5000 });
  await session.page.waitForSelector('[data-testid="heading-screen"]', { state: 'visible' });
}

/** `samples` openings of one sheet in one app session, closing it with back in between. */
export async function appSheetOpenings(browser, url, { topic, heading, cards }, samples) {
  const session = await appAtHeadings(browser, url, topic);
  try {
    const times = [];
    for (let i = 0; i < samples; i++) {
      times.push(await pressAndTime(session, `[data-testid="heading-row-${heading}"]`, cards));
      await appBack(session);
    }
    return { times, errors: session.errors };
  } finally {
    await session.close();
  }
}

/** The same on the static sheet page: its row writes the sheet in, `closeSheet` empties it. */
export async function limitSheetOpenings(browser, url, { cards }, samples) {
  const session = await openPage(browser, url);
  try {
    await session.page
      .waitForFunction(() => window.fontsReady)
      .then(() => session.page.evaluate(() => window.fontsReady));
    const times = [];
    for (let i = 0; i < samples; i++) {
      times.push(await pressAndTime(session, '[data-testid="heading-row-1"]', cards));
      await session.page.evaluate(
        () =>
          new Promise((r) => (window.closeSheet(), requestAnimationFrame(() => requestAnimationFrame(r)))),
      );
    }
    return { times, errors: session.errors };
  } finally {
    await session.close();
  }
}

/**
 * Scrolls the open sheet from top to bottom at `speed` px/s with a synthesized gesture (real
 * input events, as a finger or wheel would send), the CPU slowed `slowdown` times, and records
 * every animation frame meanwhile, with the React commits and DOM mutations it caused.
 */
async function scrollSheet(session, { speed, slowdown }) {
  const { page, cdp } = session;
  const geometry = await page.evaluate(() => {
    const column = document.querySelector('[data-testid="sheet-scroll"]');
    column.scrollTop = 0;
    const box = column.getBoundingClientRect();
    return {
      distance: column.scrollHeight - column.clientHeight,
      x: box.left + box.width / 2,
      y: box.top + box.height * 0.75,
    };
  });
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.commitsBefore = bench.commits;
    bench.mutations = 0;
    bench.observer = new MutationObserver((records) => (bench.mutations += records.length));
    bench.observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    bench.frames = [];
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(geometry.x),
      y: Math.round(geometry.y),
      yDistance: -geometry.distance,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const run = await page.evaluate(() => {
    const bench = window.__bench;
    const frames = bench.frames;
    bench.frames = null;
    bench.observer.disconnect();
    const column = document.querySelector('[data-testid="sheet-scroll"]');
    return {
      frames,
      commits: bench.commits - bench.commitsBefore,
      mutations: bench.mutations,
      reached: column.scrollTop,
      distance: column.scrollHeight - column.clientHeight,
    };
  });
  const intervals = run.frames.slice(1).map((t, i) => t - run.frames[i]);
  const long = intervals.filter((d) => d > LONG_FRAME_MS);
  return {
    frames: intervals.length,
    longFrames: long.length,
    longShare: intervals.length ? long.length / intervals.length : 1,
    worstFrameMs: intervals.length ? Math.max(...intervals) : null,
    medianFrameMs: intervals.length ? median(intervals) : null,
    commits: run.commits,
    mutations: run.mutations,
    scrolledTo: run.reached,
    distance: run.distance,
  };
}

export async function appScroll(browser, url, { topic, heading, cards }, scroll) {
  const session = await appAtHeadings(browser, url, topic, { reactHook: true });
  try {
    await pressAndTime(session, `[data-testid="heading-row-${heading}"]`, cards);
    await session.page.waitForTimeout(1500);
    return await scrollSheet(session, scroll);
  } finally {
    await session.close();
  }
}

export async function limitScroll(browser, url, { cards }, scroll) {
  const session = await openPage(browser, url);
  try {
    await session.page
      .waitForFunction(() => window.fontsReady)
      .then(() => session.page.evaluate(() => window.fontsReady));
    await pressAndTime(session, '[data-testid="heading-row-1"]', cards);
    await session.page.waitForTimeout(1500);
    return await scrollSheet(session, scroll);
  } finally {
    await session.close();
  }
}

/**
 * The heap after a full collection: V8's used size, and from a heap snapshot its compiled code
 * and its JS objects (everything else but the renderer's own DOM objects). The second tells objects the app keeps from machine code V8 adds as it
 * optimises functions that have become hot, which also counts in the used size.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // 'native' nodes are the renderer's own (DOM) objects, outside the JS heap.
  let code = 0;
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') objects += size;
  }
  return { used: usedSize, code, objects };
}

/**
 * `rounds` rounds of opening the sheet and going back; the heap (after a full collection)
 * after the first and after the last, and the screens still mounted at the end.
 */
export async function appMemory(browser, url, { topic, heading, cards }, rounds) {
  const session = await appAtHeadings(browser, url, topic, { reactHook: true });
  try {
    await session.cdp.send('HeapProfiler.enable');
    const readings = {};
    const roundTimes = [];
    let leftMounted = 0;
    for (let round = 1; round <= rounds; round++) {
      roundTimes.push(await pressAndTime(session, `[data-testid="heading-row-${heading}"]`, cards));
      try {
        await appBack(session);
      } catch {
        leftMounted += 1;
      }
      if (round === 1 || round === rounds) readings[round] = await heapAfterGc(session.cdp);
    }
    const screens = await session.page.evaluate(() => ({
      ...window.__bench.screens(),
      sheetViews: document.querySelectorAll('[data-testid="sheet-screen"]').length,
      domNodes: document.getElementsByTagName('*').length,
    }));
    return {
      first: readings[1],
      last: readings[rounds],
      rounds,
      roundTimes,
      leftMounted,
      screens,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

/**
 * A first visit over a slow link (`url` is the link's address, `bytesDown` reads what it has
 * carried): navigation to the first home row painted, with the splash left to its timer; then
 * the topic and the heading pressed as soon as their screens stand still, and the press on the
 * heading to the first card of its sheet laid out; and navigation to the service worker active
 * with its precache complete, with the bytes the link carried down until then.
 */
export async function appFirstVisit(browser, url, { topic, heading }, bytesDown, timeoutMs = 300_000) {
  const before = bytesDown();
  const session = await openPage(browser, url, { watches: [{ name: 'home', spec: HOME_ROW }] });
  try {
    const offlineReady = session.page.evaluate(
      () =>
        new Promise((resolve) =>
          navigator.serviceWorker.ready.then(({ active }) => {
            if (active.state === 'activated') resolve(performance.now());
            else
              active.addEventListener('statechange', () => {
                if (active.state === 'activated') resolve(performance.now());
              });
          }),
        ),
    );
    const home = await session.waitMark('home', timeoutMs);
    await standingStill(session.page, 'home-screen');
    await session.page.click(`[data-testid="topic-row-${topic - 1}"]`);
    await session.page.waitForSelector('[data-testid="heading-screen"]');
    await standingStill(session.page, 'heading-screen');
    await session.watch('sheet', { kind: 'lastCard', count: 1 });
    await session.page.click(`[data-testid="heading-row-${heading}"]`);
    const sheet = await session.waitMark('sheet', timeoutMs);
    const press = await session.page.evaluate(() => window.__bench.lastPress);
    let timer;
    const ready = await Promise.race([
      offlineReady,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`not offline-ready within ${timeoutMs} ms`)), timeoutMs);
      }),
    ]).finally(() => clearTimeout(timer));
    return {
      home,
      tapToSheet: sheet - press,
      offlineReady: ready,
      bytesDown: bytesDown() - before,
      strays: session.strays,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}
