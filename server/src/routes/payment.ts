/*
 * Answers a signed-in customer with their payment accounts. The hook covers the whole instance, so
 * a route added here demands sign-in too.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { paymentAccounts } from '../domain/invoices';

export async function paymentRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  app.addHook('onRequest', requireCustomer);

  app.get('/payment', async (request) => ({
    success: true,
    data: paymentAccounts(db, customerOf(request).id, urlsFor(request)),
  }));
}
