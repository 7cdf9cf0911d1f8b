/*
 * Shows a filed order's status and, where the status allows it, a button to discard the order and
 * begin another. orderStatusView supplies the wording and decides on the button, while the
 * context's delOrder does the discarding. Navigation to the registration follows only when
 * delOrder did not throw.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOrderContext } from './OrderContext';
import { orderStatusView } from './orderStatus';
import { log } from '../../core/log';
import type { GuestStackParams } from '../../core/navigation/routes';
import { space } from '../../core/theme/tokens';
import { Button, Divider, SectionCard, StatusBadge, Text } from '../../widgets';

export function OrderStatusCard({ status }: { status: string }) {
  const navigation = useNavigation<NavigationProp<GuestStackParams>>();
  const { delOrder } = useOrderContext();
  const view = orderStatusView(status);

  const startOver = async () => {
    try {
      await delOrder();
    } catch (error) {
      // The status view stays as it is.
      log.warn('The application could not be discarded', error);
      return;
    }
    // delOrder has just set the order to null. The zero delay moves the navigation to a later
    // task, so that React can process those updates first.
    setTimeout(() => navigation.navigate('Register', { hash: false }), 0);
  };

  // A null explanation, as for "cancel", drops the divider along with the text.
  return (
    <SectionCard style={styles.card}>
      <View style={styles.row}>
        <Text size="md" weight="bold">
          Status Saat Ini
        </Text>
        <StatusBadge status={status} label={view.badge} />
      </View>
      {view.explanation !== null && (
        <>
          <Divider />
          <Text size="sm" color="mutedText" align="center">
            {view.explanation}
          </Text>
        </>
      )}
      {view.canStartOver && (
        <Button variant="ghost" leftIcon={{ set: 'feather', name: 'plus' }} onPress={startOver}>
          Buat Pemasangan Lain
        </Button>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
