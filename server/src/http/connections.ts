import type { Server } from 'node:http';
import type { Socket } from 'node:net';

// A stalled or trickled request is cut at a check after the request timeout has passed: about 50 s
// from its start with these defaults, well within a minute. Node applies the larger of the header
// and request timeouts, so all are set.
export const DEFAULT_TIMEOUTS = {
  headersMs: 20_000,
  requestMs: 40_000,
  keepAliveMs: 5_000,
  // A socket with no traffic either way (a client that stopped reading an answer).
  idleMs: 60_000,
  checkMs: 5_000,
};
export type Timeouts = typeof DEFAULT_TIMEOUTS;

// A browser opens about six per origin; a few devices behind one home router stay well inside.
export const DEFAULT_MAX_CONNECTIONS_PER_CLIENT = 64;

/**
 * Closes a client's connections beyond `max` as they arrive. A trusted proxy's own address is not
 * counted: every client behind it shares that address, and the proxy bounds them itself.
 */
export function limitConnectionsPerClient(
  server: Server,
  max: number,
  isProxy: (address: string) => boolean,
): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (isProxy(address)) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
