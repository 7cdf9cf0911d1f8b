import {
  FIELD_TEXTS as T,
  LIMITS,
  TICKET_SUBJECTS as SUBJECTS,
  type TicketCreateBody,
} from '@tavoro/contract';

import { filled, maxLength, minLength, type FormRules } from '../core/forms/fieldRules';

export type TicketFormValues = TicketCreateBody;

export const TICKET_FIELDS = ['subject', 'message'] as const;

export const EMPTY_TICKET: TicketFormValues = { subject: '', message: '' };

/** The picker's options: none chosen first, then the service's subjects. */
export const TICKET_SUBJECTS = ['', ...SUBJECTS] as const;

// The length counts characters as a reader sees them, blanks included, as the service does.
export const ticketRules: FormRules<TicketFormValues> = {
  subject: [[filled, T.subjectRequired]],
  message: [
    [filled, T.messageRequired],
    [minLength(LIMITS.messageMin), T.messageTooShort],
    [maxLength(LIMITS.messageMax), T.messageTooLong],
  ],
};
