import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../../scripts/chromium';
import { WEB_DIR } from './buildWeb';
import { PROFILES, type Profile } from './profiles';
import { serveFolder, type StaticServer } from './staticServer';
import { quietUpdateCheck } from './updateStub';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors, breaches of the page's policy and requests to other hosts, as they happened. */
  problems: string[];
  /** Lines the app wrote to the console log. */
  logs: string[];
  /** Closes the app's page and starts the app anew in the same browser profile; gives the new page. */
  restart: () => Promise<Page>;
}

export interface Harness {
  open: (options?: {
    /** The desktop-sized window unless told; `width` and `height` change the size of its window. */
    profile?: Profile;
    width?: number;
    height?: number;
    beforeLoad?: (context: BrowserContext) => Promise<void>;
    /** Lets the app register its offline service worker; other tests keep every load from the host. */
    serviceWorkers?: boolean;
    /** How far the page loads before `open` returns: the load event unless told. */
    waitUntil?: 'load' | 'commit';
  }) => Promise<AppSession>;
  server: StaticServer;
  browser: Browser;
  close: () => Promise<void>;
}

/** Reports every breach of the page's Content-Security-Policy as a console error, which fails a test. */
export const reportPolicyBreaches = () =>
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(
      `policy violation: ${event.violatedDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
    ),
  );

/** Pages opened in a profile with touch, where a press is a tap. */
const touchPages = new WeakSet<Page>();

/** Presses as the profile's user does: a tap on a phone, a click on the desktop. */
export async function press(target: Locator): Promise<void> {
  if (touchPages.has(target.page())) await target.tap();
  else await target.click();
}

/** A press at a point of the page, as `press` makes it. */
export async function pressAt(page: Page, x: number, y: number): Promise<void> {
  if (touchPages.has(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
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
    server,
    browser,
    async open({
      profile = 'desktop',
      width,
      height,
      beforeLoad,
      serviceWorkers = false,
      waitUntil = 'load',
    } = {}) {
      const device = PROFILES[profile];
      const context = await browser.newContext({
        ...device,
        viewport: { width: width ?? device.viewport.width, height: height ?? device.viewport.height },
        serviceWorkers: serviceWorkers ? 'allow' : 'block',
      });
      await context.addInitScript(reportPolicyBreaches);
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
      const start = async () => {
        const page = await context.newPage();
        if ('hasTouch' in device && device.hasTouch) touchPages.add(page);
        page.on('console', (msg) => {
          if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
          if (msg.type() === 'log') logs.push(msg.text());
        });
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        await page.goto(server.url, { waitUntil });
        return page;
      };
      const session: AppSession = {
        page: await start(),
        context,
        problems,
        logs,
        async restart() {
          await session.page.close();
          session.page = await start();
          return session.page;
        },
      };
      return session;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await server.close();
    },
  };
}
