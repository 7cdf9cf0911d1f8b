import type { TicketCreateBody } from '../core/records';

export type TicketFormValues = TicketCreateBody;
export type TicketFormErrors = Partial<Record<keyof TicketFormValues, string>>;

export const TICKET_FIELDS = ['subject', 'message'] as const;

export const EMPTY_TICKET: TicketFormValues = { subject: '', message: '' };

/** The kinds of problem, in the picker's order; label and value are the same text. */
export const TICKET_SUBJECTS = [
  '',
  'Konfigurasi router/modem/Wi-Fi',
  'Koneksi Internet Bermasalah',
  'Informasi atau Progress Pemasangan',
  'Bantuan Lainnya (detail di pesan)',
] as const;

export const MESSAGE_MIN_LENGTH = 10;

/** First failing rule of each field; the length counts the text as typed, blanks included. */
export function ticketErrors({ subject, message }: Partial<TicketFormValues>): TicketFormErrors {
  const errors: TicketFormErrors = {};
  if (!subject) errors.subject = 'Isian ini wajib di isi';
  if (!message) errors.message = 'Pesan harus di isi';
  else if (message.length < MESSAGE_MIN_LENGTH) errors.message = 'Pesan minimal harus 10 huruf';
  return errors;
}
