/*
 * Turns one set of benchmark results into a Markdown table and puts it into a README. The results
 * object is passed in whole and only read: rows picks its figures, formats them and judges them
 * against targets, and table joins the resulting cells into lines under a header. updateReadme
 * sets that table and the line from machineLine below fixed prose, then hands the text to
 * withBenchmarkSection, which works on strings alone and finds its place by two marker comments.
 * Only updateReadme touches the disk, and nothing is kept between calls.
 */
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The loose comparison catches null and undefined alike, so a missing figure prints as a dash
 * while a measured 0 still prints as "0.0 ms". The other formatters here follow the same rule.
 */
const ms = (v) => (v == null ? '–' : `${v.toFixed(1)} ms`);
/**
 * Takes a share from 0 to 1, not a percentage: 0.034 prints as "3.4 %".
 */
const pct = (v) => (v == null ? '–' : `${(v * 100).toFixed(1)} %`);
/**
 * Takes bytes and counts 1024 to the KB: 1536 prints as "1.5 KB".
 */
const kb = (v) => (v == null ? '–' : `${(v / 1024).toFixed(1)} KB`);
/**
 * 1048576 is 1024 × 1024, the same factor the precache target uses, so 2621440 bytes print as
 * "2.50 MB" and sit exactly on that target.
 */
const mb = (v) => (v == null ? '–' : `${(v / 1048576).toFixed(2)} MB`);
/**
 * Gives null instead of dividing when either figure is missing or the divisor is 0, so Infinity
 * and NaN never reach the table; times then prints a dash.
 */
const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
/**
 * Rounds for display only. Targets are judged on the unrounded ratio, so 1.204 prints as "1.20×"
 * and still misses a target of 1.2.
 */
const times = (r) => (r == null ? '–' : `${r.toFixed(2)}×`);
/**
 * Has three outcomes: null or undefined leaves the cell empty, true gives "met", false the bold
 * "missed". The rows judged on a ratio test it for null first and so pass false, which means a
 * ratio that could not be formed reads as missed, not as empty.
 */
const met = (ok) => (ok == null ? '' : ok ? 'met' : '**missed**');
/**
 * Takes milliseconds like ms does, and only the printed unit differs: 8000 prints as "8.00 s".
 */
const seconds = (v) => (v == null ? '–' : `${(v / 1000).toFixed(2)} s`);

/** The rows of the table, each with its figures and, where there is one, its target. */
export function rows(r) {
  // Every group read from here on has to be present, since the rows reach into them without a
  // check and a missing one throws. A single figure inside a group may be null where it goes
  // through one of the formatters above.
  const s = r.startup;
  const open = r.sheets;
  // The app and limit sides each hold byte counts by kind and an unshownPictures array, of which
  // the table shows only the length.
  const b = r.bytesBeforeSplash;
  const scroll = r.scroll;
  const m = r.memory;
  // Last round over first, so 1 means no growth: 10 MB growing to 10.4 MB gives 1.04×. This ratio
  // is shown without a target; the one for objects below is the one judged, at 1.05.
  const heapRatio = ratio(m.heapAfterLast, m.heapAfterFirst);
  const objectsRatio = ratio(m.objectsAfterLast, m.objectsAfterFirst);
  // Held in a variable because the row both prints and judges it. The bound itself passes: 60 ms
  // against a limit of 40 ms is 1.5 and counts as met.
  const openLarge = ratio(open.large.app, open.large.limit);
  const splashRatio = ratio(s.splash.app, s.splash.limit);
  const lh = r.lighthouse;
  const phone = s.phone;
  // Targets are compared in the raw units, milliseconds and bytes, while their labels are separate
  // text: "≤ 8 s" stands beside a test against 8000. Changing a target means changing both.
  const visit = r.firstVisit;
  // A second audit result with the same fields as lh. Its row prints the score and the blocking
  // time, but only the score decides the result.
  const served = r.lighthouseServeWeb;
  return [
    [
      `First visit, ${visit.rttMs} ms round trip and ${visit.kbitPerSecond} kbit/s shaped at the server: navigation → first home row painted (median of ${visit.samples})`,
      seconds(visit.home),
      '',
      '',
      '≤ 8 s',
      met(visit.home <= 8000),
    ],
    [
      'First visit: press on a heading → first card of its sheet laid out (median)',
      seconds(visit.tapToSheet),
      '',
      '',
      '≤ 4 s',
      met(visit.tapToSheet <= 4000),
    ],
    [
      'First visit: navigation → offline-ready, the service worker active with its precache complete (median)',
      seconds(visit.offlineReady),
      '',
      '',
      '≤ 60 s',
      met(visit.offlineReady <= 60000),
    ],
    ['First visit: bytes down the link until offline-ready (median)', kb(visit.bytesDown), '', '', '', ''],
    [
      `Precache: ${visit.precache.files} files, raw / as sent (brotli where it compresses)`,
      `${mb(visit.precache.raw)} / ${mb(visit.precache.sent)}`,
      '',
      '',
      '≤ 2.5 MB as sent',
      met(visit.precache.sent <= 2.5 * 1048576),
    ],
    [
      `Lighthouse, mobile preset: performance score (median of ${lh.runs})`,
      String(lh.score),
      '',
      '',
      '≥ 95',
      met(lh.score >= 95),
    ],
    ['Lighthouse: Total Blocking Time', ms(lh.tbt), '', '', '≤ 150 ms', met(lh.tbt <= 150)],
    [
      `Lighthouse on \`npm run serve:web\`: performance score / Total Blocking Time (medians of ${served.runs})`,
      `${served.score} / ${ms(served.tbt)}`,
      '',
      '',
      '≥ 95',
      met(served.score >= 95),
    ],
    ['Lighthouse: Time to Interactive', seconds(lh.tti), '', '', '≤ 5 s', met(lh.tti <= 5000)],
    ['Lighthouse: speed index', seconds(lh.speedIndex), '', '', '', ''],
    [
      'Lighthouse: first / largest contentful paint',
      `${seconds(lh.fcp)} / ${seconds(lh.lcp)}`,
      '',
      '',
      '',
      '',
    ],
    ['Lighthouse: JS boot-up time', seconds(lh.bootup), '', '', '', ''],
    ['Lighthouse: bytes moved', kb(lh.bytes), '', '', '', ''],
    [
      `Start-up, CPU ${phone.slowdown}× slower, logo tapped at its first paint: navigation → first tap answered (first home row painted, median)`,
      ms(phone.home),
      '',
      '',
      '≤ 2500 ms',
      met(phone.home <= 2500),
    ],
    [
      `Start-up, CPU ${phone.slowdown}× slower: tap → first home row painted (median)`,
      ms(phone.tapToHome),
      '',
      '',
      '',
      '',
    ],
    [
      `Start-up, CPU ${phone.slowdown}× slower: longest main-thread task, until 1.5 s after home (median)`,
      ms(phone.longestTask),
      '',
      '',
      '≤ 50 ms',
      met(phone.longestTask <= 50),
    ],
    [
      `Start-up, CPU ${phone.slowdown}× slower: tasks over 50 ms (median)`,
      String(phone.longTasks),
      '',
      '',
      '',
      '',
    ],
    [
      'Start-up: navigation → splash logo painted (median)',
      ms(s.splash.app),
      ms(s.splash.limit),
      times(splashRatio),
      '≤ 1.2× limit',
      met(splashRatio != null && splashRatio <= 1.2),
    ],
    [
      'Start-up: navigation → first home row painted, logo tapped at once (median)',
      ms(s.home.app),
      '',
      '',
      '',
      '',
    ],
    ['Start-up: tap on the logo → first home row painted (median)', ms(s.tapToHome.app), '', '', '', ''],
    [
      `Open "${open.large.name}" (${open.large.cards} cards, ${open.large.elements} elements): press → last card laid out (median)`,
      ms(open.large.app),
      ms(open.large.limit),
      times(openLarge),
      '≤ 1.5× limit',
      met(openLarge != null && openLarge <= 1.5),
    ],
    [
      `Open "${open.small.name}" (${open.small.cards} cards, ${open.small.elements} elements) (median)`,
      ms(open.small.app),
      ms(open.small.limit),
      times(ratio(open.small.app, open.small.limit)),
      '',
      '',
    ],
    [
      `Scroll "${open.large.name}" at ${scroll.speed} px/s, CPU ${scroll.slowdown}× slower: frames over 16.7 ms`,
      `${scroll.app.longFrames} of ${scroll.app.frames} (${pct(scroll.app.longShare)})`,
      `${scroll.limit.longFrames} of ${scroll.limit.frames} (${pct(scroll.limit.longShare)})`,
      '',
      'none beyond the limit',
      met(scroll.app.longFrames <= scroll.limit.longFrames),
    ],
    [
      'Scroll: React commits / DOM mutations during the scroll',
      `${scroll.app.commits} / ${scroll.app.mutations}`,
      `– / ${scroll.limit.mutations}`,
      '',
      '',
      '',
    ],
    [`JS heap used after 1 round of open + back (after GC)`, mb(m.heapAfterFirst), '', '', '', ''],
    [`JS heap used after ${m.rounds} rounds (after GC)`, mb(m.heapAfterLast), '', times(heapRatio), '', ''],
    [
      `Of which compiled code (heap snapshot), after 1 → ${m.rounds} rounds`,
      `${mb(m.compiledCodeAfterFirst)} → ${mb(m.compiledCodeAfterLast)}`,
      '',
      times(ratio(m.compiledCodeAfterLast, m.compiledCodeAfterFirst)),
      '',
      '',
    ],
    [
      `JS objects, without compiled code (heap snapshot), after 1 → ${m.rounds} rounds`,
      `${mb(m.objectsAfterFirst)} → ${mb(m.objectsAfterLast)}`,
      '',
      times(objectsRatio),
      '≤ 1.05× after 1',
      met(objectsRatio != null && objectsRatio <= 1.05),
    ],
    [
      'Screens mounted at the end / stack depth',
      `${m.mounted} / ${m.depth}`,
      '',
      '',
      'none beyond the stack',
      met(m.mounted <= m.depth && m.sheetViewsLeft === 0 && m.closesThatLeftTheSheet === 0),
    ],
    ['Bytes before the splash paints: JavaScript', kb(b.app.js), kb(b.limit.js), '', '', ''],
    ['Bytes before the splash paints: fonts', kb(b.app.font), kb(b.limit.font), '', '', ''],
    [
      'Bytes before the splash paints: pictures and animations',
      kb(b.app.picture + b.app.animation),
      kb(b.limit.picture + b.limit.animation),
      '',
      '',
      '',
    ],
    [
      'Bytes before the splash paints: all (with HTML, icon)',
      kb(b.app.total),
      kb(b.limit.total),
      times(ratio(b.app.total, b.limit.total)),
      '',
      '',
    ],
    [
      'Pictures or animations the splash does not show, requested before it paints',
      String(b.app.unshownPictures.length),
      String(b.limit.unshownPictures.length),
      '',
      'none',
      met(b.app.unshownPictures.length === 0),
    ],
    ['Android Hermes bundle (.hbc)', kb(r.android.hbcBytes), '', '', '', ''],
  ];
}

export function table(r) {
  // Each array from rows has six cells in this order, with empty strings where a column does not
  // apply; a new column needs a cell in every row.
  const head = ['Measure', 'App', 'Limit', 'App / limit', 'Target', 'Result'];
  // The row of dashes is what makes Markdown read the first line as a header. Cells are joined
  // unescaped, so their text, sheet names included, must hold no pipe or line break.
  const lines = [head, head.map(() => '---'), ...rows(r)].map((cells) => `| ${cells.join(' | ')} |`);
  return lines.join('\n');
}

/**
 * The one samples figure is printed twice, for the cold loads and for the sheet openings.
 */
export function machineLine(r) {
  return `Run ${r.date} on ${r.machine.nproc} CPUs (${r.machine.cpu}), ${r.machine.chromium}, Node ${r.machine.node}; ${r.samples} cold loads and ${r.samples} openings per median.`;
}

// The generated section stands between these two lines, under its heading; nothing else in the
// README is touched. A copy found elsewhere (a merge can leave one) is removed.
const SECTION_START = '<!-- The benchmark section: generated by `npm run bench -- --readme`. -->';
/**
 * Both markers are matched character for character. If the start marker's text changes, a section
 * already in a README is no longer found and a second one is appended; if this one changes, the
 * text after the old section is dropped with it.
 */
const SECTION_END = '<!-- End of the generated benchmark section. -->';
/**
 * Stands inside the markers, so it is rewritten with the section and plays no part in finding it.
 */
const HEADING = '## Benchmark';

/** `readme` with `section` as its one benchmark section: in place of the last copy, else at its end. */
export function withBenchmarkSection(readme, section) {
  // The section must contain neither marker, or the next run would cut it at that point.
  const block = `${SECTION_START}\n${HEADING}\n\n${section.trim()}\n${SECTION_END}`;
  // Splitting at the start marker gives one piece more than there are copies. With S and E for the
  // markers, "A S x E B S y E C" gives before "A" and the copies "x E B" and "y E C"; the result
  // is then A, B, the new block, C.
  const [before, ...copies] = readme.split(SECTION_START);
  // With no marker in the text, the block goes to the end after exactly one blank line, whatever
  // white space the file ended with. Later runs find the marker and replace the block where it
  // stands.
  if (copies.length === 0) return `${readme.replace(/\s*$/, '')}\n\n${block}\n`;
  // Each piece begins inside an old section, so only what follows its end marker is the README's
  // own text and is kept.
  const after = copies.map((copy) => {
    const end = copy.indexOf(SECTION_END);
    // A copy without an end marker loses everything up to the next start marker or the end of the
    // file. Without this case, the -1 from indexOf would make slice keep a tail cut at an
    // arbitrary place.
    return end < 0 ? '' : copy.slice(end + SECTION_END.length);
  });
  // A removed copy leaves the blank lines that stood around it: one blank line stays.
  return [before, ...after.slice(0, -1), block, after.at(-1)].join('').replace(/\n{3,}/g, '\n\n');
}

/** Rewrites the README's benchmark section with the last table. */
export function updateReadme(path, r) {
  // The empty strings become the blank lines that separate paragraphs and set the table off from
  // the text above it. Figures in the prose, such as the 400 ms round trip, are fixed text and not
  // read from the results, so a changed setting has to be changed here too.
  const section = [
    '_This section is generated: `npm run bench -- --readme` rewrites it, between the two comments around it, with the text and table of `bench/report.mjs`. Change the script, not this text._',
    '',
    "`npm run bench` exports the web and Android builds into `bench/out/`, serves the web build on 127.0.0.1 with brotli or gzip and validators as a production host would, and drives Chromium (a fresh profile per run, a fresh context per load, 400 × 800 viewport) through start-up, opening sheets, scrolling and fifty rounds of opening and closing a sheet. Each figure stands beside a limit where one exists: a static-HTML page that shows the same logo, or writes the same sheet's elements into a blank page with a few lines of script, from the same server in the same browser. It prints the table and writes it to `bench/results.json`; `BENCH_SKIP_BUILD=1` reuses the exports, `BENCH_SAMPLES=n` sets the loads per median (at least 7), `--readme` rewrites this section.",
    '',
    "The first visit goes over a slow link, 400 ms round trip and 400 kbit/s each way, made by a relay at the server (`bench/slowLink.mjs`): the connections share it packet by packet, the service worker's fetches among them, which Chromium's own network emulation would not reach. The splash is left to its timer; the topic and the heading are pressed as soon as their screens stand still. Offline-ready is the service worker activated, its precache complete. `node bench/firstVisit.mjs BEFORE AFTER` measures two web builds so, visits alternating (`BENCH_SLOW_SAMPLES`, 3 unless set).",
    '',
    'Paints are timed alike for app and limit: a script installed before the page\'s own checks on every animation frame whether the element is there, has a size (and for a home row, is in view) and has its pictures loaded; "laid out" is the last card of the sheet column having a size. Sheet times run from the press (pointer down) on the heading row. Long frames are animation-frame intervals above 16.7 ms (beyond the 0.1 ms jitter of the frame clock) during a synthesized scroll gesture at a steady speed with the CPU slowed four times. Heap figures are read after two full collections; the heap snapshot splits them into compiled code and JS objects. Bytes are the encoded bodies of the responses requested before the splash painted. `node bench/diagnose.mjs` profiles start-up through the source maps of the scripts and shows where the time and the entry bundle go.',
    '',
    "Start-up is also measured as on a mid-range phone: the CPU slowed four times from the first byte, and the logo tapped (real input, through the browser) in the frame that first paints it, which is the page's own launch logo, drawn before the app's code runs; the figure runs from navigation to the first home row painted, and the page's long-task timing gives the longest main-thread task until 1.5 s after it. Lighthouse (the version pinned in the dev dependencies, its default mobile preset: simulated slow 4G and a CPU four times slower) audits the same server three times, each in a Chromium of its own; the table gives the medians. `BENCH_WEB_DIR=folder` measures a web build made elsewhere instead of exporting one.",
    '',
    machineLine(r),
    '',
    table(r),
  ].join('\n');
  // The arguments are evaluated first, so the file is read in full before it is overwritten, and a
  // README that cannot be read throws with nothing written.
  writeFileSync(path, withBenchmarkSection(readFileSync(path, 'utf8'), section));
}
