/*
 * Files support tickets, keeps their message history and shapes both for the answer. `fileTicket`
 * is the full path: it picks an agent, creates the ticket under a new code, adds an opening line
 * and logs the activity, all in one transaction. Reads join customers and agents, then map the
 * flat rows to nested records. A ticket counts as open while its status is anything but 'close',
 * and `updated_at` follows its latest message.
 */
import type { Ticket, TicketMessage } from '@tavoro/contract';

import { logActivity, type LogName } from './activity';
import type { Db } from '../db/database';
import { wibParts } from '../lib/dates';
import type { Urls } from '../lib/urls';

/**
 * A status without an entry here is shown by its raw code, as `ticketRecord` falls back to it.
 */
export const TICKET_STATUS_TEXT: Record<string, string> = {
  open: 'Terbuka',
  reply: 'Dibalas',
  process: 'Diproses',
  close: 'Selesai',
};

export const URGENCY_TEXT: Record<string, string> = {
  low: 'Rendah',
  normal: 'Normal',
  high: 'Tinggi',
};

interface TicketJoinRow {
  id: number;
  tid: string;
  title: string;
  status: string;
  urgency: string;
  message_text: string;
  created_at: string;
  updated_at: string;
  customer_name: string;
  customer_number: string;
  handler_id: number | null;
  handler_name: string | null;
  handler_firstname: string | null;
  handler_mobile: string | null;
  handler_role: string | null;
}

/**
 * The LEFT JOIN keeps tickets without a handler, with every `handler_` column null; a plain join
 * would drop them. It has no WHERE, so each query adds its own.
 */
const TICKET_SELECT = `
  SELECT t.id, t.tid, t.title, t.status, t.urgency, t.message_text, t.created_at, t.updated_at,
         c.name AS customer_name, c.customer_number,
         a.id AS handler_id, a.name AS handler_name, a.firstname AS handler_firstname,
         a.mobile AS handler_mobile, a.role AS handler_role
  FROM tickets t
  JOIN customers c ON c.id = t.customer_id
  LEFT JOIN agents a ON a.id = t.handler_id`;

/**
 * `handler_id` comes from the joined agent, not from the ticket, so a ticket pointing to an agent
 * that no longer exists also reads as having no handler.
 */
function ticketRecord(row: TicketJoinRow, urls: Urls) {
  const ticket = {
    id: row.id,
    tid: row.tid,
    title: row.title,
    status: row.status,
    status_text: TICKET_STATUS_TEXT[row.status] ?? row.status,
    message_text: row.message_text,
    urgency: row.urgency,
    urgency_text: URGENCY_TEXT[row.urgency] ?? row.urgency,
    identity: row.customer_number,
    author: { name: row.customer_name },
    handler:
      row.handler_id === null
        ? null
        : {
            id: row.handler_id,
            name: row.handler_name ?? '',
            firstname: row.handler_firstname,
            mobile: row.handler_mobile ?? undefined,
            role: row.handler_role,
            avatar: urls.agentAvatar(row.handler_id),
          },
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
  return ticket satisfies Ticket;
}

// Far more than a customer files in years at the filing limit; the answer stays small whatever.
export const MAX_LISTED_TICKETS = 100;

/**
 * Ordered by last update, so a new message brings an old ticket back to the top, and the limit
 * cuts those longest untouched.
 */
export function listTickets(db: Db, customerId: number, urls: Urls) {
  const rows = db
    .prepare(
      `${TICKET_SELECT} WHERE t.customer_id = ? ORDER BY t.updated_at DESC, t.id DESC LIMIT ?`,
    )
    .all(customerId, MAX_LISTED_TICKETS) as TicketJoinRow[];
  return rows.map((r) => ticketRecord(r, urls));
}

// Scoped by customer: another customer's ticket id reads as unknown.
export function findTicket(db: Db, customerId: number, id: number, urls: Urls) {
  const row = db
    .prepare(`${TICKET_SELECT} WHERE t.id = ? AND t.customer_id = ?`)
    .get(id, customerId) as TicketJoinRow | undefined;
  return row ? ticketRecord(row, urls) : undefined;
}

interface MessageJoinRow {
  id: number;
  author_kind: string | null;
  message_text: string;
  created_at: string;
  agent_id: number | null;
  agent_name: string | null;
  agent_firstname: string | null;
  agent_role: string | null;
  customer_name: string;
  customer_avatar: string | null;
}

/**
 * Takes any ticket id without asking whose it is; callers answering a customer need to look the
 * ticket up with `findTicket` first. Messages come oldest first, with id settling equal times.
 */
export function listMessages(db: Db, ticketId: number, urls: Urls) {
  const rows = db
    .prepare(
      `SELECT m.id, m.author_kind, m.message_text, m.created_at,
              a.id AS agent_id, a.name AS agent_name, a.firstname AS agent_firstname, a.role AS agent_role,
              c.name AS customer_name, c.avatar AS customer_avatar
       FROM ticket_messages m
       JOIN tickets t ON t.id = m.ticket_id
       JOIN customers c ON c.id = t.customer_id
       LEFT JOIN agents a ON a.id = m.agent_id
       WHERE m.ticket_id = ? ORDER BY m.created_at, m.id`,
    )
    .all(ticketId) as MessageJoinRow[];
  return rows.map((m) => {
    const base = { id: m.id, message_text: m.message_text, created_at: m.created_at };
    // Name and picture come from the ticket's customer as they are now, not as they were when the
    // message was written. 'Budi Santoso' gives the first name 'Budi'.
    if (m.author_kind === 'customer') {
      const entry = {
        ...base,
        author_type: 'Pelanggan',
        author: {
          name: m.customer_name,
          firstname: m.customer_name.split(' ')[0],
          avatar: urls.avatar(m.customer_avatar),
        },
      };
      return entry satisfies TicketMessage;
    }
    // An agent message whose agent is gone fails this test and falls through to the bare entry
    // below, as do lines stored without an author.
    if (m.author_kind === 'agent' && m.agent_id !== null) {
      const entry = {
        ...base,
        author_type: m.agent_role ?? undefined,
        author: {
          name: m.agent_name,
          firstname: m.agent_firstname ?? '',
          avatar: urls.agentAvatar(m.agent_id),
        },
      };
      return entry satisfies TicketMessage;
    }
    return base satisfies TicketMessage;
  });
}

// Ticket codes read like TK250614003: day of filing in Jakarta and a running number of that day.
function nextTid(db: Db, at: Date): string {
  const p = wibParts(at);
  // `month` counts from 0, hence the 1 added: year 2025, month 5, day 14 give '250614'.
  const day = `${String(p.year % 100).padStart(2, '0')}${String(p.month + 1).padStart(2, '0')}${String(p.day).padStart(2, '0')}`;
  const prefix = `TK${day}`;
  // A range over the code's index; ':' sorts right after the digits.
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM tickets WHERE tid >= ? AND tid < ?')
    .get(prefix, `${prefix}:`) as { n: number };
  // Two tickets already filed that day give '003'. After 999 the number grows to four digits, and
  // such codes still fall within the range above. Counting works only as long as the day's tickets
  // stay in the table, since removing one would make a number come up again.
  return `${prefix}${String(row.n + 1).padStart(3, '0')}`;
}

export interface NewTicket {
  customerId: number;
  title: string;
  message: string;
  urgency: 'low' | 'normal' | 'high';
  handlerId: number | null;
  status?: string;
  at: Date;
}

/**
 * The code's day and both timestamps come from the same `t.at`, but in different zones: a ticket
 * filed at 18:00 UTC on 13 June gets the code of 14 June, as Jakarta is seven hours ahead.
 */
export function createTicket(db: Db, t: NewTicket): { id: number; tid: string } {
  const tid = nextTid(db, t.at);
  const at = t.at.toISOString();
  const info = db
    .prepare(
      `INSERT INTO tickets (tid, customer_id, title, status, urgency, message_text, handler_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(tid, t.customerId, t.title, t.status ?? 'open', t.urgency, t.message, t.handlerId, at, at);
  return { id: Number(info.lastInsertRowid), tid };
}

/**
 * A null author stores neither kind nor agent, which `listMessages` gives back as an entry with no
 * author.
 */
export function addTicketMessage(
  db: Db,
  ticketId: number,
  author: { kind: 'customer' } | { kind: 'agent'; agentId: number } | null,
  text: string,
  at: Date,
): void {
  db.prepare(
    'INSERT INTO ticket_messages (ticket_id, author_kind, agent_id, message_text, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    ticketId,
    author?.kind ?? null,
    author?.kind === 'agent' ? author.agentId : null,
    text,
    at.toISOString(),
  );
  // The last condition keeps `updated_at` from moving backwards when a message carries an earlier
  // time than the ticket. Comparing text works because ISO strings in UTC sort in time order.
  db.prepare('UPDATE tickets SET updated_at = ? WHERE id = ? AND updated_at < ?').run(
    at.toISOString(),
    ticketId,
    at.toISOString(),
  );
}

// New tickets go to the support agent with the fewest tickets still open.
export function pickHandler(db: Db, role: string): number | null {
  // Tickets with a reply or in process count too, as only 'close' is left out. Ties go to the
  // lowest id: agents 1, 2 and 3 with two, none and none give agent 2. With no agent in the role
  // the result is null, and the ticket is filed without a handler.
  const row = db
    .prepare(
      `SELECT a.id FROM agents a WHERE a.role = ?
       ORDER BY (SELECT COUNT(*) FROM tickets t WHERE t.handler_id = a.id AND t.status != 'close'), a.id
       LIMIT 1`,
    )
    .get(role) as { id: number } | undefined;
  return row?.id ?? null;
}

export function openTicketCount(db: Db, customerId: number): number {
  return (
    db
      .prepare("SELECT COUNT(*) AS n FROM tickets WHERE customer_id = ? AND status != 'close'")
      .get(customerId) as { n: number }
  ).n;
}

/**
 * The bound is exclusive: a ticket created exactly at `since` is not counted.
 */
export function ticketsFiledSince(db: Db, customerId: number, since: Date): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM tickets WHERE customer_id = ? AND created_at > ?')
      .get(customerId, since.toISOString()) as { n: number }
  ).n;
}

/** An open ticket of the customer with one of these titles. */
export function openTicketTitled(db: Db, customerId: number, titles: string[]): boolean {
  // One placeholder is made per title, so three titles give '?, ?, ?' and the titles themselves
  // are bound as values, never put into the SQL text. An empty list matches nothing in SQLite.
  return db
    .prepare(
      `SELECT id FROM tickets WHERE customer_id = ? AND status != 'close'
       AND title IN (${titles.map(() => '?').join(', ')}) LIMIT 1`,
    )
    .get(customerId, ...titles)
    ? true
    : false;
}

export function findAgent(db: Db, id: number): { name: string; color: string } | undefined {
  return db.prepare('SELECT name, color FROM agents WHERE id = ?').get(id) as
    { name: string; color: string } | undefined;
}

/** Files a ticket with its first history line and the customer's activity entry. */
export function fileTicket(
  db: Db,
  t: Omit<NewTicket, 'handlerId' | 'status'> & {
    /**
     * Text of the first history line, stored without an author.
     */
    opening: string;
    logName: LogName;
    /**
     * A function because the ticket code exists only once the ticket has been created.
     */
    activity: (tid: string) => string;
  },
): { id: number; tid: string } {
  // If any step throws, the ticket, its opening line and the activity entry are all undone.
  return db.transaction(() => {
    const created = createTicket(db, { ...t, handlerId: pickHandler(db, 'Customer Service') });
    addTicketMessage(db, created.id, null, t.opening, t.at);
    logActivity(db, t.customerId, t.logName, t.activity(created.tid), t.at);
    return created;
  })();
}
