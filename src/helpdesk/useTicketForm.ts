import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';

import { focusWithin } from './focusWithin';
import type { MessageAreaHandle } from './MessageArea';
import { EMPTY_TICKET, TICKET_FIELDS, ticketRules, type TicketFormValues } from './ticketRules';
import { fileTicket } from '../core/api/tickets';
import type { Failure } from '../core/data/outcome';
import { useSubmit } from '../core/data/useSubmit';
import { formMessages, rulesResolver } from '../core/forms/fieldRules';
import { useUserContext } from '../core/session/UserContext';

export const TICKET_CREATED = 'Keluhan anda berhasil kami terima, secepatnya akan kami proses.';
export const CREATED_BANNER_MS = 10000;
/** The pause before the list, so the banner is seen to arrive first. */
export const RETURN_DELAY_MS = 100;

type FieldRefs = {
  subject: RefObject<View | null>;
  message: RefObject<MessageAreaHandle | null>;
};

const resolver = rulesResolver(ticketRules);

/** The ticket form: checks on every change, on leaving the message and on sending. */
export function useTicketForm(onCreated: () => void, fields: FieldRefs) {
  const { addMessage } = useUserContext();
  const form = useForm<TicketFormValues>({
    defaultValues: EMPTY_TICKET,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { subscribe, getValues, setError, clearErrors, handleSubmit, reset } = form;
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  const focusFirst = useCallback(
    (failed: Partial<Record<keyof TicketFormValues, unknown>>) => {
      // After the next draw: while the form submits its fields are disabled and take no focus.
      setTimeout(() => {
        if (failed.subject) focusWithin(fields.subject.current);
        else if (failed.message) fields.message.current?.focus();
      }, 0);
    },
    [fields],
  );

  // Checked at once rather than through the form's async validation, which would grey out and
  // lock the fields for a moment after every keystroke.
  const checkAll = useCallback(() => {
    const found = formMessages(getValues(), ticketRules);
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

  const refused = useCallback(
    (failure: Failure) => {
      if (failure.kind !== 'refused') return;
      const named = TICKET_FIELDS.filter((name) => failure.fields[name]);
      for (const name of named) setError(name, { type: 'server', message: failure.fields[name] });
      if (named.length > 0) focusFirst(failure.fields);
      // A refusal for no field of the form (too many tickets, a fault) says why in the banner.
      else if (failure.message) addMessage(failure.message);
    },
    [setError, focusFirst, addMessage],
  );

  const filing = useSubmit(fileTicket, {
    name: 'Ticket filing',
    // The form stays busy until the list is shown, so a second press files nothing.
    leavesOnSuccess: true,
    onSuccess: () => {
      addMessage(TICKET_CREATED, 'success', CREATED_BANNER_MS);
      leaving.current = setTimeout(() => {
        onCreated();
        reset(EMPTY_TICKET);
      }, RETURN_DELAY_MS);
    },
    onFailure: refused,
  });

  const submit = handleSubmit(
    (values) => filing.submit({ subject: values.subject, message: values.message }),
    focusFirst,
  );

  const submitting = form.formState.isSubmitting || filing.busy;
  return {
    control: form.control,
    busy: form.formState.isValidating || submitting,
    submitting,
    checkAll,
    submit,
  };
}
