import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { FieldErrors, UseFormHandleSubmit } from 'react-hook-form';

import type { WizardNavigation } from './wizardRoutes';
import { sendSection, type OrderSections } from '../../core/api/orders';
import type { Failure } from '../../core/data/outcome';
import { useSubmit } from '../../core/data/useSubmit';
import { stripTags } from '../../core/format';
import type { WizardStep } from '../../core/navigation/routes';
import { messageStore } from '../../core/session/messageStore';
import { focusField } from '../../platform/focusField';
import { useOrderContext } from '../order/OrderContext';

/** A refusal shows the service's own message; one without a message shows nothing. */
function showRefusal(failure: Failure) {
  if (failure.kind === 'refused' && failure.message) messageStore.show(stripTags(failure.message));
}

/**
 * "Selanjutnya" of a step: sends its section, hands the answer to the holder and opens a new
 * registration screen at the next step. The step stays busy once its section is sent, so a second
 * press cannot send it again while the next screen opens. `labels` names the fields in screen
 * order, so that a failed check moves the focus to the first field with a message.
 */
export function useStepSubmit<S extends keyof OrderSections>(
  handleSubmit: UseFormHandleSubmit<OrderSections[S]>,
  section: S,
  next: WizardStep,
  labels: Partial<Record<keyof OrderSections[S], string>>,
) {
  const navigation = useNavigation<WizardNavigation>();
  const { setOrder } = useOrderContext();
  const send = useCallback((values: OrderSections[S]) => sendSection(section, values), [section]);
  const { submit, busy } = useSubmit(send, {
    leavesOnSuccess: true,
    name: `The step ${section}`,
    onSuccess: (record) => {
      if (record) setOrder(record);
      // The guest stack owns "Register": the push reaches it through the wizard.
      navigation.push('Register', { screen: next });
    },
    onFailure: showRefusal,
  });

  const invalid = useCallback(
    (errors: FieldErrors<OrderSections[S]>) => {
      const names = Object.keys(labels) as (keyof OrderSections[S])[];
      const first = names.find((name) => errors[name as keyof typeof errors]);
      const label = first === undefined ? undefined : labels[first];
      if (label) setTimeout(() => focusField(label), 0);
    },
    [labels],
  );

  return { onSubmit: handleSubmit((values) => submit(values), invalid), busy };
}
