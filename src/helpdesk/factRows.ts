/*
 * Turns a ticket into label and value pairs ready for display, leaving out optional facts the
 * ticket lacks.
 */
import type { Ticket } from '@tavoro/contract';

import { dateOrDash, plainText } from './plainText';
import { dateTimeShortWib } from '../core/format';

export type FactRow = { label: string; value: string };

/** The ticket's facts in display order; customer number and author only when the ticket has them. */
export function factRows(ticket: Ticket): FactRow[] {
  const rows: FactRow[] = [{ label: 'Urgensi', value: plainText(ticket.urgency_text) }];
  // Null, undefined and empty text all end up as an empty string here, so one comparison covers
  // them; a numeric identity becomes its digits.
  const identity = plainText(ticket.identity);
  if (identity !== '') rows.push({ label: 'Nomor Pelanggan', value: identity });
  if (ticket.author) rows.push({ label: 'Dibuat Oleh', value: plainText(ticket.author.name) });
  // These rows appear even without a timestamp, with "-" as the value.
  rows.push(
    { label: 'Dibuat Tanggal', value: dateOrDash(ticket.created_at, dateTimeShortWib) },
    { label: 'Terakhir Diperbarui', value: dateOrDash(ticket.updated_at, dateTimeShortWib) },
  );
  return rows;
}
