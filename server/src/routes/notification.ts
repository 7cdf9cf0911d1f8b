import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf } from '../context';
import { firstError } from '../http/replies';
import { fcmBody } from '../schemas';

// One push registration per customer: the sign-in reply hands it back as `fcm_token`.
export async function notificationRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  app.addHook('preHandler', requireCustomer);

  app.put('/notification/fcm', async (request, reply) => {
    const parsed = fcmBody.safeParse(request.body);
    if (!parsed.success)
      return reply.code(422).send({ success: false, message: firstError(parsed.error) });
    db.prepare('UPDATE customers SET fcm_token = ? WHERE id = ?').run(
      parsed.data.fcm_token,
      customerOf(request).id,
    );
    return { success: true, message: 'Notifikasi perangkat diaktifkan.' };
  });

  app.delete('/notification/fcm', async (request, reply) => {
    db.prepare('UPDATE customers SET fcm_token = NULL WHERE id = ?').run(customerOf(request).id);
    return reply.code(204).send();
  });
}
