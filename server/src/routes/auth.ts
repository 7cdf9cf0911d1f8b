/*
 * Serves the customer's account under /auth: sign-in, token renewal, profile, avatar, counts,
 * activity and notifications. Login and renewal stand outside the guarded scope, since their
 * callers may hold no valid token; the other routes sit in a scope whose hook runs requireCustomer
 * first, and their handlers take the customer from customerOf(request). Login asks the shared
 * limiter before it queries the database, and a match yields a token. Renewal has a scope of its
 * own because it swaps the body parsers. Profile and avatar writes read the customer again
 * afterwards, so that the reply shows the stored state.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { LoginLimiter } from '../auth/loginLimiter';
import { issueToken, renewToken } from '../auth/tokens';
import { customerOf, urlsFor } from '../context';
import { logActivity } from '../domain/activity';
import { findCustomer, serviceInfo, userRecord, type CustomerRow } from '../domain/customers';
import { fieldErrors, MSG_BAD_REQUEST, MSG_SESSION_ENDED } from '../http/replies';
import { escapeHtml } from '../lib/html';
import { randomToken } from '../lib/secrets';
import {
  avatarBody,
  loginBody,
  MAX_AVATAR_BYTES,
  MAX_AVATAR_DATA_URI,
  profileBody,
} from '../schemas';

// Sign-in and renewal carry a few short fields; a larger body is refused before it is read.
const LOGIN_BODY_LIMIT = 4 * 1024;

/**
 * Each test looks at the leading bytes, and decodeImage takes the first entry that passes. A
 * buffer shorter than a signature fails the test without throwing, as indexing past the end gives
 * undefined and subarray clamps.
 */
const IMAGE_TYPES: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mime: 'image/png',
    ext: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    // RIFF is a container that other formats such as WAV use too, so the name at bytes 8 to 11 has
    // to match as well; bytes 4 to 7 hold a size and are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

// The app labels every pick image/jpeg whatever it is, so the real type comes from the bytes.
function decodeImage(dataUri: string): { bytes: Buffer; mime: string; ext: string } | null {
  // For "data:image/jpeg;base64,/9j/" the comma is at 22, the header before it passes, and the
  // body decodes to ff d8 ff, which the JPEG test accepts.
  const comma = dataUri.indexOf(',');
  if (comma < 0 || !/^data:image\/[\w.+-]+;base64$/i.test(dataUri.slice(0, comma))) return null;
  const body = dataUri.slice(comma + 1).replace(/\s+/g, '');
  // Buffer.from skips characters outside the alphabet without an error, so a damaged body has to
  // be caught here.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body)) return null;
  const bytes = Buffer.from(body, 'base64');
  // An empty body passes the pattern above, which allows zero characters, and is refused here. The
  // limit counts decoded bytes, not the longer base64 text.
  if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES) return null;
  const type = IMAGE_TYPES.find((t) => t.test(bytes));
  return type ? { bytes, mime: type.mime, ext: type.ext } : null;
}

/**
 * Malformed JSON becomes null, so that it ends in the renewal's 401 and not in a thrown error. A
 * body that is not a string passes through as it is.
 */
function parseRenewBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

export async function authRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  // Made once per registration: blocked, fail and reset have to meet on the same object across
  // requests.
  const limiter = new LoginLimiter();

  app.post('/auth/login', { bodyLimit: LOGIN_BODY_LIMIT }, async (request, reply) => {
    const parsed = loginBody.safeParse(request.body);
    if (!parsed.success)
      return reply.code(422).send({ success: false, errors: fieldErrors(parsed.error) });
    const { email, password } = parsed.data;
    const at = now();
    // Checked before the query, so a blocked address gets 429 even with the right password.
    if (limiter.blocked(email, at.getTime())) {
      return reply.code(429).send({
        success: false,
        error: 'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit.',
      });
    }
    // The column compares without regard to case, as people type their address as they like.
    const customer = db
      .prepare('SELECT * FROM customers WHERE email = ? AND customer_number = ?')
      .get(email.trim(), password) as CustomerRow | undefined;
    if (!customer) {
      limiter.fail(email, at.getTime());
      // One message for both fields, so that a reply never tells which e-mails are customers.
      return reply
        .code(422)
        .send({ success: false, errors: { password: ['Email atau password salah.'] } });
    }
    limiter.reset(email);
    const token = issueToken(app.ctx, customer.id);
    // The header may be missing, which leaves an empty string and the plain sentence below. The
    // text is cut to 80 characters before it is escaped, so the cut cannot split an HTML entity.
    const device = String(request.headers['x-api-source'] ?? '')
      .trim()
      .slice(0, 80);
    logActivity(
      db,
      customer.id,
      'login',
      device
        ? `Masuk ke aplikasi dari perangkat <b>${escapeHtml(device)}</b>.`
        : 'Masuk ke aplikasi.',
      at,
    );
    return {
      success: true,
      token,
      data: userRecord(db, customer, urlsFor(request)),
      ...(customer.fcm_token ? { fcm_token: customer.fcm_token } : {}),
    };
  });

  // The app posts the renewal without a JSON content type, so its body is taken as text too.
  await app.register(async (scope) => {
    // The catch-all parser gets only the types that no other parser claims, so the built-in JSON
    // one has to go first. The removal stays within this scope, and the other routes keep theirs.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope.post('/auth/renew', { bodyLimit: LOGIN_BODY_LIMIT }, async (request, reply) => {
      const body = parseRenewBody(request.body);
      // Anything but an object with a string token becomes the empty string, which skips
      // renewToken and gives the same 401 as a token that it turns down.
      const token =
        body && typeof body === 'object' && typeof (body as { token?: unknown }).token === 'string'
          ? (body as { token: string }).token
          : '';
      const fresh = token ? renewToken(app.ctx, token) : null;
      if (!fresh) return reply.code(401).send({ success: false, message: MSG_SESSION_ENDED });
      // The lifetime is kept in milliseconds and sent in seconds: 3600000 becomes 3600.
      return { success: true, token: fresh, expires_in: Math.round(app.ctx.tokenTtlMs / 1000) };
    });
  });

  await app.register(async (scope) => {
    scope.addHook('preHandler', requireCustomer);

    scope.get('/auth/user', async (request) => ({
      success: true,
      data: userRecord(db, customerOf(request), urlsFor(request)),
    }));

    scope.put('/auth/user', async (request, reply) => {
      const customer = customerOf(request);
      const parsed = profileBody.safeParse(request.body);
      if (!parsed.success) {
        return reply
          .code(422)
          .send({ success: false, message: MSG_BAD_REQUEST, errors: fieldErrors(parsed.error) });
      }
      const email = parsed.data.email.trim();
      // The customer's own row is left out, or saving a new mobile number with an unchanged e-mail
      // would be refused.
      const taken = db
        .prepare('SELECT id FROM customers WHERE email = ? AND id != ?')
        .get(email, customer.id);
      if (taken) {
        return reply.code(422).send({
          success: false,
          message: MSG_BAD_REQUEST,
          errors: { email: 'Email sudah dipakai pelanggan lain' },
        });
      }
      const at = now();
      db.prepare('UPDATE customers SET email = ?, mobile = ?, updated_at = ? WHERE id = ?').run(
        email,
        parsed.data.mobile,
        at.toISOString(),
        customer.id,
      );
      logActivity(db, customer.id, 'profile', 'Email dan nomor HP pada profil diperbarui.', at);
      return {
        success: true,
        data: userRecord(db, findCustomer(db, customer.id)!, urlsFor(request)),
      };
    });

    // The extra 1024 bytes leave room for the JSON around the data URI.
    scope.put('/auth/avatar', { bodyLimit: MAX_AVATAR_DATA_URI + 1024 }, async (request, reply) => {
      const customer = customerOf(request);
      const parsed = avatarBody.safeParse(request.body);
      const image = parsed.success ? decodeImage(parsed.data.avatar) : null;
      if (!image) {
        return reply.code(422).send({
          success: false,
          message: 'Gambar tidak valid. Gunakan foto JPG atau PNG maksimal 5 MB.',
        });
      }
      const at = now();
      const path = `uploads/avatars/${randomToken(18)}.${image.ext}`;
      // The customer row must not name a deleted upload, so removal, insert, update and log entry
      // take effect together or not at all. db.transaction only wraps the function; the call at
      // the end runs it.
      db.transaction(() => {
        if (customer.avatar)
          db.prepare('DELETE FROM uploads WHERE path = ? AND customer_id = ?').run(
            customer.avatar,
            customer.id,
          );
        db.prepare(
          'INSERT INTO uploads (path, customer_id, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(path, customer.id, image.mime, image.bytes, at.toISOString());
        db.prepare('UPDATE customers SET avatar = ?, updated_at = ? WHERE id = ?').run(
          path,
          at.toISOString(),
          customer.id,
        );
        logActivity(db, customer.id, 'profile', 'Foto profil diperbarui.', at);
      })();
      return {
        success: true,
        data: userRecord(db, findCustomer(db, customer.id)!, urlsFor(request)),
      };
    });

    scope.get('/auth/stat', async (request) => {
      const customer = customerOf(request);
      const invoices = db
        .prepare(
          "SELECT COUNT(*) AS n FROM invoices WHERE customer_id = ? AND status IN ('unpaid', 'overdue')",
        )
        .get(customer.id) as { n: number };
      const tickets = db
        .prepare("SELECT COUNT(*) AS n FROM tickets WHERE customer_id = ? AND status != 'close'")
        .get(customer.id) as { n: number };
      return {
        success: true,
        data: {
          invoice: { count: invoices.n },
          ticket: { count: tickets.n },
          service: serviceInfo(db, customer, now()),
        },
      };
    });

    scope.get('/auth/activity', async (request) => {
      const rows = db
        .prepare(
          'SELECT id, log_name, description, created_at FROM activities WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 100',
        )
        .all(customerOf(request).id);
      return { success: true, data: rows };
    });

    scope.get('/auth/notification', async (request) => {
      const urls = urlsFor(request);
      const rows = db
        .prepare(
          'SELECT id, data, created_at FROM notifications WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 100',
        )
        .all(customerOf(request).id) as { id: number; data: string; created_at: string }[];
      return {
        success: true,
        data: rows.map((r) => {
          // The column has to hold the JSON text of an object, as its properties are read straight
          // after parsing. Only a string action_url is made absolute; other values go out as
          // stored.
          const data = JSON.parse(r.data) as Record<string, unknown>;
          if (typeof data.action_url === 'string') data.action_url = urls.abs(data.action_url);
          return { id: r.id, created_at: r.created_at, data };
        }),
      };
    });
  });
}
