import { StackActions, useNavigation } from '@react-navigation/native';
import type { ApiAnswer, Order } from '@tavoro/contract';
import { useCallback } from 'react';
import type { FieldErrors, FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import { stripTags } from '../../core/format';
import { log } from '../../core/log';
import { NO_CONNECTION } from '../../core/service/noConnection';
import { useService } from '../../core/service/serviceClient';
import { useUserContext } from '../../core/session/UserContext';
import { focusField } from '../../platform/focusField';
import { useOrderContext } from '../order/OrderContext';
import type { WizardRoute } from '../order/orderDraft';

const isRecord = (value: unknown): value is Order =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * "Selanjutnya" of a step: sends its section, hands the answer to the holder and opens a new
 * registration screen at the next step. `labels` names the fields in screen order, so that a
 * failed check moves the focus to the first field with a message.
 */
export function useStepSubmit<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  path: string,
  next: WizardRoute,
  labels: Partial<Record<keyof T, string>>,
) {
  const navigation = useNavigation();
  const service = useService();
  const { addMessage } = useUserContext();
  const { setOrder } = useOrderContext();

  const send = useCallback(
    async (values: T) => {
      try {
        const answer = await service.post<ApiAnswer<unknown> | null>(path, values);
        if (answer?.success === true) {
          if (isRecord(answer.data)) setOrder(answer.data);
          // The guest stack owns "Register"; the wizard only holds the steps.
          const stack = navigation.getParent() ?? navigation;
          stack.dispatch(StackActions.push('Register', { screen: next }));
        } else if (typeof answer?.message === 'string' && answer.message !== '') {
          addMessage(stripTags(answer.message));
        }
      } catch (error) {
        log.warn(`The step ${path} got no answer`, error);
        addMessage(NO_CONNECTION);
      }
    },
    [service, path, next, navigation, setOrder, addMessage],
  );

  const invalid = useCallback(
    (errors: FieldErrors<T>) => {
      const first = (Object.keys(labels) as (keyof T)[]).find((name) => errors[name]);
      const label = first === undefined ? undefined : labels[first];
      if (label) setTimeout(() => focusField(label), 0);
    },
    [labels],
  );

  return handleSubmit(send, invalid);
}
