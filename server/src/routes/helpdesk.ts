/*
 * Lets a signed-in customer list, file and read support tickets. Each handler passes the
 * customer's id to the ticket functions, which do the database work, and turns their results into
 * replies. Filing first counts the customer's recent and open tickets against two limits, then
 * stores the ticket and reads it back, so that its reply has the same form as the single-ticket
 * route.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import {
  fileTicket,
  findTicket,
  listMessages,
  listTickets,
  openTicketCount,
  ticketsFiledSince,
} from '../domain/tickets';
import { refuseWithFirst, type ZodTypeProvider } from '../http/body';
import { badNumber, idParam } from '../http/numbers';
import { notFound } from '../http/replies';
import { escapeHtml } from '../lib/html';
import { ticketBody } from '../schemas';

const MSG_UNKNOWN_TICKET = 'Tiket tidak ditemukan.';
const MSG_TOO_MANY_FILED = 'Terlalu banyak tiket dibuat dalam satu jam. Silakan coba lagi nanti.';
const MSG_TOO_MANY_OPEN =
  'Masih banyak tiket anda yang belum selesai. Tunggu tiket lain selesai sebelum membuat tiket baru.';

// One customer filing without end would grow every list and slow the service for everyone.
export const MAX_TICKETS_PER_HOUR = 10;
export const MAX_OPEN_TICKETS = 20;
const HOUR_MS = 3600 * 1000;

export async function helpdeskRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  const api = app.withTypeProvider<ZodTypeProvider>();
  // onRequest runs before the body is parsed and validated, so a caller who is not signed in is
  // refused without hearing about field errors.
  api.addHook('onRequest', requireCustomer);

  api.get('/helpdesk', async (request) => ({
    success: true,
    data: listTickets(db, customerOf(request).id, urlsFor(request)),
  }));

  api.post(
    '/helpdesk',
    { schema: { body: ticketBody }, config: { refusal: refuseWithFirst } },
    async (request, reply) => {
      const customer = customerOf(request);
      const { subject, message } = request.body;
      const at = now();
      // The hourly limit is tested first, so its message wins when both are reached. Both tests
      // use >=: with 9 tickets filed in the past hour a tenth goes through, and with 10 the next
      // one gets 429. The hour slides back from now and does not start on the clock hour.
      const refusal =
        ticketsFiledSince(db, customer.id, new Date(at.getTime() - HOUR_MS)) >= MAX_TICKETS_PER_HOUR
          ? MSG_TOO_MANY_FILED
          : openTicketCount(db, customer.id) >= MAX_OPEN_TICKETS
            ? MSG_TOO_MANY_OPEN
            : null;
      if (refusal) return reply.code(429).send({ success: false, message: refusal });
      const created = fileTicket(db, {
        customerId: customer.id,
        title: subject,
        message,
        urgency: subject === 'Koneksi Internet Bermasalah' ? 'high' : 'normal',
        at,
        opening: 'Tiket dibuat dan menunggu penanganan tim support.',
        logName: 'ticket',
        // The number exists only once the ticket is being filed, hence a callback. The subject is
        // the customer's own text and is escaped because it lands among markup; the title above is
        // passed unescaped.
        activity: (tid) => `Tiket <b>${tid}</b> dibuat: ${escapeHtml(subject)}.`,
      });
      return {
        success: true,
        message: 'Tiket bantuan berhasil dibuat.',
        data: findTicket(db, customer.id, created.id, urlsFor(request)),
      };
    },
  );

  api.get<{ Params: { id: string } }>('/helpdesk/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const ticket = findTicket(db, customerOf(request).id, id, urlsFor(request));
    if (!ticket) return notFound(reply, MSG_UNKNOWN_TICKET);
    return { success: true, data: ticket };
  });

  api.get<{ Params: { id: string } }>('/helpdesk/:id/messages', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const urls = urlsFor(request);
    // listMessages is given no customer id, so this lookup with the customer's id has to succeed
    // before any message is read.
    const ticket = findTicket(db, customerOf(request).id, id, urls);
    if (!ticket) return notFound(reply, MSG_UNKNOWN_TICKET);
    return { success: true, data: listMessages(db, ticket.id, urls) };
  });
}
