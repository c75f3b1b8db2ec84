/** @jest-environment node */
import { request } from 'http';
import { connect } from 'net';

import { spawnUpdateServer, type RunningUpdateServer } from './spawnUpdateServer';

/**
 * What send gives back: body is the parsed JSON, or null when the response carried no text, as a
 * 204 does.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * Makes one request and resolves when the whole response has been read. A reply with text must be
 * JSON, since it is parsed before the promise resolves.
 */
function send(
  url: string,
  method: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // A stated length, since Node sends a GET body with neither a length nor chunks.
    const length =
      body === undefined || headers['Transfer-Encoding']
        ? {}
        : { 'Content-Length': String(Buffer.byteLength(body)) };
    // The caller's headers are spread last, so they win over the computed length.
    const req = request(url, { method, headers: { ...length, ...headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: text ? JSON.parse(text) : null }),
      );
    });
    // The server may close the connection while a refused body is still being written. An error
    // that comes after the reply has resolved the promise changes nothing, but without a listener
    // it would be thrown.
    req.on('error', reject);
    req.end(body);
  });
}

const post = (url: string, body: string) =>
  send(`${url}/check-update`, 'POST', body, { 'Content-Type': 'application/json' });

// 1.10.0 tells a numeric comparison from a textual one: as text, 1.9.0 would sort after it.
describe('the update server, latest release 1.10.0', () => {
  let server: RunningUpdateServer;
  beforeAll(async () => {
    server = await spawnUpdateServer('1.10.0');
  });
  // If the server never started, the variable is still undefined and there is nothing to stop.
  afterAll(() => server?.stop());

  test.each([
    ['1.9.0', '1.10.0'],
    ['1.9.99', '1.10.0'],
    ['0.1', '1.10.0'],
    ['1.10', false],
    ['1.10.0', false],
    ['1.10.0.0', false],
    ['1.10.1', false],
    ['2.0.0', false],
  ])('version %s gets currentVersion %j', async (version, currentVersion) => {
    const reply = await post(server.url, JSON.stringify({ version }));
    expect([reply.status, reply.body]).toEqual([200, { currentVersion }]);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  // The rows follow the handler's checks in turn. An empty body fails in JSON.parse, while null
  // parses and is stopped only because its version is taken as undefined. The last body states its
  // length, so it is refused from the header before any of it is read.
  test.each([
    ['a body that is not JSON', 400, '{"version":'],
    ['an empty body', 400, ''],
    ['no version', 400, '{"release":"1.0.0"}'],
    ['a number for the version', 400, '{"version":1.9}'],
    ['JSON null', 400, 'null'],
    ['a string that is no version name', 400, '{"version":"latest"}'],
    ['a body over 4 KB', 413, JSON.stringify({ version: '1.0.0', pad: 'x'.repeat(5000) })],
  ])('%s gets a JSON error with status %i', async (_label, status, body) => {
    const reply = await post(server.url, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  test('a body over 4 KB without a stated length is cut off with 413', async () => {
    // With no Content-Length the header check sees 0 and lets the request through, so the 413 must
    // come from readBody counting the chunks past 4096 bytes.
    const reply = await send(`${server.url}/check-update`, 'POST', Buffer.alloc(64 * 1024, 'a'), {
      'Transfer-Encoding': 'chunked',
    });
    expect(reply.status).toBe(413);
  });

  // The path is judged before the method and must match in full, so a POST to a longer path gets
  // 404, not 405.
  test.each([
    ['GET', '/check-update', 405],
    ['PUT', '/check-update', 405],
    ['POST', '/', 404],
    ['POST', '/check-update/more', 404],
  ])('%s %s gets %i with a JSON error', async (method, path, status) => {
    const reply = await send(`${server.url}${path}`, method, '{"version":"1.0.0"}');
    expect([reply.status, reply.body]).toEqual([status, { error: expect.any(String) }]);
  });

  test("answers the browser's preflight, and lets any page read its replies", async () => {
    const preflight = await send(`${server.url}/check-update`, 'OPTIONS', undefined, {
      Origin: 'http://127.0.0.1:3000',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'accept, content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    // Header names are case-insensitive and the server writes Content-Type, hence the
    // lower-casing.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type');
    // A browser checks the actual reply for the allowed origin too, not only the preflight.
    const reply = await post(server.url, '{"version":"1.0.0"}');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the time limits, 500 ms for the headers and 1000 ms in all', () => {
  const HEADERS_MS = 500;
  const REQUEST_MS = 1000;
  let server: RunningUpdateServer;
  // The limits are read from the environment at start, so this group needs a server process of its
  // own.
  beforeAll(async () => {
    server = await spawnUpdateServer('1.0.0', {
      UPDATE_SERVER_HEADERS_TIMEOUT_MS: String(HEADERS_MS),
      UPDATE_SERVER_REQUEST_TIMEOUT_MS: String(REQUEST_MS),
    });
  });
  afterAll(() => server?.stop());

  /**
   * Sends `head` at once, then `trickle` one byte every 100 ms; gives what the server wrote
   * back and how long after the connection it closed.
   */
  function slowRequest(head: string, trickle: string) {
    const { port } = new URL(server.url);
    return new Promise<{ reply: string; closedAfterMs: number }>((resolve, reject) => {
      // Taken before connecting, so the measured time also holds the time the connection took.
      const started = Date.now();
      let reply = '';
      let sent = 0;
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
      const drip = setInterval(() => {
        if (sent < trickle.length && !socket.destroyed) socket.write(trickle[sent++]!);
      }, 100);
      // Once answered, the client sends no more.
      socket.on('data', (chunk) => {
        clearInterval(drip);
        reply += chunk;
      });
      // After a reply, a reset is just one way for the connection to end, and the close listener
      // still resolves. Before any reply it is a real failure.
      socket.on('error', (error) => (reply ? socket.destroy() : reject(error)));
      // Stopping the interval here also covers a connection closed without an answer, which would
      // otherwise leave it running.
      socket.on('close', () => {
        clearInterval(drip);
        resolve({ reply, closedAfterMs: Date.now() - started });
      });
    });
  }

  // Node's own check runs every 30 s: a cut within the limit's second comes from the timer.
  test.each([
    [
      'a body at a byte per 100 ms',
      'POST /check-update HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
      `{"version":"1.0.0","pad":"${'x'.repeat(200)}`,
      REQUEST_MS,
    ],
    ['headers at a byte per 100 ms', 'POST /check-update HTTP/1.1\r\n', 'Host: x\r\n'.repeat(20), HEADERS_MS],
  ])('%s is cut at its limit with 408', async (_label, head, trickle, limitMs) => {
    // Neither request can finish in time: about 10 of the 200 stated body bytes arrive in 1000 ms,
    // and the header lines never reach their closing blank line. The request limit counts from the
    // connection's start, not from the end of the headers.
    const { reply, closedAfterMs } = await slowRequest(head, trickle);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    // The window is 450 to 1500 ms for the headers and 950 to 2000 ms for the body.
    expect(closedAfterMs).toBeGreaterThanOrEqual(limitMs - 50);
    expect(closedAfterMs).toBeLessThan(limitMs + 1000);
  });

  test('a kept-alive connection left idle past the header limit still serves its next request', async () => {
    const { port } = new URL(server.url);
    // The stated length is exact: {"version":"1.0.0"} is 19 bytes. One byte more and the server
    // would wait for the rest until its limit.
    const request =
      'POST /check-update HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 19\r\n\r\n{"version":"1.0.0"}';
    const replies = await new Promise<string[]>((resolve, reject) => {
      const seen: string[] = [];
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
      socket.on('data', (chunk) => {
        // Takes each chunk as one reply and keeps only its status line.
        seen.push(String(chunk).split('\r\n')[0]!);
        // The second request comes after an idle spell longer than the header limit.
        if (seen.length === 1) setTimeout(() => socket.write(request), HEADERS_MS + 300);
        else socket.end();
      });
      socket.on('error', reject);
      // Resolving on close means a connection cut during the idle spell fails the comparison below
      // with a short list instead of hanging.
      socket.on('close', () => resolve(seen));
    });
    expect(replies).toEqual(['HTTP/1.1 200 OK', 'HTTP/1.1 200 OK']);
  });
});

test('the server refuses to start with a latest version that is no version name', async () => {
  // The bad name throws before the server listens, so the process ends with code 1 and its stderr
  // becomes the rejection's message. The s flag lets the pattern run across the line breaks of
  // that output.
  await expect(spawnUpdateServer('soon')).rejects.toThrow(/exited with 1: .*Not a version name: "soon"/s);
});
