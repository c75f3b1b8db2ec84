import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import chromiumSettings from '../scripts/chromium.js';

const { CHROMIUM_FLAGS, chromiumPath } = chromiumSettings;

const PROBE = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');

export const VIEWPORT = { width: 400, height: 800 };

/**
 * One Chromium for the run, in a fresh temporary profile (playwright-core makes one per
 * launch). Every host but 127.0.0.1 resolves to nothing, so no request leaves the machine,
 * without routing every request through the driver (which would slow app and limit alike).
 */
export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/**
 * A new context (empty cache, no storage) with the probe installed, and the page loaded up to
 * the commit of `url`. `waitMark(name)` resolves with the mark's time as soon as the probe
 * records it: the probe calls back, nothing polls.
 */
export async function openPage(browser, url, { watches = [], reactHook = false, slowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const strays = [];
  const errors = [];
  const waiting = new Map();
  const marks = new Map();
  const centres = new Map();
  await context.exposeFunction('__benchReport', (name, time, centre) => {
    marks.set(name, time);
    centres.set(name, centre);
    const resolve = waiting.get(name);
    if (resolve) {
      waiting.delete(name);
      resolve(time);
    }
  });
  await context.addInitScript({
    content: `window.__benchOptions = ${JSON.stringify({ watches, reactHook })};\n${PROBE}`,
  });
  const page = await context.newPage();
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') strays.push(request.url());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // Slowed from the first byte on, as a slower phone would be.
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });

  return {
    context,
    page,
    cdp,
    strays,
    errors,
    /** Registers a watch in the page; its mark is cleared so an old one is not taken. */
    async watch(name, spec) {
      marks.delete(name);
      await page.evaluate(([n, s]) => window.__bench.watch(n, s), [name, spec]);
    },
    /** The centre of the element a mark saw painted. */
    centreOf: (name) => centres.get(name) ?? null,
    waitMark(name, timeoutMs = 15000) {
      if (marks.has(name)) return Promise.resolve(marks.get(name));
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(name);
          reject(new Error(`"${name}" not painted within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.set(name, (time) => {
          clearTimeout(timer);
          resolve(time);
        });
      });
    },
    close: () => context.close(),
  };
}
