import type { FieldErrors, Resolver } from 'react-hook-form';

import { ticketErrors, type TicketFormValues } from './ticketRules';

/** Every check covers both fields, so a change of one shows the other's message too. */
export const ticketResolver: Resolver<TicketFormValues> = async (values) => {
  const found = ticketErrors(values);
  const errors: FieldErrors<TicketFormValues> = {};
  for (const [name, message] of Object.entries(found) as [keyof TicketFormValues, string][]) {
    errors[name] = { type: 'rule', message };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};
