import type { ApiAnswer, Order } from '@tavoro/contract';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { draftFrom, splitReference } from './orderDraft';
import { forgetReference, readReference } from './orderReference';
import { blankDraft, registrationForm, type Draft } from './registrationForm';
import { log } from '../../core/log';
import { NO_CONNECTION } from '../../core/service/noConnection';
import { useService } from '../../core/service/serviceClient';
import { useUserContext } from '../../core/session/UserContext';
import { space } from '../../core/theme/tokens';
import { Button, Spinner, Text } from '../../widgets';

export type OrderContextValue = {
  form: Draft;
  order: Order | null;
  setForm: (form: Draft) => void;
  setOrder: (order: Order | null) => void;
  getOrder: () => Promise<void>;
  delOrder: () => Promise<void>;
};

const DEFAULT: OrderContextValue = {
  form: registrationForm,
  order: {},
  setForm: () => undefined,
  setOrder: () => undefined,
  getOrder: async () => undefined,
  delOrder: async () => undefined,
};

export const OrderContext = createContext<OrderContextValue>(DEFAULT);

export function useOrderContext(): OrderContextValue {
  return useContext(OrderContext);
}

const asRecord = (value: unknown): Order | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Order) : null;

/** Holds one registration screen's draft and the service's record of the application. */
export function OrderContextProvider({ children }: { children: ReactNode }) {
  const service = useService();
  const { addMessage } = useUserContext();
  const [form, setForm] = useState<Draft>(blankDraft);
  const [order, setOrderState] = useState<Order | null>(null);
  const [failed, setFailed] = useState(false);
  const setOrder = useCallback((record: Order | null) => {
    // Derived from the draft current when the record arrives, not from the one of a past render.
    setForm((current) => (record === null ? blankDraft() : draftFrom(current, record)));
    setOrderState(record);
  }, []);

  const getOrder = useCallback(async () => {
    const reference = await readReference();
    let answer: ApiAnswer<unknown> | null;
    if (reference) {
      const { secret, email } = splitReference(reference);
      answer = await service.put(`order/guest/${encodeURIComponent(secret)}`, { email });
    } else {
      answer = await service.get('order');
    }
    const record = asRecord(answer?.data);
    // A filed order always has a status: a record without one means the reference is unknown.
    if (record && (!reference || record.status)) return setOrder(record);
    if (reference) await forgetReference();
    setOrder({});
  }, [service, setOrder]);

  const delOrder = useCallback(async () => {
    await service.del('order');
    await forgetReference();
    setOrder(null);
  }, [service, setOrder]);

  const load = useCallback(() => {
    setFailed(false);
    getOrder().catch((error: unknown) => {
      log.warn('The application could not be loaded', error);
      addMessage(NO_CONNECTION);
      setFailed(true);
    });
  }, [getOrder, addMessage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load is what showing the holder starts
    load();
  }, [load]);

  const value = useMemo(
    () => ({ form, order, setForm, setOrder, getOrder, delOrder }),
    [form, order, setOrder, getOrder, delOrder],
  );

  let content: ReactNode = children;
  if (order === null) {
    content = failed ? (
      <View style={styles.center}>
        <Text align="center" color="mutedText">
          Data permintaan belum dapat dimuat.
        </Text>
        <Button variant="outline" leftIcon={{ name: 'refresh' }} onPress={load}>
          Coba lagi
        </Button>
      </View>
    ) : (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  return <OrderContext.Provider value={value}>{content}</OrderContext.Provider>;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
  },
});
