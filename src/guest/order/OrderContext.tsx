/*
 * Loads the guest's order and shares it, together with the editable draft, with the screens below.
 * A loaded record goes into the load state and, through adopt, into the draft; setOrder puts a
 * record into both without a load. delOrder asks the service first and clears the stored reference
 * and the local state afterwards. The same load state drives ScreenState, which wraps the
 * children.
 */
import type { Order } from '@tavoro/contract';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOrder } from './fetchOrder';
import { draftFrom } from './orderDraft';
import { forgetReference } from './orderReference';
import { blankDraft, registrationForm, type Draft } from './registrationForm';
import { discardOrder } from '../../core/api/orders';
import type { LoadState } from '../../core/data/loadState';
import { useLoad } from '../../core/data/useLoad';
import { currentSession, isCurrentSession } from '../../core/session/currentSession';
import { space } from '../../core/theme/tokens';
import { ScreenState, Skeleton } from '../../widgets';

export type OrderContextValue = {
  form: Draft;
  /**
   * Null while no record is held; an empty object is a loaded record without fields.
   */
  order: Order | null;
  /** The last load of the order: a failed reload keeps the record and says so. */
  state: LoadState<Order>;
  setForm: (form: Draft) => void;
  setOrder: (order: Order | null) => void;
  getOrder: () => Promise<void>;
  delOrder: () => Promise<void>;
};

/**
 * Served to components rendered outside the provider. The form here is the shared frozen blank,
 * not a copy, so it must not be written to.
 */
const DEFAULT: OrderContextValue = {
  form: registrationForm,
  order: {},
  state: { status: 'loaded', data: {} },
  setForm: () => undefined,
  setOrder: () => undefined,
  getOrder: async () => undefined,
  delOrder: async () => undefined,
};

export const OrderContext = createContext<OrderContextValue>(DEFAULT);

export function useOrderContext(): OrderContextValue {
  return useContext(OrderContext);
}

const ORDER_FAILED = 'Data permintaan belum dapat dimuat.';
// An empty record is an order too: the content shows it with a blank draft.
const neverEmpty = () => false;

/** Holds one registration screen's draft and the service's record of the application. */
export function OrderContextProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<Draft>(blankDraft);
  // Derived from the draft current when the record arrives, not from the one of a past render.
  const adopt = useCallback(
    (record: Order) => setForm((current) => draftFrom(current, record)),
    [],
  );
  const load = useLoad(fetchOrder, { isEmpty: neverEmpty, onLoaded: adopt, name: 'The order' });
  const { reload, reset, update } = load;

  const setOrder = useCallback(
    (record: Order | null) => {
      // Null means no order at all: the draft goes blank and the load is reset, instead of storing
      // a record.
      if (record === null) {
        setForm(blankDraft());
        reset();
        return;
      }
      adopt(record);
      // The new record replaces the held one whole; nothing of the old one is merged in.
      update(() => record);
    },
    [adopt, reset, update],
  );

  const delOrder = useCallback(async () => {
    // Taken before the request, so that an answer arriving after a change of session does not
    // clear what belongs to the next one.
    const session = currentSession();
    const outcome = await discardOrder();
    // Only these two kinds stop the discard. After any other failure, for example "missing", the
    // local order is cleared as after a success.
    if (!outcome.ok && (outcome.failure.kind === 'network' || outcome.failure.kind === 'session'))
      throw new Error('The order could not be discarded');
    if (!isCurrentSession(session)) return;
    // Deleted before the state is cleared: if the deletion throws, the order stays on the screen
    // along with its draft.
    await forgetReference();
    setOrder(null);
  }, [setOrder]);

  const order = load.data ?? null;
  const value = useMemo(
    () => ({ form, order, state: load.state, setForm, setOrder, getOrder: reload, delOrder }),
    [form, order, load.state, setOrder, reload, delOrder],
  );

  // The children ignore the data ScreenState works with and read the order from the context
  // instead.
  return (
    <OrderContext.Provider value={value}>
      <View style={styles.fill}>
        <ScreenState
          state={load.state}
          skeleton={<OrderSkeleton />}
          onRetry={() => void reload()}
          failedText={ORDER_FAILED}
        >
          {() => children}
        </ScreenState>
      </View>
    </OrderContext.Provider>
  );
}

function OrderSkeleton() {
  return (
    <View style={styles.skeleton}>
      <Skeleton height={120} />
      <Skeleton height={24} width="60%" />
      <Skeleton height={24} />
      <Skeleton height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The content fills the screen; a failure is drawn in its middle.
  fill: { flex: 1, justifyContent: 'center' },
  skeleton: { flex: 1, gap: space.lg, padding: space.xl, justifyContent: 'center' },
});
