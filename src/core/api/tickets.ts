import type { Id, Ticket, TicketCreateBody, TicketMessage } from '@tavoro/contract';

import { anything, callService, listOf, recordOf } from '../data/endpoint';

/** Ids go into the path as one segment, whatever text the service put in them. */
const ticketPath = (id: Id) => `helpdesk/${encodeURIComponent(String(id))}`;

const hasId = (item: Record<string, unknown>) =>
  item.id !== undefined && item.id !== null && item.id !== '';

/** The customer's tickets, in the order the service gives them. */
export const tickets = () => callService<Ticket[]>('GET', 'helpdesk', listOf());

/** One ticket, as it is now. */
export const ticket = (id: Id) => callService<Ticket>('GET', ticketPath(id), recordOf(hasId));

/** A ticket's history; entries without an id are not shown, so they are not kept. */
export const ticketHistory = (id: Id) =>
  callService<TicketMessage[]>('GET', `${ticketPath(id)}/messages`, listOf(hasId));

/** Files a new ticket. */
export const fileTicket = (body: TicketCreateBody) =>
  callService('POST', 'helpdesk', anything, { body });
