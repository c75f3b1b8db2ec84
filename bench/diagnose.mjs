// node bench/diagnose.mjs: the evidence behind the table's figures. It exports the web build
// with source maps and reports
//  - where the main thread's time goes from navigation to the splash painted (a CPU profile,
//    self time summed per source file and per package through the source map), with the
//    timeline of the requests the splash waits on;
//  - when the splash would paint if the page's HTML drew the logo itself;
//  - how the heap and the time to open the largest sheet change over rounds, as the app is and
//    with console.log made a no-op before the app loads (the sheet views log every element).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, openPage } from './browser.mjs';
import { exportPlatform, filesEndingWith } from './build.mjs';
import * as scenario from './scenarios.mjs';
import { serveFolder } from './server.mjs';
import { assetAddresses, countElements, loadModule, loadSheet } from './sheets.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WEB = join(ROOT, 'bench', 'out', 'web-maps');
const SPLASH = { kind: 'element', selector: '[data-testid="splash-logo"]', requireImage: true };

/** node_modules/<package> or the first two folders of an app path. */
function owner(source) {
  const clean = source.replace(/^(\.\.\/|\/)*/, '').replace(/^.*?node_modules\//, 'node_modules/');
  const inModules = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(clean);
  if (inModules) return inModules[1];
  return clean.split('/').slice(0, 3).join('/');
}

/** The entry bundle: the script that the exported index.html loads. */
function entryScript(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const src = /<script\s[^>]*src="(\/_expo\/static\/js\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no bundle from /_expo/static/js/');
  return join(webDir, src);
}

/** Source maps by script address, each read when a frame first needs it (null for a script without one). */
function scriptMaps(webDir) {
  const maps = new Map();
  return (pathname) => {
    if (!maps.has(pathname)) {
      let map = null;
      try {
        map = new SourceMapConsumer(JSON.parse(readFileSync(join(webDir, `${pathname}.map`), 'utf8')));
      } catch {
        map = null;
      }
      maps.set(pathname, map);
    }
    return maps.get(pathname);
  };
}

/** Self time summed per source file and per package over CPU profiles, each frame through its own script's map. */
function selfTimes(profiles, mapOf) {
  const byFile = new Map();
  const byOwner = new Map();
  let total = 0;
  for (const profile of profiles) {
    // Each sample stands for the profile's mean sampling interval.
    const sampleMs = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
    const hits = new Map();
    for (const id of profile.samples) hits.set(id, (hits.get(id) ?? 0) + 1);
    for (const node of profile.nodes) {
      const count = hits.get(node.id) ?? 0;
      if (count === 0) continue;
      const frame = node.callFrame;
      const pathname = frame.url ? new URL(frame.url, 'http://x').pathname : null;
      let where = pathname ?? `(${frame.functionName || 'native'})`;
      const map = pathname && frame.lineNumber >= 0 ? mapOf(pathname) : null;
      if (map) {
        const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
        where = pos.source ?? `${pathname} (unmapped)`;
      }
      const ms = (count * sampleMs) / profiles.length;
      total += ms;
      byFile.set(where, (byFile.get(where) ?? 0) + ms);
      const group = where.startsWith('(') ? where : owner(where);
      byOwner.set(group, (byOwner.get(group) ?? 0) + ms);
    }
  }
  const top = (m, n) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`);
  return { total, files: top(byFile, 15), owners: top(byOwner, 12) };
}

/** CPU profiles of later openings of a sheet (the first is left out), press to last card. */
async function sheetOpenProfile(browser, url, sheet, mapOf, { silenceConsole }) {
  const session = await scenario.appAtHeadings(browser, url, sheet.topic, {});
  if (silenceConsole) await session.page.evaluate(() => (console.log = () => {}));
  await session.cdp.send('Profiler.enable');
  await session.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const profiles = [];
  const times = [];
  for (let round = 0; round < 8; round++) {
    await session.watch('sheet', { kind: 'lastCard', count: sheet.cards });
    if (round > 0) await session.cdp.send('Profiler.start');
    await session.page.click(`[data-testid="heading-row-${sheet.heading}"]`);
    const laidOut = await session.waitMark('sheet');
    if (round > 0) {
      profiles.push((await session.cdp.send('Profiler.stop')).profile);
      times.push(laidOut - (await session.page.evaluate(() => window.__bench.lastPress)));
    }
    await session.page.evaluate(() => history.back());
    await session.page.waitForSelector('[data-testid="sheet-screen"]', { state: 'detached' });
  }
  await session.close();
  return { median: scenario.median(times), ...selfTimes(profiles, mapOf) };
}

async function startupProfile(browser, url, mapOf) {
  const session = await openPage(browser, 'about:blank', { watches: [{ name: 'splash', spec: SPLASH }] });
  await session.cdp.send('Profiler.enable');
  await session.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.cdp.send('Profiler.start');
  await session.page.goto(url, { waitUntil: 'commit' });
  const splash = await session.waitMark('splash');
  const { profile } = await session.cdp.send('Profiler.stop');
  const timeline = await session.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(
        (e) =>
          `${e.startTime.toFixed(0).padStart(5)}–${e.responseEnd.toFixed(0).padEnd(5)} ${new URL(e.name).pathname.replace(/\.[0-9a-f]{32}\./, '.')}`,
      ),
  );
  const marks = await session.page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return { domInteractive: nav.domInteractive, domContentLoaded: nav.domContentLoadedEventEnd };
  });
  await session.close();

  const { total, files, owners } = selfTimes([profile], mapOf);
  return { splash, marks, timeline, total, files, owners };
}

/** Bytes of the minified bundle per package or app folder, through the source map. */
function bundleComposition(bundlePath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
  const perLine = new Map();
  map.eachMapping((m) => {
    if (!perLine.has(m.generatedLine)) perLine.set(m.generatedLine, []);
    perLine.get(m.generatedLine).push(m);
  });
  const bytes = new Map();
  let total = 0;
  for (const [line, mappings] of perLine) {
    mappings.sort((a, b) => a.generatedColumn - b.generatedColumn);
    const length = lines[line - 1]?.length ?? 0;
    mappings.forEach((m, i) => {
      const end = i + 1 < mappings.length ? mappings[i + 1].generatedColumn : length;
      const where = m.source ? owner(m.source) : '(unmapped)';
      bytes.set(where, (bytes.get(where) ?? 0) + (end - m.generatedColumn));
      total += end - m.generatedColumn;
    });
  }
  return { total, top: [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 14) };
}

async function roundsWith(browser, url, sheet, { silenceConsole }, checkpoints) {
  const session = await scenario.appAtHeadings(browser, url, sheet.topic, {});
  if (silenceConsole) {
    // Made before the sheet opens; the app logs only while drawing sheets.
    await session.page.evaluate(() => (console.log = () => {}));
  }
  await session.cdp.send('HeapProfiler.enable');
  const heap = {};
  const opens = [];
  const last = checkpoints[checkpoints.length - 1];
  for (let round = 1; round <= last; round++) {
    await session.watch('sheet', { kind: 'lastCard', count: sheet.cards });
    await session.page.click(`[data-testid="heading-row-${sheet.heading}"]`);
    const laidOut = await session.waitMark('sheet');
    opens.push(laidOut - (await session.page.evaluate(() => window.__bench.lastPress)));
    await session.page.evaluate(() => history.back());
    await session.page.waitForSelector('[data-testid="sheet-screen"]', { state: 'detached' });
    if (checkpoints.includes(round)) {
      await session.cdp.send('HeapProfiler.collectGarbage');
      await session.cdp.send('HeapProfiler.collectGarbage');
      heap[round] = (await session.cdp.send('Runtime.getHeapUsage')).usedSize;
    }
  }
  await session.close();
  return { heap, openMedian: scenario.median(opens.slice(1)), firstOpen: opens[0] };
}

async function main() {
  await exportPlatform('web', WEB, ['--source-maps']);
  const entry = entryScript(WEB);
  const mapOf = scriptMaps(WEB);
  const { getSelectedHeadingList } = loadModule('src/content/headingLists.ts', ROOT);
  let large = null;
  for (let topic = 1; topic <= 8; topic++) {
    for (const { heading, headingValue } of getSelectedHeadingList(topic)) {
      const sheet = loadSheet(ROOT, topic, headingValue);
      const size = {
        topic,
        heading: headingValue,
        name: heading,
        cards: sheet.length,
        elements: countElements(sheet),
      };
      if (!large || size.elements > large.elements) large = size;
    }
  }

  const server = await serveFolder(WEB);
  server.warmAll();
  const browser = await launch();
  try {
    const url = `${server.url}/`;
    const runs = [];
    for (let i = 0; i < 5; i++) runs.push(await startupProfile(browser, url, mapOf));
    runs.sort((a, b) => a.splash - b.splash);
    const p = runs[2];
    console.log(
      `Start-up (the median of 5 profiled loads): splash painted at ${p.splash.toFixed(1)} ms; DOM interactive ${p.marks.domInteractive.toFixed(1)} ms; ${p.total.toFixed(1)} ms of main-thread samples before the paint.`,
    );
    console.log('\nRequests (start–end ms):');
    console.log(p.timeline.join('\n'));
    console.log('\nSelf time by package or app folder:');
    console.log(p.owners.join('\n'));
    console.log('\nSelf time by source file:');
    console.log(p.files.join('\n'));

    // What a splash drawn by the HTML itself would give: the same logo, centred, inside the root
    // element, which React empties when it first draws the app's own splash over it.
    const logo = [...assetAddresses(WEB)].find(([path]) => path === 'src/assets/png/app_logo.png')?.[1];
    const staticSplash = readFileSync(join(WEB, 'index.html'), 'utf8').replace(
      '<div id="root"></div>',
      `<div id="root"><div style="flex:1;display:flex;align-items:center;justify-content:center;background:#eff4f8"><div data-testid="splash-logo"><img src="${logo}" width="100" height="100" alt=""></div></div></div>`,
    );
    const whatIf = await serveFolder(WEB, new Map([['/', { body: staticSplash }]]));
    whatIf.warmAll();
    const loads = [];
    for (let i = 0; i < 7; i++) {
      // The app's own splash is the Pressable (it takes focus); the page's has no tabindex.
      const session = await openPage(browser, `${whatIf.url}/`, {
        watches: [
          { name: 'splash', spec: SPLASH },
          { name: 'app', spec: { ...SPLASH, selector: '[data-testid="splash-logo"][tabindex]' } },
        ],
      });
      loads.push({ splash: await session.waitMark('splash'), app: await session.waitMark('app') });
      await session.close();
    }
    await whatIf.close();
    console.log(
      `\nWith the logo written into index.html (7 loads, medians): the logo painted at ${scenario.median(loads.map((l) => l.splash)).toFixed(1)} ms, the app's own splash drawn over it at ${scenario.median(loads.map((l) => l.app)).toFixed(1)} ms.`,
    );

    const scripts = filesEndingWith(join(WEB, '_expo', 'static', 'js', 'web'), '.js');
    console.log('\nScripts of the export (the entry first):');
    for (const script of scripts.sort((a, b) => (b.path === entry) - (a.path === entry) || b.bytes - a.bytes))
      console.log(`${(script.bytes / 1024).toFixed(1).padStart(8)} KB  ${script.path.slice(WEB.length)}`);
    const parts = bundleComposition(entry);
    console.log(
      `\nEntry bundle bytes by package or app folder (of ${(parts.total / 1024).toFixed(0)} KB mapped):`,
    );
    console.log(parts.top.map(([k, v]) => `${(v / 1024).toFixed(1).padStart(8)} KB  ${k}`).join('\n'));

    for (const silenceConsole of [false, true]) {
      const o = await sheetOpenProfile(browser, url, large, mapOf, { silenceConsole });
      console.log(
        `\nOpening "${large.name}" (${silenceConsole ? 'console.log a no-op' : 'as built'}): median ${o.median.toFixed(1)} ms press to last card; per opening, from the click to the last card, self time:`,
      );
      console.log(o.owners.join('\n'));
      console.log(o.files.slice(0, 8).join('\n'));
    }

    const checkpoints = [1, 10, 25, 50, 100];
    console.log(
      `\nOpening "${large.name}" and going back, heap after GC at rounds ${checkpoints.join(', ')}:`,
    );
    for (const silenceConsole of [false, true]) {
      const r = await roundsWith(browser, url, large, { silenceConsole }, checkpoints);
      const heap = checkpoints.map((c) => `${c}: ${(r.heap[c] / 1048576).toFixed(2)} MB`).join(', ');
      console.log(
        `  ${silenceConsole ? 'console.log a no-op' : 'as built          '}  ${heap}; first open ${r.firstOpen.toFixed(1)} ms, later opens median ${r.openMedian.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`diagnose: ${error.stack ?? error}`);
  process.exitCode = 1;
});
