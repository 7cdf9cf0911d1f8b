import { ORDER_STATUSES } from '@tavoro/contract';
import type { FastifyInstance } from 'fastify';

import { fieldErrors, notFound } from '../http/replies';
import { demoOrderStatusBody } from '../schemas';

interface FiledOrder {
  id: number;
  email: string;
  name: string;
  status: string;
  filed_at: string;
}

// Demo-only: play the provider's side of an installation order.
export function registerDemoControls(app: FastifyInstance) {
  const { db, now } = app.ctx;

  app.get('/__demo/orders', async () => ({
    success: true,
    statuses: ORDER_STATUSES,
    data: db
      .prepare(
        "SELECT id, email, name, status, filed_at FROM orders WHERE status != 'draft' ORDER BY filed_at DESC, id DESC",
      )
      .all(),
  }));

  // Moves one filed order: the one with `id`, else the newest filed with `email`, else the newest filed.
  app.post('/__demo/order-status', async (request, reply) => {
    const parsed = demoOrderStatusBody.safeParse(request.body);
    if (!parsed.success)
      return reply.code(422).send({ success: false, errors: fieldErrors(parsed.error) });
    const { status, id, email } = parsed.data;
    const order = (
      id !== undefined
        ? db
            .prepare(
              "SELECT id, email, name, status, filed_at FROM orders WHERE id = ? AND status != 'draft'",
            )
            .get(id)
        : email !== undefined
          ? db
              .prepare(
                "SELECT id, email, name, status, filed_at FROM orders WHERE email = ? COLLATE NOCASE AND status != 'draft' ORDER BY filed_at DESC, id DESC LIMIT 1",
              )
              .get(email.trim())
          : db
              .prepare(
                "SELECT id, email, name, status, filed_at FROM orders WHERE status != 'draft' ORDER BY filed_at DESC, id DESC LIMIT 1",
              )
              .get()
    ) as FiledOrder | undefined;
    if (!order) return notFound(reply, 'Belum ada permintaan pemasangan yang diajukan.');
    db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(
      status,
      now().toISOString(),
      order.id,
    );
    return { success: true, data: { ...order, status } };
  });
}
