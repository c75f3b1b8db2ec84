// npm run bench: builds the exports, serves the web one, and measures the app beside its
// static-HTML limits in Chromium. Prints one table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, hostname } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import serveWeb from '../scripts/web/serveWeb.js';
import { launch } from './browser.mjs';
import { exportPlatform, filesEndingWith } from './build.mjs';
import { firstVisitFigures, firstVisits } from './firstVisit.mjs';
import { lighthouseAudit } from './lighthouse.mjs';
import { sheetLimitPage, splashLimitPage } from './limits.mjs';
import { machineLine, table, updateReadme } from './report.mjs';
import * as scenario from './scenarios.mjs';
import { serveFolder } from './server.mjs';
import { assetAddresses, countElements, loadModule, loadSheet } from './sheets.mjs';

/**
 * Taken from this module's own place, so the bench finds the project whatever folder it is started
 * from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', 'out');
// BENCH_WEB_DIR measures a web build made elsewhere (a deployable folder) instead of exporting one.
const WEB = process.env.BENCH_WEB_DIR ? resolve(process.env.BENCH_WEB_DIR) : join(OUT, 'web');
const ANDROID = join(OUT, 'android');
/**
 * Unset, 0 or text that is no number gives 9; anything lower than 7 is raised, so 3 gives 7 and 12
 * stays 12.
 */
const SAMPLES = Math.max(7, Number(process.env.BENCH_SAMPLES) || 9);
const ROUNDS = 50;
const SCROLL = { speed: 1200, slowdown: 4 };
const PHONE_CPU = 4;
const LIGHTHOUSE_RUNS = 3;
/**
 * Counted apart from SAMPLES: unset, 0 or no number gives 3, and a negative value gives 1.
 */
const FIRST_VISITS = Math.max(1, Number(process.env.BENCH_SLOW_SAMPLES) || 3);
const SMALL_SHEET = { topic: 4, heading: 4 };
const LOGO = 'src/assets/png/app_logo.png';
const LAUNCH_LOGO = 'splash_logo.png';
/**
 * Keys are the family names handed to the static sheet pages; values are the part of the font's
 * file name that main searches the exported assets for.
 */
const FACES = {
  'Poppins-Regular': '400Regular',
  'Poppins-Medium': '500Medium',
  'Poppins-SemiBold': '600SemiBold',
  'Poppins-Bold': '700Bold',
};

/**
 * Progress goes to stderr, so stdout holds only the machine line, the table and the list of
 * problems and can be redirected by itself.
 */
const step = (text) => process.stderr.write(`bench: ${text}\n`);

/** Every sheet the library has, with its size; the largest by elements (then cards) comes first. */
function librarySheets() {
  const { getSelectedHeadingList } = loadModule('src/content/headingLists.ts', ROOT);
  const found = [];
  for (let topic = 1; topic <= 8; topic++) {
    for (const { heading, headingValue } of getSelectedHeadingList(topic)) {
      const sheet = loadSheet(ROOT, topic, headingValue);
      // A heading without cards has nothing to open or time, so it can become neither the large
      // nor the small sheet.
      if (sheet.length === 0) continue;
      found.push({
        topic,
        heading: headingValue,
        name: heading,
        sheet,
        cards: sheet.length,
        elements: countElements(sheet),
      });
    }
  }
  // Equal element counts subtract to 0, which is falsy, so the card count decides. main relies on
  // this order: it takes the first entry as the large sheet and may fall back on the last as the
  // small one.
  return found.sort((a, b) => b.elements - a.elements || b.cards - a.cards);
}

/**
 * The first matching pattern wins and the rest is 'other'. A .json file counts as an animation
 * only below an animations folder: '/a/animations/x.json' does, '/a/x.json' does not.
 */
const KIND = [
  [/\.(js|mjs)$/, 'js'],
  [/\.(ttf|otf|woff2?)$/, 'font'],
  [/\.(png|jpe?g|webp|svg)$/, 'picture'],
  [/\.(gif|lottie)$|\/animations\/.*\.json$/, 'animation'],
];
const kindOf = (path) => KIND.find(([pattern]) => pattern.test(path))?.[1] ?? 'other';

/** What one load fetched before its splash painted, as the server sent it (encoded bytes). */
function bytesBefore(load, shown) {
  const sums = { js: 0, font: 0, picture: 0, animation: 0, other: 0, total: 0, unshownPictures: [] };
  for (const entry of load.resources) {
    // What counts is when a fetch started, not when it ended: with the splash at 400 ms, one that
    // began at 390 adds all its bytes even if it finished at 450, and one that began at 400 adds
    // none.
    if (entry.start >= load.splash) continue;
    const kind = kindOf(entry.path);
    sums[kind] += entry.bytes;
    sums.total += entry.bytes;
    // Compares whole path strings, so `shown` must hold addresses as the server's pathnames have
    // them. What lands in the list was fetched ahead of the splash without being part of it.
    if ((kind === 'picture' || kind === 'animation') && !shown.includes(entry.path))
      sums.unshownPictures.push(entry.path);
  }
  return sums;
}

function medianBytes(loads, shown) {
  const each = loads.map((load) => bytesBefore(load, shown));
  // A picture that was early in any one load is listed, and listed once however many loads fetched
  // it.
  const out = { unshownPictures: [...new Set(each.flatMap((e) => e.unshownPictures))] };
  // Each key gets its own median, so the total need not be the sum of the kinds: js of 1, 2, 9
  // with font of 9, 2, 1 gives medians 2 and 2, but a total of 10.
  for (const key of ['js', 'font', 'picture', 'animation', 'other', 'total'])
    out[key] = scenario.median(each.map((e) => e[key]));
  return out;
}

function machine(browserVersion) {
  const cpuinfo = readFileSync('/proc/cpuinfo', 'utf8');
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1] ?? cpus()[0]?.model ?? 'unknown';
  let nproc;
  // nproc counts the processors this process may use, which can be fewer than the machine has;
  // where the command is missing, the count of all logical CPUs stands in.
  try {
    nproc = Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    nproc = cpus().length;
  }
  return {
    nproc,
    cpu: model.trim(),
    chromium: `Chromium ${browserVersion}`,
    node: process.version,
    host: hostname(),
  };
}

/**
 * Builds first, then picks the sheets, then runs the measurements one after another against one
 * browser, and reports only when all have finished. An error in any measurement therefore leaves
 * results.json and the README as they were.
 */
async function main() {
  step('exporting web and Android builds');
  // Only the web export is skipped for a build made elsewhere; the Android one is still needed for
  // the bytecode sizes.
  if (!process.env.BENCH_WEB_DIR) await exportPlatform('web', WEB);
  await exportPlatform('android', ANDROID);

  const sheets = librarySheets();
  if (sheets.length === 0) throw new Error('the library has no sheets');
  const large = sheets[0];
  // The chosen small sheet is looked up by topic and heading; if the library no longer has it, the
  // sheet with the fewest elements takes its place.
  const small =
    sheets.find((s) => s.topic === SMALL_SHEET.topic && s.heading === SMALL_SHEET.heading) ??
    sheets[sheets.length - 1];

  const assets = assetAddresses(WEB);
  const logo = assets.get(LOGO);
  if (!logo) throw new Error(`the web export has no ${LOGO}`);
  // The page's launch screen shows the same logo from a plain address: the same picture only if the same bytes.
  const launchLogoShown = readFileSync(join(WEB, LAUNCH_LOGO)).equals(readFileSync(join(ROOT, LOGO)));
  // The launch logo joins the shown pictures only when its bytes match; otherwise bytesBefore
  // lists it as fetched but not shown.
  const splashPictures = launchLogoShown ? [logo, `/${LAUNCH_LOGO}`] : [logo];
  const fonts = {};
  for (const [family, face] of Object.entries(FACES)) {
    // The files the app's sheets draw from: the Latin WOFF2 of each face, or in older builds its TTF.
    const address = [`Poppins_${face}.latin.woff2`, `Poppins_${face}.ttf`]
      .map((file) => [...assets].find(([path]) => path.endsWith(file))?.[1])
      .find(Boolean);
    // A face with neither file in the export is left out of the map rather than passed on as
    // undefined.
    if (address) fonts[family] = address;
  }
  // The static limit pages are served by the same server as the app, so both sides of a comparison
  // load over the same connection. They use the app's own logo, fonts and pictures.
  const pages = new Map([
    ['/bench/splash.html', { body: splashLimitPage(logo) }],
    [
      '/bench/sheet-large.html',
      { body: sheetLimitPage(large.sheet, { heading: large.name, fonts, pictures: assets }) },
    ],
    [
      '/bench/sheet-small.html',
      { body: sheetLimitPage(small.sheet, { heading: small.name, fonts, pictures: assets }) },
    ],
  ]);
  const server = await serveFolder(WEB, pages);
  server.warmAll();
  const appUrl = `${server.url}/`;
  const browser = await launch();
  const problems = [];
  // Gathers page errors and refused requests without stopping the run; they are printed at the end
  // and saved with the results. The fallbacks to an empty list matter because the sheet openings
  // and the memory run return no `strays`.
  const note = (where, result) => {
    for (const e of result.errors ?? []) problems.push(`${where}: page error: ${e}`);
    for (const u of result.strays ?? [])
      problems.push(`${where}: request to another host, refused before it left the machine: ${u}`);
  };

  try {
    step(`start-up, ${SAMPLES} cold loads each of the app and the static splash`);
    const appLoads = [];
    const limitLoads = [];
    // App and static page take turns, so a slow spell of the machine falls on both and not on one
    // side of the comparison.
    for (let i = 0; i < SAMPLES; i++) {
      const a = await scenario.appStartup(browser, appUrl);
      const l = await scenario.limitStartup(browser, `${server.url}/bench/splash.html`);
      note('start-up', a);
      note('splash limit', l);
      appLoads.push(a);
      limitLoads.push(l);
    }

    step(
      `start-up with the CPU ${PHONE_CPU}× slower and the logo tapped at its first paint, ${SAMPLES} cold loads`,
    );
    const phoneLoads = [];
    for (let i = 0; i < SAMPLES; i++) {
      const load = await scenario.appStartupTappedAtFirstPaint(browser, appUrl, { slowdown: PHONE_CPU });
      note('start-up, slow CPU', load);
      phoneLoads.push(load);
    }
    // The leading 0 covers a load without long tasks: Math.max of nothing is -Infinity, which JSON
    // would write as null.
    const longest = (load) => Math.max(0, ...load.longTasks.map((t) => t.duration));

    step(`Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs`);
    const lighthouse = await lighthouseAudit(appUrl, LIGHTHOUSE_RUNS);

    step(`Lighthouse on npm run serve:web, ${LIGHTHOUSE_RUNS} runs`);
    // Runs the audit a second time against the handler behind serve:web. Port 0 lets the system
    // choose a free port, which is known only once listen has called back.
    const host = createServer(serveWeb.webHost(WEB));
    await new Promise((resolve) => host.listen(0, serveWeb.HOST, resolve));
    let lighthouseServeWeb;
    try {
      lighthouseServeWeb = await lighthouseAudit(
        `http://${serveWeb.HOST}:${host.address().port}/`,
        LIGHTHOUSE_RUNS,
      );
    } finally {
      // close waits for open connections to end, so kept-alive ones are cut first; otherwise the
      // await below could hang.
      host.closeAllConnections();
      await new Promise((resolve) => host.close(resolve));
    }

    step(`a first visit over a slow link, ${FIRST_VISITS} times`);
    // The visits go through a server of their own, closed as soon as the last one ends; its
    // `precache` is still read for the results afterwards.
    const slow = await firstVisits(browser, WEB);
    const visits = [];
    try {
      for (let i = 0; i < FIRST_VISITS; i++) {
        const visit = await slow.visit();
        note('first visit', visit);
        visits.push(visit);
      }
    } finally {
      await slow.close();
    }

    const openings = {};
    // The key names the entry in the results. The sheet's topic, heading and card count drive the
    // app's run, while the static page needs only the card count, as its single row opens its one
    // sheet.
    for (const [key, s, page] of [
      ['large', large, '/bench/sheet-large.html'],
      ['small', small, '/bench/sheet-small.html'],
    ]) {
      step(`opening "${s.name}", ${SAMPLES} times in the app and in its static page`);
      const app = await scenario.appSheetOpenings(browser, appUrl, s, SAMPLES);
      const limit = await scenario.limitSheetOpenings(browser, `${server.url}${page}`, s, SAMPLES);
      note(`open ${s.name}`, app);
      note(`open ${s.name} limit`, limit);
      openings[key] = {
        name: s.name,
        topic: s.topic,
        heading: s.heading,
        cards: s.cards,
        elements: s.elements,
        app: scenario.median(app.times),
        limit: scenario.median(limit.times),
        appSamples: app.times,
        limitSamples: limit.times,
      };
    }

    step(`scrolling "${large.name}" at ${SCROLL.speed} px/s with the CPU ${SCROLL.slowdown}× slower`);
    const appScroll = await scenario.appScroll(browser, appUrl, large, SCROLL);
    const limitScroll = await scenario.limitScroll(
      browser,
      `${server.url}/bench/sheet-large.html`,
      large,
      SCROLL,
    );

    step(`memory over ${ROUNDS} rounds of opening "${large.name}" and going back`);
    const memory = await scenario.appMemory(browser, appUrl, large, ROUNDS);
    note('memory', memory);

    const hbc = filesEndingWith(join(ANDROID, '_expo', 'static', 'js', 'android'), '.hbc');
    const hbcBytes = hbc.reduce((sum, f) => sum + f.bytes, 0);
    // Each bytecode file is compressed by itself and the sizes added, so this is not the size of
    // one archive of them all.
    const hbcGzip = hbc.reduce((sum, f) => sum + gzipSync(readFileSync(f.path), { level: 9 }).length, 0);

    // Times from tap to home are subtracted load by load before the median is taken, which can
    // differ from subtracting the two medians. The date loses its fraction of a second: '05.678Z'
    // becomes '05Z'.
    const results = {
      date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      machine: machine(browser.version()),
      samples: SAMPLES,
      startup: {
        splash: {
          app: scenario.median(appLoads.map((l) => l.splash)),
          limit: scenario.median(limitLoads.map((l) => l.splash)),
          appSamples: appLoads.map((l) => l.splash),
          limitSamples: limitLoads.map((l) => l.splash),
        },
        home: { app: scenario.median(appLoads.map((l) => l.home)), appSamples: appLoads.map((l) => l.home) },
        tapToHome: { app: scenario.median(appLoads.map((l) => l.home - l.tap)) },
        phone: {
          slowdown: PHONE_CPU,
          splash: scenario.median(phoneLoads.map((l) => l.splash)),
          home: scenario.median(phoneLoads.map((l) => l.home)),
          homeSamples: phoneLoads.map((l) => l.home),
          tapToHome: scenario.median(phoneLoads.map((l) => l.home - l.tap)),
          longestTask: scenario.median(phoneLoads.map(longest)),
          longestTaskSamples: phoneLoads.map(longest),
          longTasks: scenario.median(phoneLoads.map((l) => l.longTasks.length)),
        },
      },
      lighthouse,
      lighthouseServeWeb,
      firstVisit: firstVisitFigures(visits, slow.precache),
      sheets: openings,
      scroll: { ...SCROLL, longFrameMs: scenario.LONG_FRAME_MS, app: appScroll, limit: limitScroll },
      memory: {
        rounds: ROUNDS,
        heapAfterFirst: memory.first.used,
        heapAfterLast: memory.last.used,
        objectsAfterFirst: memory.first.objects,
        objectsAfterLast: memory.last.objects,
        compiledCodeAfterFirst: memory.first.code,
        compiledCodeAfterLast: memory.last.code,
        mounted: memory.screens.mounted,
        depth: memory.screens.depth,
        sheetViewsLeft: memory.screens.sheetViews,
        closesThatLeftTheSheet: memory.leftMounted,
        domNodesAtEnd: memory.screens.domNodes,
        openMedianMs: scenario.median(memory.roundTimes),
      },
      bytesBeforeSplash: {
        app: medianBytes(appLoads, splashPictures),
        limit: medianBytes(limitLoads, splashPictures),
        appFetches: appLoads[0].resources.filter((e) => e.start < appLoads[0].splash),
      },
      android: { hbcBytes, hbcGzipBytes: hbcGzip, files: hbc.map((f) => f.path.slice(ROOT.length + 1)) },
      problems,
    };
    writeFileSync(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(machineLine(results));
    console.log();
    console.log(table(results));
    if (problems.length > 0) {
      const counted = new Map();
      // Repeated messages are folded into one line: the same error in three loads prints once with
      // '(3 times)'. results.json keeps every occurrence.
      for (const p of problems) counted.set(p, (counted.get(p) ?? 0) + 1);
      console.log(
        `\nSeen during the run:\n${[...counted].map(([p, n]) => `- ${p}${n > 1 ? ` (${n} times)` : ''}`).join('\n')}`,
      );
    }
    // Without the flag the README is left alone, so a trial run changes only the results and the
    // builds.
    if (process.argv.includes('--readme')) updateReadme(join(ROOT, 'README.md'), results);
  } finally {
    // Reached on failure too, so neither Chromium nor the server outlives a run that broke off.
    await browser.close();
    await server.close();
  }
}

// Setting exitCode instead of calling process.exit lets pending output be written, while the
// command still reports failure to npm.
main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exitCode = 1;
});
