import type { FastifyInstance, FastifyReply } from 'fastify';
import type { z } from 'zod';

import { addressParts } from '../domain/customers';
import { orderRecord, type OrderRow } from '../domain/orders';
import { findProduct } from '../domain/products';
import { guestSession } from '../http/guestSession';
import { fieldErrors, firstError, notFound } from '../http/replies';
import { randomToken, sha256 } from '../lib/secrets';
import {
  accountSection,
  addressSection,
  filingBody,
  guestLookupBody,
  productSection,
} from '../schemas';

type Address = z.infer<typeof addressSection>;
type Product = z.infer<typeof productSection>;

const MSG_ADDRESS_MISMATCH = 'Kota dan kecamatan tidak sesuai dengan provinsi yang dipilih.';
const MSG_PRODUCT_UNKNOWN = 'Paket internet yang dipilih tidak tersedia.';

export async function orderRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;

  const findDraft = (sessionId: number) =>
    db
      .prepare("SELECT * FROM orders WHERE guest_session_id = ? AND status = 'draft'")
      .get(sessionId) as OrderRow | undefined;
  const findOrder = (id: number) =>
    db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;

  const draftFor = (sessionId: number): OrderRow => {
    const existing = findDraft(sessionId);
    if (existing) return existing;
    const at = now().toISOString();
    const info = db
      .prepare(
        "INSERT INTO orders (guest_session_id, status, created_at, updated_at) VALUES (?, 'draft', ?, ?)",
      )
      .run(sessionId, at, at);
    return findOrder(Number(info.lastInsertRowid));
  };

  const addressError = (a: Address) =>
    addressParts(db, a.region_id, a.city_id, a.district_id) ? null : MSG_ADDRESS_MISMATCH;
  const productError = (p: Product) => (findProduct(db, p.product_id) ? null : MSG_PRODUCT_UNKNOWN);

  // Step refusals carry `message`, which the wizard shows in its banner.
  const refuseStep = (reply: FastifyReply, message: string, errors?: Record<string, string>) =>
    reply.code(422).send({ success: false, message, ...(errors ? { errors } : {}) });

  // Reading never starts a session; the first step sent does.
  app.get('/order', async (request, reply) => {
    const sessionId = guestSession(request, reply, false);
    const draft = sessionId === null ? undefined : findDraft(sessionId);
    return draft ? { success: true, data: orderRecord(db, draft) } : { success: true };
  });

  // Throws the draft away. A filed order stays with the provider; the guest only lets go of it.
  app.delete('/order', async (request, reply) => {
    const sessionId = guestSession(request, reply, false);
    if (sessionId !== null) {
      db.prepare("DELETE FROM orders WHERE guest_session_id = ? AND status = 'draft'").run(
        sessionId,
      );
      db.prepare('UPDATE orders SET guest_session_id = NULL WHERE guest_session_id = ?').run(
        sessionId,
      );
    }
    return reply.code(204).send();
  });

  app.post('/order/1', async (request, reply) => {
    const parsed = accountSection.safeParse(request.body);
    if (!parsed.success)
      return refuseStep(reply, firstError(parsed.error), fieldErrors(parsed.error));
    const draft = draftFor(guestSession(request, reply, true)!);
    const a = parsed.data;
    db.prepare(
      `UPDATE orders SET prefix = ?, name = ?, identity = ?, email = ?, mobile = ?, has_account = 1, updated_at = ?
       WHERE id = ?`,
    ).run(a.prefix, a.name, a.identity, a.email, a.mobile, now().toISOString(), draft.id);
    return { success: true, data: orderRecord(db, findOrder(draft.id)) };
  });

  app.post('/order/2', async (request, reply) => {
    const parsed = addressSection.safeParse(request.body);
    if (!parsed.success)
      return refuseStep(reply, firstError(parsed.error), fieldErrors(parsed.error));
    const mismatch = addressError(parsed.data);
    if (mismatch) return refuseStep(reply, mismatch);
    const draft = draftFor(guestSession(request, reply, true)!);
    const a = parsed.data;
    db.prepare(
      `UPDATE orders SET street = ?, region_id = ?, city_id = ?, district_id = ?, postcode = ?, has_address = 1,
       updated_at = ? WHERE id = ?`,
    ).run(
      a.street,
      a.region_id,
      a.city_id,
      a.district_id,
      a.postcode,
      now().toISOString(),
      draft.id,
    );
    return { success: true, data: orderRecord(db, findOrder(draft.id)) };
  });

  app.post('/order/3', async (request, reply) => {
    const parsed = productSection.safeParse(request.body);
    if (!parsed.success)
      return refuseStep(reply, firstError(parsed.error), fieldErrors(parsed.error));
    const unknown = productError(parsed.data);
    if (unknown) return refuseStep(reply, unknown);
    const draft = draftFor(guestSession(request, reply, true)!);
    db.prepare(
      'UPDATE orders SET product_id = ?, notes = ?, has_product = 1, updated_at = ? WHERE id = ?',
    ).run(parsed.data.product_id, parsed.data.notes, now().toISOString(), draft.id);
    return { success: true, data: orderRecord(db, findOrder(draft.id)) };
  });

  // Filing answers `error` rather than `message`; the secret is shown once and only its hash is kept.
  app.post('/order', async (request, reply) => {
    const parsed = filingBody.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(422).send({
        success: false,
        error: firstError(parsed.error),
        errors: fieldErrors(parsed.error),
      });
    }
    const o = parsed.data;
    const refusal = addressError(o) ?? productError(o);
    if (refusal) return reply.code(422).send({ success: false, error: refusal });
    const sessionId = guestSession(request, reply, true)!;
    const secret = randomToken(24);
    const at = now().toISOString();
    const id = db.transaction(() => {
      const draft = draftFor(sessionId);
      db.prepare(
        `UPDATE orders SET status = 'hold', secret_hash = ?, has_account = 1, has_address = 1, has_product = 1,
           prefix = ?, name = ?, identity = ?, email = ?, mobile = ?,
           street = ?, region_id = ?, city_id = ?, district_id = ?, postcode = ?,
           product_id = ?, notes = ?, filed_at = ?, updated_at = ?
         WHERE id = ?`,
      ).run(
        sha256(secret),
        o.prefix,
        o.name,
        o.identity,
        o.email,
        o.mobile,
        o.street,
        o.region_id,
        o.city_id,
        o.district_id,
        o.postcode,
        o.product_id,
        o.notes,
        at,
        at,
        draft.id,
      );
      return draft.id;
    })();
    return { success: true, data: { ...orderRecord(db, findOrder(id)), secret, email: o.email } };
  });

  app.put<{ Params: { secret: string } }>('/order/guest/:secret', async (request, reply) => {
    const parsed = guestLookupBody.safeParse(request.body ?? {});
    const email = parsed.success ? parsed.data.email.trim().toLowerCase() : '';
    const order = db
      .prepare("SELECT * FROM orders WHERE secret_hash = ? AND status != 'draft'")
      .get(sha256(request.params.secret)) as OrderRow | undefined;
    if (!order || !email || (order.email ?? '').trim().toLowerCase() !== email) {
      return notFound(reply, 'Permintaan pemasangan tidak ditemukan.');
    }
    return { success: true, data: orderRecord(db, order) };
  });
}
