import type { BrowserContext, Request, Route } from 'playwright-core';

/** The update check's HTTPS request, whatever host the build names. */
const isUpdateCheck = (url: URL) => url.protocol === 'https:' && url.pathname === '/check-update';

export interface SeenRequest {
  method: string;
  headers: [string, string][];
  body: string | null;
}

export type Answer = { status: number; body: string } | 'refuse';

const CORS = { 'Access-Control-Allow-Origin': '*' };

async function record(request: Request, seen: SeenRequest[]) {
  const headers = (await request.headersArray()).map(({ name, value }): [string, string] => [
    name.toLowerCase(),
    value,
  ]);
  seen.push({ method: request.method(), headers, body: request.postData() });
}

/**
 * Answers the app's update check inside the browser, so nothing leaves the machine. Routes
 * added after the harness's own take precedence over its catch-all. `answer` may wait, to
 * hold the reply back while the test moves on.
 */
export async function answerUpdateCheck(
  context: BrowserContext,
  answer: () => Answer | Promise<Answer>,
): Promise<SeenRequest[]> {
  const seen: SeenRequest[] = [];
  await context.route(isUpdateCheck, async (route: Route) => {
    await record(route.request(), seen);
    const reply = await answer();
    if (reply === 'refuse') return route.abort('connectionrefused');
    return route.fulfill({
      status: reply.status,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: reply.body,
    });
  });
  return seen;
}

/** A `beforeLoad` that answers the update check with one fixed reply. */
export const replyToUpdateCheck = (answer: Answer) => async (context: BrowserContext) => {
  await answerUpdateCheck(context, () => answer);
};

/** Hands the app's update check to a server on 127.0.0.1 and its reply back to the app. */
export async function forwardUpdateCheck(context: BrowserContext, serverUrl: string): Promise<SeenRequest[]> {
  const seen: SeenRequest[] = [];
  await context.route(isUpdateCheck, async (route: Route) => {
    await record(route.request(), seen);
    try {
      const response = await route.fetch({ url: `${serverUrl}/check-update` });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused');
    }
  });
  return seen;
}

/** Answers any request to the store's host with a page of our own, and lists the addresses opened. */
export async function stubStore(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(
    (url) => url.hostname === 'play.google.com',
    (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
    },
  );
  return opened;
}

/**
 * The answer for browser tests that are not about the update check: an empty 204, which the
 * app takes as no reply at all (only its first log line), with nothing on the console.
 */
export async function quietUpdateCheck(context: BrowserContext): Promise<void> {
  await answerUpdateCheck(context, () => ({ status: 204, body: '' }));
}
