/**
 * The reference update server: POST /check-update with {"version": "<version name>"}
 * answers {"currentVersion": "<latest>"} when that version is older than the latest
 * released one, else {"currentVersion": false}.
 *
 *   LATEST_APP_VERSION=1.1.0 UPDATE_SERVER_PORT=8787 node server/updateServer.mjs
 *
 * A request has HEADERS_TIMEOUT_MS for its headers and REQUEST_TIMEOUT_MS in all (the
 * environment's UPDATE_SERVER_HEADERS_TIMEOUT_MS and UPDATE_SERVER_REQUEST_TIMEOUT_MS change
 * them); a slower one is answered 408 and its connection closed.
 */
import { Buffer } from 'node:buffer';
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 8787;
export const DEFAULT_LATEST_VERSION = '1.0.0';
export const MAX_BODY_BYTES = 4096;
export const HEADERS_TIMEOUT_MS = 5_000;
export const REQUEST_TIMEOUT_MS = 10_000;

const VERSION_FORM = /^\d{1,9}(\.\d{1,9}){0,3}$/;

/** Compares two version names part by part as numbers (1.10.0 > 1.9.0; 1.2 equals 1.2.0). */
export function compareVersions(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const isVersionName = (value) => typeof value === 'string' && VERSION_FORM.test(value);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** Reads the body up to the limit; resolves to null once it has gone over. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function createUpdateHandler({ latestVersion = DEFAULT_LATEST_VERSION } = {}) {
  if (!isVersionName(latestVersion)) throw new Error(`Not a version name: ${JSON.stringify(latestVersion)}`);

  return async function handle(req, res) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const refuse = (status, error, headers) => {
      // Drain an unread body so the connection stays usable for the client's next request.
      req.resume();
      return send(res, status, { error }, headers);
    };
    if (pathname !== '/check-update') return refuse(404, 'not found');
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, CORS);
      return res.end();
    }
    if (req.method !== 'POST') return refuse(405, 'method not allowed', { Allow: 'POST, OPTIONS' });

    const tooLarge = () =>
      send(res, 413, { error: `body over ${MAX_BODY_BYTES} bytes` }, { Connection: 'close' });
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLarge();
    let text;
    try {
      text = await readBody(req);
    } catch {
      return undefined;
    }
    if (text === null) return tooLarge();

    let request;
    try {
      request = JSON.parse(text);
    } catch {
      return send(res, 400, { error: 'the body is not JSON' });
    }
    const version = request !== null && typeof request === 'object' ? request.version : undefined;
    if (typeof version !== 'string') return send(res, 400, { error: 'version must be a string' });
    if (!isVersionName(version))
      return send(res, 400, { error: 'version must be a version name such as 1.2.3' });

    const older = compareVersions(version, latestVersion) < 0;
    return send(res, 200, { currentVersion: older ? latestVersion : false });
  };
}

/**
 * Holds each request to its time limits with a timer of its own connection. Node checks its
 * own limits only on a tick of its connection list, every 30 s, so a slow request would hold
 * on for up to that much longer than its limit.
 */
function enforceTimeLimits(server, { headersTimeoutMs, requestTimeoutMs }) {
  const connections = new WeakMap();
  server.on('connection', (socket) => {
    const connection = { started: Date.now(), timer: undefined };
    const arm = (ms, expire) => {
      clearTimeout(connection.timer);
      connection.timer = setTimeout(expire, Math.max(ms, 0));
    };
    connection.awaitHeaders = () => {
      connection.started = Date.now();
      arm(headersTimeoutMs, () =>
        socket.end('HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n'),
      );
    };
    connection.arm = arm;
    connections.set(socket, connection);
    connection.awaitHeaders();
    socket.on('close', () => clearTimeout(connection.timer));
  });
  server.on('request', (req, res) => {
    const connection = connections.get(req.socket);
    if (!connection) return;
    connection.arm(requestTimeoutMs - (Date.now() - connection.started), () => {
      if (res.headersSent) return req.socket.destroy();
      // What still comes is read and dropped until the connection closes after the answer.
      req.resume();
      send(res, 408, { error: 'request timeout' }, { Connection: 'close' });
    });
    res.on('finish', () => {
      clearTimeout(connection.timer);
      // A kept-alive connection's next request is timed from its first byte; an idle one is
      // left to Node's keep-alive limit.
      if (!req.socket.destroyed) req.socket.once('data', connection.awaitHeaders);
    });
  });
}

const fromEnvironment = (name, fallback) => Number(process.env[name] ?? fallback);

/**
 * Starts the server on 127.0.0.1 (port 0 picks a free one) and resolves once it listens.
 */
export async function startUpdateServer({
  port = fromEnvironment('UPDATE_SERVER_PORT', DEFAULT_PORT),
  latestVersion = process.env.LATEST_APP_VERSION ?? DEFAULT_LATEST_VERSION,
  headersTimeoutMs = fromEnvironment('UPDATE_SERVER_HEADERS_TIMEOUT_MS', HEADERS_TIMEOUT_MS),
  requestTimeoutMs = fromEnvironment('UPDATE_SERVER_REQUEST_TIMEOUT_MS', REQUEST_TIMEOUT_MS),
} = {}) {
  if (!(headersTimeoutMs > 0 && requestTimeoutMs >= headersTimeoutMs)) {
    throw new Error(
      `Time limits out of order: headers ${headersTimeoutMs} ms, request ${requestTimeoutMs} ms`,
    );
  }
  const handle = createUpdateHandler({ latestVersion });
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  // Node's own checks stay as a backstop behind the timers.
  server.requestTimeout = requestTimeoutMs;
  server.headersTimeout = headersTimeoutMs;
  enforceTimeLimits(server, { headersTimeoutMs, requestTimeoutMs });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    latestVersion,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Run as a program (also through a symlinked path), not when imported.
if (process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))) {
  const { url, latestVersion } = await startUpdateServer();
  console.log(`update server listening on ${url}/check-update (latest version ${latestVersion})`);
}
