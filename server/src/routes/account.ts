/*
 * Registers the signed-in customer's own routes: profile, avatar, dashboard counts, activities and
 * notifications. One onRequest hook guards them all and runs before the body is parsed; handlers
 * then take the customer from the request, never an id from the client. The two writes validate
 * first, store, and answer with a freshly read user record, so the app can replace its copy.
 */
import type { DashboardStats } from '@tavoro/contract';
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { listActivities, logActivity } from '../domain/activity';
import {
  emailTakenByOther,
  findCustomer,
  serviceInfo,
  updateContact,
  userRecord,
} from '../domain/customers';
import { openInvoiceCount } from '../domain/invoices';
import { listNotifications } from '../domain/notifications';
import { openTicketCount } from '../domain/tickets';
import { replaceAvatar } from '../domain/uploads';
import { refuseFormFields, refuseWith, type ZodTypeProvider } from '../http/body';
import { MSG_BAD_REQUEST } from '../http/replies';
import { reencodeAvatar } from '../images/avatar';
import { AttemptLimiter } from '../lib/attemptLimiter';
import { randomToken } from '../lib/secrets';
import { avatarBody, decodeDataUri, MAX_AVATAR_DATA_URI, profileBody } from '../schemas';

const MSG_BAD_IMAGE = 'Gambar tidak valid. Gunakan foto JPG atau PNG maksimal 5 MB.';
const MSG_EMAIL_TAKEN = 'Email sudah dipakai pelanggan lain';
const MSG_TOO_MANY_CHANGES = 'Terlalu banyak percobaan mengganti email. Coba lagi dalam 15 menit.';

// Trying e-mails on the profile would list who is a customer; an account gets a few tries.
export const MAX_EMAIL_CHANGES = 5;
/**
 * The window runs from the first counted attempt, not from the one that caused the block: five
 * tries spread over ten minutes leave about five minutes of waiting.
 */
export const EMAIL_CHANGE_WINDOW_MS = 15 * 60 * 1000;

export async function accountRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  // Created once per registration and kept in memory, so requests share the counts and a restart
  // clears them. At most 20,000 customers are tracked as still counting.
  const emailChanges = new AttemptLimiter(MAX_EMAIL_CHANGES, EMAIL_CHANGE_WINDOW_MS, 20_000);
  const api = app.withTypeProvider<ZodTypeProvider>();
  api.addHook('onRequest', requireCustomer);

  api.get('/auth/user', async (request) => ({
    success: true,
    data: userRecord(db, customerOf(request), urlsFor(request)),
  }));

  api.put(
    '/auth/user',
    { schema: { body: profileBody }, config: { refusal: refuseFormFields } },
    async (request, reply) => {
      const customer = customerOf(request);
      const email = request.body.email.trim();
      const at = now();
      const key = String(customer.id);
      // Saving only a new phone number, or the same e-mail in other capitals, costs no attempt.
      if (email.toLowerCase() !== customer.email.toLowerCase()) {
        if (emailChanges.blocked(key, at.getTime())) {
          return reply.code(429).send({
            success: false,
            message: MSG_TOO_MANY_CHANGES,
            errors: { email: MSG_TOO_MANY_CHANGES },
          });
        }
        // Counted before the lookup below, so a taken address and a free one cost the same. The
        // fifth change sets the block but still goes through, since the check came earlier; the
        // sixth gets the 429.
        emailChanges.fail(key, at.getTime());
      }
      if (emailTakenByOther(db, email, customer.id)) {
        return reply.code(422).send({
          success: false,
          message: MSG_BAD_REQUEST,
          errors: { email: MSG_EMAIL_TAKEN },
        });
      }
      updateContact(db, customer.id, email, request.body.mobile, at);
      logActivity(db, customer.id, 'profile', 'Email dan nomor HP pada profil diperbarui.', at);
      // The customer loaded with the request still holds the old contact details, so the row is
      // read again for the answer.
      return {
        success: true,
        data: userRecord(db, findCustomer(db, customer.id)!, urlsFor(request)),
      };
    },
  );

  // The larger body limit applies to this route alone; the extra 1024 bytes leave room for the
  // JSON around the data URI.
  api.put(
    '/auth/avatar',
    {
      bodyLimit: MAX_AVATAR_DATA_URI + 1024,
      schema: { body: avatarBody },
      config: { refusal: refuseWith(MSG_BAD_IMAGE) },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const bytes = decodeDataUri(request.body.avatar);
      // Undecodable text and bytes that are no accepted picture both end as null, and so in the
      // same 422.
      const image = bytes ? await reencodeAvatar(bytes) : null;
      if (!image) return reply.code(422).send({ success: false, message: MSG_BAD_IMAGE });
      // The extension comes from the re-encoded picture, not from the upload's label: a GIF is
      // stored as .png. Each upload gets a new random name of 24 characters (18 bytes in
      // base64url).
      replaceAvatar(db, customer, `uploads/avatars/${randomToken(18)}.${image.ext}`, image, now());
      return {
        success: true,
        data: userRecord(db, findCustomer(db, customer.id)!, urlsFor(request)),
      };
    },
  );

  api.get('/auth/stat', async (request) => {
    const customer = customerOf(request);
    const stats = {
      invoice: { count: openInvoiceCount(db, customer.id) },
      ticket: { count: openTicketCount(db, customer.id) },
      service: serviceInfo(db, customer, now()),
    };
    // satisfies checks the shape against the shared contract at compile time and does nothing at
    // run time.
    return { success: true, data: stats satisfies DashboardStats };
  });

  api.get('/auth/activity', async (request) => ({
    success: true,
    data: listActivities(db, customerOf(request).id),
  }));

  api.get('/auth/notification', async (request) => ({
    success: true,
    data: listNotifications(db, customerOf(request).id, urlsFor(request)),
  }));
}
