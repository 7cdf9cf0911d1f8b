/*
 * Takes a guest's installation order through a three-step wizard, filing and later lookup, with no
 * sign-in. The guest session ties the requests together: each step finds or starts the draft for
 * that session, saves its section and answers the whole draft. Filing takes the complete order in
 * one body, checks it again and hands out a secret. The lookup route needs no session; it finds a
 * filed order by that secret and the e-mail.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addressParts } from '../domain/customers';
import {
  draftFor,
  fileOrder,
  findDraft,
  findFiledOrder,
  findOrder,
  orderRecord,
  releaseGuestOrders,
  saveAccount,
  saveAddress,
  saveProduct,
  type AddressPart,
  type ProductPart,
} from '../domain/orders';
import { findProduct } from '../domain/products';
import { refuseFiling, refuseWithFirst, type ZodTypeProvider } from '../http/body';
import { readGuestSession, savingGuestSession } from '../http/guestSession';
import { notFound } from '../http/replies';
import { randomToken, sha256 } from '../lib/secrets';
import {
  accountSection,
  addressSection,
  filingBody,
  guestLookupBody,
  productSection,
  secretParams,
} from '../schemas';

const MSG_ADDRESS_MISMATCH = 'Kota dan kecamatan tidak sesuai dengan provinsi yang dipilih.';
const MSG_PRODUCT_UNKNOWN = 'Paket internet yang dipilih tidak tersedia.';

export async function orderRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  const api = app.withTypeProvider<ZodTypeProvider>();

  // Both checks answer null when all is well and a message otherwise, so that callers can chain
  // them with ??.
  const addressError = (a: AddressPart) =>
    addressParts(db, a.region_id, a.city_id, a.district_id) ? null : MSG_ADDRESS_MISMATCH;
  const productError = (p: ProductPart) =>
    findProduct(db, p.product_id) ? null : MSG_PRODUCT_UNKNOWN;

  // Step refusals carry `message`, which the wizard shows in its banner.
  const refuseStep = (reply: FastifyReply, message: string) =>
    reply.code(422).send({ success: false, message });
  const step = { config: { refusal: refuseWithFirst } };

  /** Saves one step into the guest's draft (started by the first step sent) and answers the draft. */
  const saveStep = (
    request: FastifyRequest,
    reply: FastifyReply,
    save: (draftId: number, at: Date) => void,
  ) => {
    // One moment serves both the draft and the section saved into it, so their times agree.
    const at = now();
    const draft = draftFor(db, savingGuestSession(request, reply), at);
    save(draft.id, at);
    return { success: true, data: orderRecord(db, findOrder(db, draft.id)) };
  };

  // Reading never starts a session; the first step sent does.
  api.get('/order', async (request) => {
    const sessionId = readGuestSession(request);
    const draft = sessionId === null ? undefined : findDraft(db, sessionId);
    return draft ? { success: true, data: orderRecord(db, draft) } : { success: true };
  });

  // Throws the draft away. A filed order stays with the provider; the guest only lets go of it.
  api.delete('/order', async (request, reply) => {
    const sessionId = readGuestSession(request);
    if (sessionId !== null) releaseGuestOrders(db, sessionId);
    return reply.code(204).send();
  });

  api.post('/order/1', { ...step, schema: { body: accountSection } }, async (request, reply) => {
    return saveStep(request, reply, (id, at) => saveAccount(db, id, request.body, at));
  });

  api.post('/order/2', { ...step, schema: { body: addressSection } }, async (request, reply) => {
    // Checked before saveStep, because that call opens the session and the draft; a refused step
    // leaves neither behind.
    const mismatch = addressError(request.body);
    if (mismatch) return refuseStep(reply, mismatch);
    return saveStep(request, reply, (id, at) => saveAddress(db, id, request.body, at));
  });

  api.post('/order/3', { ...step, schema: { body: productSection } }, async (request, reply) => {
    const unknown = productError(request.body);
    if (unknown) return refuseStep(reply, unknown);
    return saveStep(request, reply, (id, at) => saveProduct(db, id, request.body, at));
  });

  // Filing answers `error` rather than `message`; the secret is shown once and only its hash is kept.
  api.post(
    '/order',
    { schema: { body: filingBody }, config: { refusal: refuseFiling } },
    async (request, reply) => {
      const o = request.body;
      // Filing does not rely on the checks made in the steps, since its body carries its own
      // address and product. A wrong address is reported first, and the product is then not looked
      // up.
      const refusal = addressError(o) ?? productError(o);
      if (refusal) return reply.code(422).send({ success: false, error: refusal });
      const secret = randomToken(24);
      const id = fileOrder(db, savingGuestSession(request, reply), o, sha256(secret), now());
      // The secret comes after the spread, so the plain value wins over a field of the same name
      // in the record.
      return {
        success: true,
        data: { ...orderRecord(db, findOrder(db, id)), secret, email: o.email },
      };
    },
  );

  api.put(
    '/order/guest/:secret',
    { schema: { params: secretParams, body: guestLookupBody } },
    async (request, reply) => {
      const email = request.body.email.trim().toLowerCase();
      const order = findFiledOrder(db, sha256(request.params.secret));
      if (!order || !email || (order.email ?? '').trim().toLowerCase() !== email) {
        return notFound(reply, 'Permintaan pemasangan tidak ditemukan.');
      }
      return { success: true, data: orderRecord(db, order) };
    },
  );
}
