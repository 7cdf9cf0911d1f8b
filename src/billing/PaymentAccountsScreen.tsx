/*
 * Lists the payment accounts as cards and opens a dialog for the one whose button is pressed.
 * usePaymentAccounts supplies the load state, and pulling the list down calls its `load` again.
 * One piece of state, the selected account, links cards and dialog.
 */
import type { PaymentAccount } from '@tavoro/contract';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentAccountCard } from './PaymentAccountCard';
import { PaymentAccountDialog } from './PaymentAccountDialog';
import { usePaymentAccounts } from './usePaymentAccounts';
import { space } from '../core/theme/tokens';
import { RefreshScroll, ScreenState } from '../widgets';

function Placeholders() {
  return (
    <View style={styles.placeholders}>
      <PaymentAccountCard />
      <PaymentAccountCard />
    </View>
  );
}

export function PaymentAccountsScreen() {
  // `loaded` is read apart from `state`, because accounts may already be on show while it is still
  // false; placeholders then follow below them.
  const { loaded, load, state } = usePaymentAccounts();
  // Null means no dialog. The setter goes to the cards directly; React keeps its identity stable,
  // so the memoised cards are not redrawn when a selection changes.
  const [selected, setSelected] = useState<PaymentAccount | null>(null);
  const close = useCallback(() => setSelected(null), []);

  return (
    <>
      <RefreshScroll callback={load} contentContainerStyle={styles.list}>
        {/* A customer without any channel sees an empty list, without a word. */}
        <ScreenState state={state} skeleton={<Placeholders />}>
          {(accounts) => (
            <>
              {accounts.map((account) => (
                <PaymentAccountCard
                  key={String(account.id)}
                  account={account}
                  onShow={setSelected}
                />
              ))}
              {!loaded && <Placeholders />}
            </>
          )}
        </ScreenState>
      </RefreshScroll>
      <PaymentAccountDialog account={selected} onClose={close} />
    </>
  );
}

/**
 * paddingBottom overrides `padding` for the bottom edge alone.
 */
const styles = StyleSheet.create({
  list: { padding: space.lg, gap: space.lg, paddingBottom: space.xxl * 2 },
  placeholders: { gap: space.lg },
});
