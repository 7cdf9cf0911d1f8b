import {
  FIELD_TEXTS as T,
  LIMITS,
  TICKET_SUBJECTS as SUBJECTS,
  textLength,
  type TicketCreateBody,
} from '@tavoro/contract';

export type TicketFormValues = TicketCreateBody;
export type TicketFormErrors = Partial<Record<keyof TicketFormValues, string>>;

export const TICKET_FIELDS = ['subject', 'message'] as const;

export const EMPTY_TICKET: TicketFormValues = { subject: '', message: '' };

/** The picker's options: none chosen first, then the service's subjects. */
export const TICKET_SUBJECTS = ['', ...SUBJECTS] as const;

/** First failing rule of each field; the length counts characters as typed, blanks included. */
export function ticketErrors({ subject, message }: Partial<TicketFormValues>): TicketFormErrors {
  const errors: TicketFormErrors = {};
  if (!subject) errors.subject = T.subjectRequired;
  if (!message) errors.message = T.messageRequired;
  else if (textLength(message) < LIMITS.messageMin) errors.message = T.messageTooShort;
  else if (textLength(message) > LIMITS.messageMax) errors.message = T.messageTooLong;
  return errors;
}
