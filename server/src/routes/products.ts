/*
 * Lists the internet packages for anyone and lets a signed-in customer preview or request a change
 * of package. Preview and request share changeTarget, which settles the two packages or a reason
 * to refuse, and refuseChange, which turns that reason into a reply. The preview only calculates.
 * The request changes no package itself: it files a ticket for the support team, and at most one
 * such ticket may be open at a time.
 */
import type { SimulationEntry } from '@tavoro/contract';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { findProduct, listProducts, productRecord, type ProductRow } from '../domain/products';
import { fileTicket, findTicket, openTicketTitled } from '../domain/tickets';
import { badNumber, idParam } from '../http/numbers';
import { notFound } from '../http/replies';
import { daysInMonth, longDate, wibParts, wibTime } from '../lib/dates';

const CHANGE_TITLE = { up: 'Permintaan Upgrade Paket', down: 'Permintaan Downgrade Paket' };

// Prorated to the day: the current package up to today, the new one from tomorrow to the end of
// the month (or the whole next month when today is the last day).
export function simulateChange(current: ProductRow, target: ProductRow, at: Date) {
  // The calendar day is taken in WIB and not in the server's zone, as a shift of one day would
  // change both prices.
  const today = wibParts(at);
  const dim = daysInMonth(today.year, today.month);
  const lastDay = today.day === dim;
  // On 31 December this gives month 13 of the same year, so daysInMonth and wibTime have to accept
  // a month past 12.
  const next = { year: today.year, month: today.month + (lastDay ? 1 : 0) };
  const nextDim = daysInMonth(next.year, next.month); // month 12 rolls over to January
  const span = (from: Date, to: Date) => `${longDate(from)} - ${longDate(to)}`;
  // Rounds to the nearest 100. A price of 250000 for 10 of 31 days is 80645.16, which becomes
  // 80600.
  const prorate = (price: number, days: number, of: number) =>
    Math.round((price * days) / of / 100) * 100;
  const entry = (p: ProductRow, days: number, of: number, usage: string) => {
    const simulated = {
      id: p.id,
      type: p.type,
      name: p.name,
      description: p.description,
      price: p.final_price,
      usage_day: days,
      usage,
      promo_price: prorate(p.final_price, days, of),
      sort_order: p.sort_order,
    };
    return simulated satisfies SimulationEntry;
  };
  const currentDays = today.day;
  const targetFrom = lastDay
    ? wibTime(next.year, next.month, 1)
    : wibTime(today.year, today.month, today.day + 1);
  const targetTo = lastDay
    ? wibTime(next.year, next.month, nextDim)
    : wibTime(today.year, today.month, dim);
  // On 10 January the current package counts 10 days and the new one 31 - 10 = 21, both out of 31.
  // On 31 January the current one counts all 31, and the new one gets the whole of February, 28
  // out of 28 in a common year. Without that case the new package would get 0 days.
  const targetDays = lastDay ? nextDim : dim - today.day;
  return [
    entry(
      current,
      currentDays,
      dim,
      span(wibTime(today.year, today.month, 1), wibTime(today.year, today.month, today.day)),
    ),
    entry(target, targetDays, lastDay ? nextDim : dim, span(targetFrom, targetTo)),
  ];
}

export async function productRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;

  app.get('/products', async () => ({ success: true, data: listProducts(db).map(productRecord) }));

  await app.register(async (scope) => {
    scope.addHook('onRequest', requireCustomer);

    type Refusal = 'bad' | 404 | 422;
    const refuseChange = (reply: FastifyReply, error: Refusal) => {
      if (error === 'bad') return badNumber(reply);
      if (error === 404) return notFound(reply, 'Paket internet tidak ditemukan.');
      return reply
        .code(422)
        .send({ success: false, message: 'Paket ini adalah paket anda saat ini.' });
    };

    // The order decides the reply: a malformed id first, then a package that cannot be found, then
    // the package the customer already has. The customer's own package missing from the table also
    // gives 404.
    const changeTarget = (
      customerProductId: number,
      rawId: string,
    ): { error: Refusal } | { current: ProductRow; target: ProductRow } => {
      const id = idParam(rawId);
      if (id === null) return { error: 'bad' };
      const target = findProduct(db, id);
      const current = findProduct(db, customerProductId);
      if (!target || !current) return { error: 404 };
      if (target.id === current.id) return { error: 422 };
      return { current, target };
    };

    scope.get<{ Params: { id: string } }>('/service/simulate/:id', async (request, reply) => {
      const customer = customerOf(request);
      const t = changeTarget(customer.product_id, request.params.id);
      if ('error' in t) return refuseChange(reply, t.error);
      return { success: true, data: simulateChange(t.current, t.target, now()) };
    });

    scope.post<{ Params: { id: string } }>('/service/updown/:id', async (request, reply) => {
      const customer = customerOf(request);
      const t = changeTarget(customer.product_id, request.params.id);
      if ('error' in t) return refuseChange(reply, t.error);
      // Both titles are looked for, so an open upgrade request blocks a downgrade as well. The
      // search goes by title, so these have to stay the same texts that the ticket is filed under.
      if (openTicketTitled(db, customer.id, [CHANGE_TITLE.up, CHANGE_TITLE.down])) {
        return reply.code(409).send({
          success: false,
          message: 'Permintaan ganti paket sebelumnya masih kami proses.',
        });
      }
      // The direction comes from sort_order and not from the price; equal values count as a
      // downgrade.
      const up = t.target.sort_order > t.current.sort_order;
      const ticket = fileTicket(db, {
        customerId: customer.id,
        title: up ? CHANGE_TITLE.up : CHANGE_TITLE.down,
        message: `Mohon ganti paket internet dari ${t.current.name} ke ${t.target.name}.`,
        urgency: 'normal',
        at: now(),
        opening:
          'Permintaan ganti paket diterima. Selisih harga dihitung prorata pada tagihan bulan depan.',
        logName: 'service',
        activity: (tid) =>
          `Permintaan ${up ? 'upgrade' : 'downgrade'} paket dari ${t.current.name} ke <b>${t.target.name}</b> dibuat (tiket <b>${tid}</b>).`,
      });
      // The ticket is read back for the reply, and tid is set from the filing result after the
      // spread, so that value wins.
      return {
        success: true,
        message: 'Permintaan ganti paket telah dibuat.',
        data: { ...findTicket(db, customer.id, ticket.id, urlsFor(request)), tid: ticket.tid },
      };
    });
  });
}
