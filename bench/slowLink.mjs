// A slow network between the browser and the bench's server, shaped at the server's end so that
// everything the browser fetches shares it: the page's requests and its service worker's alike
// (Chromium's own network emulation reaches only the page). It is a TCP relay on 127.0.0.1:
// each direction is one link of the given rate, which the connections with data to send share
// in turn, packet by packet, as TCP flows come to share a bottleneck; every packet arrives half
// a round trip after it has gone out, and a new connection's first bytes wait for the handshake.
import { connect, createServer } from 'node:net';
import { performance } from 'node:perf_hooks';

const PACKET = 1460;
// A connection's queue beyond which the relay stops reading from its sender, as a TCP window would.
const QUEUE_LIMIT = 64 * 1024;

/** Delivers a flow's packets in order, each at its time of arrival. */
function arrivals(deliver) {
  const due = [];
  let timer = null;
  const next = () => {
    timer = null;
    const now = performance.now();
    while (due.length > 0 && due[0].at <= now + 0.5) due.shift().run();
    if (due.length > 0) timer = setTimeout(next, due[0].at - now);
  };
  return (at, packet, then = () => undefined) => {
    due.push({ at, run: () => (packet ? deliver(packet) : then()) });
    if (!timer) timer = setTimeout(next, at - performance.now());
  };
}

/** One direction of the link: packets from the flows that have some, one after another, in turn. */
function link(bytesPerMs, delayMs) {
  const flows = new Set();
  let turn = 0;
  let busyUntil = 0;
  let timer = null;
  let sent = 0;

  const schedule = (at) => {
    if (!timer) timer = setTimeout(pump, Math.max(0, at - performance.now()));
  };

  function pump() {
    timer = null;
    const now = performance.now();
    if (busyUntil > now) return schedule(busyUntil);
    const sending = [...flows].filter((flow) => flow.queued > 0);
    const ready = sending.filter((flow) => flow.readyAt <= now);
    if (ready.length === 0) {
      if (sending.length > 0) schedule(Math.min(...sending.map((flow) => flow.readyAt)));
      return;
    }
    const flow = ready[turn++ % ready.length];
    const packet = flow.take(PACKET);
    sent += packet.length;
    busyUntil = now + packet.length / bytesPerMs;
    flow.arrive(busyUntil + delayMs, packet);
    flow.lastArrival = busyUntil + delayMs;
    if (flow.queued === 0 && flow.ending) flow.finish();
    schedule(busyUntil);
  }

  return {
    get sent() {
      return sent;
    },
    /**
     * A flow through the link to `deliver`, whose first packet leaves no earlier than `readyAt`;
     * `pause` and `resume` hold its sender back while its queue is long. `end()` calls `ended`
     * once all it was given has arrived.
     */
    flow(deliver, readyAt, { pause, resume, ended }) {
      const queue = [];
      const flow = {
        queued: 0,
        readyAt,
        lastArrival: 0,
        ending: false,
        arrive: arrivals(deliver),
        take(bytes) {
          const parts = [];
          let length = 0;
          while (length < bytes && queue.length > 0) {
            const part = queue[0].subarray(0, bytes - length);
            if (part.length === queue[0].length) queue.shift();
            else queue[0] = queue[0].subarray(part.length);
            parts.push(part);
            length += part.length;
          }
          flow.queued -= length;
          if (flow.queued < QUEUE_LIMIT / 2) resume();
          return Buffer.concat(parts);
        },
        send(chunk) {
          queue.push(chunk);
          flow.queued += chunk.length;
          if (flow.queued > QUEUE_LIMIT) pause();
          pump();
        },
        end() {
          flow.ending = true;
          if (flow.queued === 0) flow.finish();
        },
        finish() {
          flows.delete(flow);
          flow.arrive(Math.max(flow.lastArrival, performance.now()), null, ended);
        },
      };
      flows.add(flow);
      return flow;
    },
  };
}

/**
 * Starts the relay to the server at `target` (a URL); gives its own URL, the bytes it has
 * carried down so far, and `close`. `rttMs` is the round trip, `kbitPerSecond` each way's rate.
 */
export async function slowLink(target, { rttMs, kbitPerSecond }) {
  const { hostname, port } = new URL(target);
  const bytesPerMs = (kbitPerSecond * 1000) / 8 / 1000;
  const down = link(bytesPerMs, rttMs / 2);
  const up = link(bytesPerMs, rttMs / 2);
  const sockets = new Set();
  const relay = createServer((browserSide) => {
    const serverSide = connect(Number(port), hostname);
    for (const socket of [browserSide, serverSide]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => socket.destroy());
    }
    const handshake = performance.now() + rttMs;
    const toServer = up.flow((packet) => serverSide.write(packet), handshake, {
      pause: () => browserSide.pause(),
      resume: () => browserSide.resume(),
      ended: () => serverSide.end(),
    });
    const toBrowser = down.flow((packet) => browserSide.write(packet), handshake, {
      pause: () => serverSide.pause(),
      resume: () => serverSide.resume(),
      ended: () => browserSide.end(),
    });
    browserSide.on('data', (chunk) => toServer.send(chunk));
    serverSide.on('data', (chunk) => toBrowser.send(chunk));
    browserSide.on('end', () => toServer.end());
    serverSide.on('end', () => toBrowser.end());
  });
  await new Promise((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${relay.address().port}`,
    get bytesDown() {
      return down.sent;
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        relay.close(() => resolve());
      }),
  };
}
