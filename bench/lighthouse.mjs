import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import chromiumSettings from '../scripts/chromium.js';
import { median } from './scenarios.mjs';

const { CHROMIUM_FLAGS, chromiumPath } = chromiumSettings;

/**
 * One Lighthouse run of `url` with its default settings, the mobile preset (a mid-range phone:
 * simulated slow 4G and a CPU four times slower), in a Chromium of its own with a fresh profile.
 * Every host but 127.0.0.1 resolves to nothing, as in the rest of the bench.
 */
async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      ...CHROMIUM_FLAGS,
      // As root, Chromium starts only without its sandbox; Playwright adds this flag itself.
      '--no-sandbox',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      tti: value('interactive'),
      speedIndex: value('speed-index'),
      bytes: value('total-byte-weight'),
      bootup: value('bootup-time'),
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

const FIGURES = ['score', 'fcp', 'lcp', 'tbt', 'tti', 'speedIndex', 'bytes', 'bootup'];

/** `runs` audits of `url`; the median of each figure, and every run's figures. */
export async function lighthouseAudit(url, runs = 3) {
  const each = [];
  for (let i = 0; i < runs; i++) each.push(await audit(url));
  const medians = {};
  for (const key of FIGURES) medians[key] = median(each.map((run) => run[key]));
  return { runs, ...medians, samples: each };
}
