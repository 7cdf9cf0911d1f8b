/*
 * Shows an order already sent in, as a status card and three read-only summaries. The record, its
 * load state and the reload all come from the order context. Pulling the list down and pressing
 * the retry card call the same reload. A record without a usable status is never drawn: the screen
 * shows a placeholder and moves on to the registration.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountSummaryCard } from './AccountSummaryCard';
import { AddressSummaryCard } from './AddressSummaryCard';
import { useOrderContext } from './OrderContext';
import { OrderStatusCard } from './OrderStatusCard';
import { ProductSummaryCard } from './ProductSummaryCard';
import { APP_SLUG } from '../../core/config';
import type { GuestStackParams } from '../../core/navigation/routes';
import { useTheme } from '../../core/theme/ThemeProvider';
import { space } from '../../core/theme/tokens';
import { Button, Logo, RefreshScroll, RetryCard, Skeleton, Text } from '../../widgets';

// A failed reload keeps the order shown; the status on it may be out of date.
const STATUS_FAILED = 'Status terbaru belum dapat dimuat.';

export function OrderStatusScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestStackParams>>();
  const { colors } = useTheme();
  const { order, state, getOrder } = useOrderContext();
  // A null order, an empty record and a status of '' all become null here. Any other word passes,
  // even an unknown one, which the status card then prints as it is.
  const status = typeof order?.status === 'string' && order.status !== '' ? order.status : null;

  // The service knows no application for the reference: start the wizard afresh.
  useEffect(() => {
    // Navigating is a side effect, so it waits for the render to finish. It runs again when the
    // status turns null later, for instance once the order has been cleared.
    if (status === null) navigation.navigate('Register', { hash: false });
  }, [status, navigation]);

  // Covers the render before the effect navigates. A status implies an order, but the second test
  // is what narrows its type for the cards below.
  if (status === null || !order) {
    return (
      <View style={styles.center}>
        <Skeleton height={120} />
      </View>
    );
  }
  // The retry card sits above the old record rather than replacing it. With editable false the
  // summaries offer no way back into the wizard, and popTo returns to a Login screen already in
  // the stack instead of pushing a second one.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.top}>
        <Logo size={60} />
        <Text align="center" accessibilityRole="header">
          {`Terima kasih atas kepercayaan anda kepada ${APP_SLUG}. Berikut ini adalah detail permintaan pemasangan internet anda sebelumnya yang telah kami terima.`}
        </Text>
      </View>
      <RefreshScroll callback={getOrder} contentContainerStyle={styles.content}>
        {state.status === 'failed' && (
          <RetryCard text={STATUS_FAILED} onRetry={() => void getOrder()} />
        )}
        <OrderStatusCard status={status} />
        <AccountSummaryCard order={order} editable={false} />
        <AddressSummaryCard order={order} editable={false} />
        <ProductSummaryCard order={order} editable={false} />
        <Button
          variant="ghost"
          leftIcon={{ name: 'arrow-back' }}
          onPress={() => navigation.popTo('Login')}
        >
          Kembali ke Login
        </Button>
      </RefreshScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', padding: space.xl },
  top: { alignItems: 'center', gap: space.sm, padding: space.lg },
  content: { padding: space.lg, paddingBottom: space.xxl * 3, gap: space.lg },
});
