// node bench/updateReply.mjs [web export folder, default dist-web]: what hostile update replies cost
// the app in the browser. The update host resolves to a local HTTPS server (a throwaway
// self-signed certificate) that sends each reply for real, streamed with backpressure; the app
// runs from the export, tapped to home, in a fresh Chromium per reply. Prints a Markdown table:
// the page's JS heap at its highest (sampled every 20 ms), the renderer's peak resident memory,
// the longest line the check logged and whether the alert showed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import chromiumSettings from '../scripts/chromium.js';
import { serveFolder } from './server.mjs';

const { CHROMIUM_FLAGS, chromiumPath } = chromiumSettings;
const WEB = resolve(process.argv[2] ?? 'dist-web');
const UPDATE_HOST = 'updates.corvella.app';
const MB = 1024 * 1024;
const PIECE = 64 * 1024;

/** A reply: its body as pieces made while sending, its length, and whether the length is declared. */
const stringReply = (text, declared = true) => ({
  length: Buffer.byteLength(text),
  declared,
  *pieces() {
    for (let at = 0; at < text.length; at += PIECE) yield text.slice(at, at + PIECE);
  },
});

function versionOfLength(bytes, declared) {
  const head = '{"currentVersion":"';
  const tail = '"}';
  const fill = bytes - head.length - tail.length;
  return {
    length: bytes,
    declared,
    *pieces() {
      yield head;
      const block = 'x'.repeat(PIECE);
      for (let left = fill; left > 0; left -= PIECE) yield left >= PIECE ? block : block.slice(0, left);
      yield tail;
    },
  };
}

const CASES = [
  ['a small reply (for comparison)', stringReply('{"currentVersion":false}')],
  ['100 MB, its length declared', versionOfLength(100 * MB, true)],
  ['100 MB, streamed without a length', versionOfLength(100 * MB, false)],
  ['a 60 KB version string', versionOfLength(60 * 1024, true)],
  ['a 5 MB version string', versionOfLength(5 * MB, true)],
  [
    'nested 10,000 deep',
    stringReply(`{"currentVersion":"2.0.0","more":${'['.repeat(10_000)}${']'.repeat(10_000)}}`),
  ],
];

function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'update-reply-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${UPDATE_HOST}`,
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const pair = { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  rmSync(dir, { recursive: true, force: true });
  return pair;
}

/** The update server for one reply; `ended` resolves once the reply is sent whole or cut off. */
async function replyServer(tls, reply) {
  let finish;
  const ended = new Promise((r) => (finish = r));
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Content-Type',
  };
  const server = createServer(tls, async (req, res) => {
    if (req.method === 'OPTIONS') return res.writeHead(204, cors).end();
    req.resume();
    res.writeHead(200, {
      ...cors,
      'Content-Type': 'application/json',
      ...(reply.declared ? { 'Content-Length': reply.length } : {}),
    });
    let sent = 0;
    let closed = false;
    res.on('close', () => {
      closed = true;
      finish({ sent, cut: !res.writableFinished });
    });
    for (const piece of reply.pieces()) {
      if (closed) break;
      sent += Buffer.byteLength(piece);
      if (!res.write(piece)) {
        await new Promise((r) => {
          const go = () => (res.off('drain', go), res.off('close', go), r());
          res.on('drain', go);
          res.on('close', go);
        });
      }
    }
    if (!closed) res.end();
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { port: server.address().port, ended, close: () => server.close() };
}

const renderersPeak = async (browser) => {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  let peak = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    const status = readFileSync(`/proc/${id}/status`, 'utf8');
    peak = Math.max(peak, Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024);
  }
  return peak;
};

async function measure(tls, site, [label, reply]) {
  const update = await replyServer(tls, reply);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS,
      `--host-resolver-rules=MAP ${UPDATE_HOST} 127.0.0.1:${update.port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
      '--ignore-certificate-errors',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    const lines = [];
    page.on('console', (msg) => msg.type() === 'log' && lines.push(msg.text()));
    const cdp = await page.context().newCDPSession(page);
    let heapPeak = 0;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heapPeak = Math.max(heapPeak, usedSize);
        await new Promise((r) => setTimeout(r, 20));
      }
    })().catch(() => undefined);
    await page.goto(site);
    // The splash moves on by itself; home starts the check.
    await page.getByTestId('home-screen').waitFor();
    const { sent, cut } = await update.ended;
    // Whatever the page does with what came: two seconds more of sampling.
    await new Promise((r) => setTimeout(r, 2000));
    sampling = false;
    await sampler;
    const alert = (await page.getByTestId('alert').count()) > 0;
    return {
      label,
      sent,
      cut,
      heapPeak,
      rssPeak: await renderersPeak(browser),
      longestLine: Math.max(0, ...lines.map((l) => l.length)),
      lines: lines.length,
      alert,
    };
  } finally {
    await browser.close();
    update.close();
  }
}

const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`;

const tls = certificate();
const site = await serveFolder(WEB, new Map());
const rows = [];
try {
  for (const c of CASES) {
    process.stderr.write(`update reply: ${c[0]}\n`);
    rows.push(await measure(tls, `${site.url}/`, c));
  }
} finally {
  await site.close();
}
console.log(`Web export: ${WEB}\n`);
console.log(
  '| Reply | Sent by the server | Page JS heap, peak | Renderer memory, peak | Longest log line | Lines | Alert |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- |');
for (const r of rows) {
  console.log(
    `| ${r.label} | ${mb(r.sent)}${r.cut ? ', cut off by the app' : ''} | ${mb(r.heapPeak)} | ${mb(r.rssPeak)} | ${r.longestLine.toLocaleString('en')} characters | ${r.lines} | ${r.alert ? 'yes' : 'no'} |`,
  );
}
