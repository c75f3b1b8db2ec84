import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../../scripts/chromium';
import { WEB_DIR } from './buildWeb';
import { serveFolder, type StaticServer } from './staticServer';
import { quietUpdateCheck } from './updateStub';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors and requests to other hosts, as they happened. */
  problems: string[];
  /** Lines the app wrote to the console log. */
  logs: string[];
}

export interface Harness {
  open: (options?: {
    width?: number;
    height?: number;
    beforeLoad?: (context: BrowserContext) => Promise<void>;
    /** How far the page loads before `open` returns: the load event unless told. */
    waitUntil?: 'load' | 'commit';
  }) => Promise<AppSession>;
  close: () => Promise<void>;
}

/** One browser and one static server per test file; every `open` gets a fresh context. */
export async function startHarness(): Promise<Harness> {
  const server: StaticServer = await serveFolder(WEB_DIR);
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  const contexts: BrowserContext[] = [];

  return {
    async open({ width = 400, height = 800, beforeLoad, waitUntil = 'load' } = {}) {
      const context = await browser.newContext({ viewport: { width, height } });
      contexts.push(context);
      const problems: string[] = [];
      const logs: string[] = [];
      await context.route('**/*', (route) => {
        const { hostname } = new URL(route.request().url());
        if (hostname === '127.0.0.1') return route.fallback();
        problems.push(`request to another host: ${route.request().url()}`);
        return route.abort();
      });
      // The update check never leaves the machine: a quiet answer unless a test gives its own.
      await quietUpdateCheck(context);
      if (beforeLoad) await beforeLoad(context);
      const page = await context.newPage();
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
        if (msg.type() === 'log') logs.push(msg.text());
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.goto(server.url, { waitUntil });
      return { page, context, problems, logs };
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await server.close();
    },
  };
}
