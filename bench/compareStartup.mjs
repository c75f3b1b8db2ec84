// node bench/compareStartup.mjs BEFORE_DIR AFTER_DIR: the start-up figures of two web builds,
// measured side by side. Loads alternate between the two (BENCH_SAMPLES each, 15 unless set),
// each from its own server in the same browser, so that drift of the machine hits both alike.
import { launch } from './browser.mjs';
import * as scenario from './scenarios.mjs';
import { serveFolder } from './server.mjs';

const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) {
  console.error('usage: node bench/compareStartup.mjs BEFORE_DIR AFTER_DIR');
  process.exit(2);
}
const SAMPLES = Math.max(7, Number(process.env.BENCH_SAMPLES) || 15);

const builds = [
  { name: 'before', dir: beforeDir, loads: [] },
  { name: 'after', dir: afterDir, loads: [] },
];
const browser = await launch();
try {
  for (const build of builds) {
    build.server = await serveFolder(build.dir);
    build.server.warmAll();
  }
  for (let i = 0; i < SAMPLES; i++) {
    // Which build goes first alternates too.
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      const load = await scenario.appStartup(browser, `${build.server.url}/`);
      // The update check is refused before it leaves the machine, as in the full run.
      if (load.errors.length > 0) throw new Error(`${build.name}: ${load.errors.join('; ')}`);
      build.loads.push(load);
    }
  }
  const figures = {
    'navigation → splash logo painted': (l) => l.splash,
    'navigation → first home row painted, logo tapped at once': (l) => l.home,
    'tap on the logo → first home row painted': (l) => l.home - l.tap,
  };
  console.log(`${SAMPLES} cold loads of each build, alternating; medians (and quartiles) in ms`);
  for (const [label, figure] of Object.entries(figures)) {
    const cells = builds.map(({ name, loads }) => {
      const values = loads.map(figure).sort((a, b) => a - b);
      const q = (p) => values[Math.round(p * (values.length - 1))].toFixed(1);
      return `${name} ${scenario.median(values).toFixed(1)} (${q(0.25)}–${q(0.75)})`;
    });
    console.log(`${label}: ${cells.join('  ')}`);
  }
} finally {
  await browser.close();
  for (const build of builds) await build.server?.close();
}
