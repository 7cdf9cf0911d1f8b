import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { MSG_BAD_REQUEST } from './replies';

const MSG_HEADERS_TOO_LARGE = 'Header permintaan terlalu besar.';
const MSG_TIMEOUT = 'Permintaan terlalu lama dikirim.';

// What Node refuses before Fastify sees a request (headers too large, a request that took too
// long, unreadable HTTP) still answers in the app's JSON shape.
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, MSG_HEADERS_TOO_LARGE]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, MSG_TIMEOUT]
        : [400, MSG_BAD_REQUEST];
  const body = JSON.stringify({ success: false, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
