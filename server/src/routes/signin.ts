import type { LoginReply, RenewReply } from '@tavoro/contract';
import type { FastifyInstance } from 'fastify';

import { clientLoginLimiter, LoginLimiter } from '../auth/loginLimiter';
import { issueToken, renewToken } from '../auth/tokens';
import { urlsFor } from '../context';
import { logActivity } from '../domain/activity';
import { findCustomerBySignIn, userRecord } from '../domain/customers';
import { refuseFields, type ZodTypeProvider } from '../http/body';
import { MSG_SESSION_ENDED } from '../http/replies';
import { escapeHtml } from '../lib/html';
import { loginBody, renewBody } from '../schemas';

// Sign-in and renewal carry a few short fields; a larger body is refused before it is read.
const LOGIN_BODY_LIMIT = 4 * 1024;
const MSG_TOO_MANY = 'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit.';

// An e-mail stays blocked after its failures whoever causes them: the customer number is only six
// digits, so a lock per e-mail and client would let many clients guess it. The per-client limit
// keeps one client from blocking (or guessing) more than a few e-mails.
export async function signInRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  const emails = new LoginLimiter();
  const clients = clientLoginLimiter();
  const api = app.withTypeProvider<ZodTypeProvider>();

  api.post(
    '/auth/login',
    { bodyLimit: LOGIN_BODY_LIMIT, schema: { body: loginBody }, config: { refusal: refuseFields } },
    async (request, reply) => {
      const { email, password } = request.body;
      const at = now().getTime();
      if (clients.blocked(request.ip, at) || emails.blocked(email, at))
        return reply.code(429).send({ success: false, error: MSG_TOO_MANY });
      const customer = findCustomerBySignIn(db, email.trim(), password);
      if (!customer) {
        emails.fail(email, at);
        clients.fail(request.ip, at);
        // One message for both fields, so that a reply never tells which e-mails are customers.
        return reply
          .code(422)
          .send({ success: false, errors: { password: ['Email atau password salah.'] } });
      }
      emails.reset(email);
      const token = issueToken(app.ctx, customer.id);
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
        new Date(at),
      );
      const answer = {
        success: true,
        token,
        data: userRecord(db, customer, urlsFor(request)),
        ...(customer.fcm_token ? { fcm_token: customer.fcm_token } : {}),
      };
      return answer satisfies LoginReply;
    },
  );

  // The app posts the renewal without a JSON content type, so its body is taken as text too.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope
      .withTypeProvider<ZodTypeProvider>()
      .post(
        '/auth/renew',
        { bodyLimit: LOGIN_BODY_LIMIT, schema: { body: renewBody } },
        async (request, reply) => {
          const { token } = request.body;
          const fresh = token ? renewToken(app.ctx, token) : null;
          if (!fresh) return reply.code(401).send({ success: false, message: MSG_SESSION_ENDED });
          const answer = {
            success: true,
            token: fresh,
            expires_in: Math.round(app.ctx.tokenTtlMs / 1000),
          };
          return answer satisfies RenewReply;
        },
      );
  });
}
