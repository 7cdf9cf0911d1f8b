/*
 * Stores or clears the push token of the signed-in customer. Both routes go through setPushToken,
 * PUT with the validated token and DELETE with null.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf } from '../context';
import { setPushToken } from '../domain/customers';
import { refuseFirstOnly, type ZodTypeProvider } from '../http/body';
import { fcmBody } from '../schemas';

// One push registration per customer: the sign-in reply hands it back as `fcm_token`.
export async function notificationRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  const api = app.withTypeProvider<ZodTypeProvider>();
  api.addHook('onRequest', requireCustomer);

  api.put(
    '/notification/fcm',
    { schema: { body: fcmBody }, config: { refusal: refuseFirstOnly } },
    async (request) => {
      setPushToken(db, customerOf(request).id, request.body.fcm_token);
      return { success: true, message: 'Notifikasi perangkat diaktifkan.' };
    },
  );

  api.delete('/notification/fcm', async (request, reply) => {
    // Null clears the registration. The reply is 204 whether or not a token was stored, so the
    // call can be repeated.
    setPushToken(db, customerOf(request).id, null);
    return reply.code(204).send();
  });
}
