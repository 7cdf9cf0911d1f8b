import { ORDER_STATUSES } from '@tavoro/contract';
import type { FastifyInstance } from 'fastify';

import { demoOrder, filedOrders, setOrderStatus } from '../domain/orders';
import { type ZodTypeProvider } from '../http/body';
import { notFound } from '../http/replies';
import { demoOrderStatusBody } from '../schemas';

// Demo-only: play the provider's side of an installation order.
export function registerDemoControls(app: FastifyInstance) {
  const { db, now } = app.ctx;
  const api = app.withTypeProvider<ZodTypeProvider>();

  api.get('/__demo/orders', async () => ({
    success: true,
    statuses: ORDER_STATUSES,
    data: filedOrders(db),
  }));

  // Moves one filed order: the one with `id`, else the newest filed with `email`, else the newest filed.
  api.post(
    '/__demo/order-status',
    { schema: { body: demoOrderStatusBody } },
    async (request, reply) => {
      const { status, id, email } = request.body;
      const order = demoOrder(db, { id, email: email?.trim() });
      if (!order) return notFound(reply, 'Belum ada permintaan pemasangan yang diajukan.');
      setOrderStatus(db, order.id, status, now());
      return { success: true, data: { ...order, status } };
    },
  );
}
