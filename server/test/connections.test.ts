/*
 * Runs the service on a real loopback port with short timeouts and a low connection cap, then
 * talks to it over raw sockets. The slow-client cases open a socket, behave badly on it and wait
 * for the service to hang up; the other tests check the cap and the reply to oversized headers.
 * All of them share one app and one port, and all connections come from the same client address,
 * so sockets left open by one test count against the next.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { server } from './helpers';

// Small figures, so that a cut shows within a second or two.
const TIMEOUTS = { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 5000, checkMs: 100 };
const MAX_CONNECTIONS = 4;

let app: FastifyInstance;
let port = 0;
before(async () => {
  app = server({ timeouts: TIMEOUTS, maxConnectionsPerClient: MAX_CONNECTIONS });
  // Port 0 lets the system pick a free port, so the real number is known only after listen
  // resolves.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as net.AddressInfo).port;
});
after(() => app.close());

function open(): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Milliseconds until the service closes the socket, or null if it holds it past `limitMs`. */
function closedWithin(socket: net.Socket, limitMs: number): Promise<number | null> {
  const start = Date.now();
  return new Promise((resolve) => {
    // destroy also leads to a close event, but that arrives later, when the promise has already
    // settled with null.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(null);
    }, limitMs);
    // A reset raises an error event, which Node throws if nobody listens. The close that follows
    // still settles the promise.
    socket.on('error', () => undefined);
    // Read what comes, or the end of the stream is never noticed.
    socket.resume();
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(Date.now() - start);
    });
  });
}

const HEAD = 'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n';

describe('slow clients', () => {
  // Each behaviour returns the function that stops it; the comma expressions drop the result of
  // write and return one that does nothing.
  const cases: [string, (s: net.Socket) => () => void][] = [
    ['stalls inside its headers', (s) => (s.write(HEAD), () => undefined)],
    [
      'stalls after its headers',
      (s) => (s.write(`${HEAD}Content-Length: 100\r\n\r\n`), () => undefined),
    ],
    [
      'trickles its body',
      (s) => {
        s.write(`${HEAD}Content-Length: 100\r\n\r\n`);
        // At one byte every 50 ms the promised 100 bytes would take 5 s, far past the 600 ms
        // allowed for a request.
        const t = setInterval(() => s.write('{'), 50);
        return () => clearInterval(t);
      },
    ],
    [
      'keeps an idle connection after an answer',
      (s) => (s.write('GET /api/products HTTP/1.1\r\nHost: x\r\n\r\n'), () => undefined),
    ],
  ];
  for (const [name, behave] of cases) {
    it(`cuts a client that ${name}`, async () => {
      const socket = await open();
      const stop = behave(socket);
      const ms = await closedWithin(socket, 3000);
      stop();
      assert.notEqual(ms, null, 'still connected after 3 s');
    });
  }

  it('holds only so many connections from one client', async () => {
    const sockets = await Promise.all(Array.from({ length: MAX_CONNECTIONS + 3 }, open));
    // Of 7 sockets, 3 must close and 4 must stay. The 200 ms wait is shorter than the 300 ms
    // header timeout, so a silent socket is not mistaken for one over the cap.
    const closed = await Promise.all(sockets.map((s) => closedWithin(s, 200)));
    assert.equal(closed.filter((ms) => ms !== null).length, 3);
    for (const s of sockets) s.destroy();
    // The next test connects afresh once the service has let go of these.
    while (await new Promise((r) => app.server.getConnections((_e, n) => r(n)))) {
      await new Promise((r) => setTimeout(r, 10));
    }
  });

  it('answers headers that are too large in the JSON shape', async () => {
    const socket = await open();
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // 20,000 bytes is more than the 16 KiB Node accepts for headers by default.
    socket.write(`GET /api/products HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
    await closedWithin(socket, 2000);
    assert.match(text, /^HTTP\/1\.1 431 /);
    // The body starts 4 characters after the start of the blank line's CRLF pair.
    assert.deepEqual(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)).success, false);
  });
});
