import type { ApiAnswer } from '@tavoro/contract';
import { useCallback, useEffect, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';

import { focusWithin } from './focusWithin';
import type { MessageAreaHandle } from './MessageArea';
import { ticketResolver } from './ticketResolver';
import { EMPTY_TICKET, TICKET_FIELDS, ticketErrors, type TicketFormValues } from './ticketRules';
import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';
import { useUserContext } from '../core/session/UserContext';

export const TICKET_CREATED = 'Keluhan anda berhasil kami terima, secepatnya akan kami proses.';
export const CREATED_BANNER_MS = 10000;
/** The pause before the list, so the banner is seen to arrive first. */
export const RETURN_DELAY_MS = 100;

type FieldRefs = {
  subject: RefObject<View | null>;
  message: RefObject<MessageAreaHandle | null>;
};

/** The ticket form: checks on every change, on leaving the message and on sending. */
export function useTicketForm(onCreated: () => void, fields: FieldRefs) {
  const service = useService();
  const { addMessage } = useUserContext();
  const form = useForm<TicketFormValues>({
    defaultValues: EMPTY_TICKET,
    resolver: ticketResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { subscribe, getValues, setError, clearErrors, handleSubmit, reset } = form;

  // Checked at once rather than through the form's async validation, which would grey out and
  // lock the fields for a moment after every keystroke.
  const checkAll = useCallback(() => {
    const found = ticketErrors(getValues());
    for (const name of TICKET_FIELDS) {
      const message = found[name];
      if (message) setError(name, { type: 'rule', message });
      else clearErrors(name);
    }
  }, [getValues, setError, clearErrors]);

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') checkAll();
        },
      }),
    [subscribe, checkAll],
  );

  const submit = handleSubmit(
    async (values) => {
      try {
        const answer = await service.post<ApiAnswer>('helpdesk', {
          subject: values.subject,
          message: values.message,
        });
        if (!answer?.success) return;
        addMessage(TICKET_CREATED, 'success', CREATED_BANNER_MS);
        setTimeout(() => {
          onCreated();
          reset(EMPTY_TICKET);
        }, RETURN_DELAY_MS);
      } catch (error) {
        reportFailure('Ticket creation', error);
      }
    },
    (errors) => {
      // After the next draw: while the form submits its fields are disabled and take no focus.
      setTimeout(() => {
        if (errors.subject) focusWithin(fields.subject.current);
        else if (errors.message) fields.message.current?.focus();
      }, 0);
    },
  );

  return {
    control: form.control,
    busy: form.formState.isValidating || form.formState.isSubmitting,
    submitting: form.formState.isSubmitting,
    checkAll,
    submit,
  };
}
