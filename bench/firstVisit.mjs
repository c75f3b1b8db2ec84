// The first visit on a phone network: the web build behind a slow link at the bench's server.
// Run directly, `node bench/firstVisit.mjs BEFORE_DIR AFTER_DIR` measures two web builds back
// to back, visits alternating (BENCH_SLOW_SAMPLES each, 3 unless set), and prints the figures.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launch } from './browser.mjs';
import * as scenario from './scenarios.mjs';
import { serveFolder } from './server.mjs';
import { slowLink } from './slowLink.mjs';

/** Slow 3G, as Chromium's network presets have it. */
export const SLOW_LINK = { rttMs: 400, kbitPerSecond: 400 };
/** The sheet the visit opens: "Lists", from "Python 3 Basics". */
export const FIRST_SHEET = { topic: 1, heading: 3 };

/** The files the build's service worker precaches, raw and as the server sends them with brotli. */
export function precacheSize(webDir, server) {
  const worker = readFileSync(join(webDir, 'sw.js'), 'utf8');
  const paths = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((m) => `/${m[1]}`);
  return {
    files: paths.length,
    raw: paths.reduce((sum, path) => sum + statSync(join(webDir, path)).size, 0),
    sent: paths.reduce((sum, path) => sum + server.sentBytes(path), 0),
  };
}

/** One server and link for a build, and a function that makes one first visit through them. */
export async function firstVisits(browser, webDir) {
  const server = await serveFolder(webDir);
  server.warmAll();
  const link = await slowLink(server.url, SLOW_LINK);
  return {
    precache: precacheSize(webDir, server),
    visit: () => scenario.appFirstVisit(browser, `${link.url}/`, FIRST_SHEET, () => link.bytesDown),
    close: async () => {
      await link.close();
      await server.close();
    },
  };
}

/** The medians of a build's visits. */
export function firstVisitFigures(visits, precache) {
  const of = (key) => scenario.median(visits.map((v) => v[key]));
  return {
    ...SLOW_LINK,
    samples: visits.length,
    home: of('home'),
    tapToSheet: of('tapToSheet'),
    offlineReady: of('offlineReady'),
    bytesDown: of('bytesDown'),
    precache,
    visits,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  if (dirs.length !== 2) {
    console.error('usage: node bench/firstVisit.mjs BEFORE_DIR AFTER_DIR');
    process.exit(2);
  }
  const samples = Math.max(1, Number(process.env.BENCH_SLOW_SAMPLES) || 3);
  const browser = await launch();
  const builds = [];
  try {
    for (const [name, dir] of [
      ['before', dirs[0]],
      ['after', dirs[1]],
    ])
      builds.push({ name, ...(await firstVisits(browser, dir)), visits: [] });
    for (let i = 0; i < samples; i++) {
      for (const build of i % 2 ? [...builds].reverse() : builds) {
        const visit = await build.visit();
        // The update check is refused before it leaves the machine, as in the full run.
        if (visit.errors.length > 0) throw new Error(`${build.name}: ${visit.errors.join('; ')}`);
        build.visits.push(visit);
        process.stderr.write(`${build.name}: ${JSON.stringify(visit)}\n`);
      }
    }
    const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `First visit at ${SLOW_LINK.rttMs} ms round trip and ${SLOW_LINK.kbitPerSecond} kbit/s, shaped at the server; medians of ${samples}`,
    );
    for (const build of builds) {
      const f = firstVisitFigures(build.visits, build.precache);
      console.log(
        `${build.name}: home ${s(f.home)}, tap → sheet ${s(f.tapToSheet)}, offline-ready ${s(f.offlineReady)}, ` +
          `${kb(f.bytesDown)} down until then; precache ${f.precache.files} files, ${kb(f.precache.raw)} raw, ${kb(f.precache.sent)} as sent`,
      );
    }
  } finally {
    await browser.close();
    for (const build of builds) await build.close();
  }
}
