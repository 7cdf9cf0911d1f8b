import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { logActivity } from '../domain/activity';
import {
  addTicketMessage,
  createTicket,
  findTicket,
  listMessages,
  listTickets,
  pickHandler,
} from '../domain/tickets';
import { badNumber, idParam } from '../http/numbers';
import { fieldErrors, firstError, notFound } from '../http/replies';
import { escapeHtml } from '../lib/html';
import { ticketBody } from '../schemas';

const MSG_UNKNOWN_TICKET = 'Tiket tidak ditemukan.';

export async function helpdeskRoutes(app: FastifyInstance) {
  const { db, now } = app.ctx;
  app.addHook('preHandler', requireCustomer);

  app.get('/helpdesk', async (request) => ({
    success: true,
    data: listTickets(db, customerOf(request).id, urlsFor(request)),
  }));

  app.post('/helpdesk', async (request, reply) => {
    const customer = customerOf(request);
    const parsed = ticketBody.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(422).send({
        success: false,
        message: firstError(parsed.error),
        errors: fieldErrors(parsed.error),
      });
    }
    const { subject, message } = parsed.data;
    const at = now();
    const created = db.transaction(() => {
      const t = createTicket(db, {
        customerId: customer.id,
        title: subject,
        message,
        urgency: subject === 'Koneksi Internet Bermasalah' ? 'high' : 'normal',
        handlerId: pickHandler(db, 'Customer Service'),
        at,
      });
      addTicketMessage(db, t.id, null, 'Tiket dibuat dan menunggu penanganan tim support.', at);
      logActivity(
        db,
        customer.id,
        'ticket',
        `Tiket <b>${t.tid}</b> dibuat: ${escapeHtml(subject)}.`,
        at,
      );
      return t;
    })();
    return {
      success: true,
      message: 'Tiket bantuan berhasil dibuat.',
      data: findTicket(db, customer.id, created.id, urlsFor(request)),
    };
  });

  app.get<{ Params: { id: string } }>('/helpdesk/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const ticket = findTicket(db, customerOf(request).id, id, urlsFor(request));
    if (!ticket) return notFound(reply, MSG_UNKNOWN_TICKET);
    return { success: true, data: ticket };
  });

  app.get<{ Params: { id: string } }>('/helpdesk/:id/messages', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const urls = urlsFor(request);
    const ticket = findTicket(db, customerOf(request).id, id, urls);
    if (!ticket) return notFound(reply, MSG_UNKNOWN_TICKET);
    return { success: true, data: listMessages(db, ticket.id, urls) };
  });
}
