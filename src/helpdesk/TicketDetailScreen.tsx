import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgentCard } from './AgentCard';
import { TicketCard } from './TicketCard';
import { TicketMessageItem } from './TicketMessageItem';
import { hasId, useTicketDetail } from './useTicketDetail';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button, Divider, RefreshScroll, Text, useHardwareBack } from '../widgets';

type Props = NativeStackScreenProps<HelpdeskStackParams, 'Detail'>;

export const EMPTY_HISTORY =
  'Belum ada pembaruan pada tiket ini, mohon tunggu beberapa saat lagi. Atau coba perbarui riwayat tiket.';

export function TicketDetailScreen({ navigation, route }: Props) {
  const { colors, space } = useTheme();
  const item = route.params?.item ?? null;
  const addressId = route.params?.id;
  const detail = useTicketDetail(item);
  const { show, clear, loadHistory, fetchTicket } = detail;

  const back = useCallback(() => {
    clear();
    navigation.popTo('Listing', undefined);
  }, [clear, navigation]);
  useHardwareBack(back);

  // Shown afresh on every focus: the history is cleared and fetched again.
  useFocusEffect(
    useCallback(() => {
      if (hasId(item)) {
        show(item);
        void loadHistory();
      } else if (addressId) {
        // Opened from an address: the ticket comes by its id, or the list is shown instead.
        let active = true;
        void fetchTicket(addressId).then((record) => {
          if (!active) return;
          if (record) navigation.setParams({ item: record });
          else back();
        });
        return () => {
          active = false;
        };
      } else {
        back();
      }
      return undefined;
    }, [item, addressId, show, loadHistory, fetchTicket, navigation, back]),
  );

  const { ticket, facts, ticketLoading, historyLoading } = detail;
  // Entries without an id are not shown, and get no divider either.
  const history = detail.history.filter((entry) => entry.id !== undefined && entry.id !== null);
  if (!ticket) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;

  return (
    <RefreshScroll
      callback={detail.pull}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.md, gap: space.md }}
    >
      <TicketCard ticket={ticket} facts={facts} loading={ticketLoading} />
      <AgentCard handler={ticket.handler} loading={ticketLoading} />
      <View style={styles.heading}>
        <Text weight="bold">Riwayat Tiket</Text>
        <Button
          variant="ghost"
          size="sm"
          leftIcon={{ name: 'refresh' }}
          isLoading={historyLoading}
          isLoadingText="Tunggu"
          onPress={() => void loadHistory()}
        >
          Perbarui
        </Button>
      </View>
      {history.length === 0 ? (
        <Text size="sm" color="mutedText" align="center">
          {EMPTY_HISTORY}
        </Text>
      ) : (
        <View>
          {history.map((message, index) => (
            <Fragment key={`${String(message.id)}-${index}`}>
              {index > 0 && <Divider />}
              <TicketMessageItem message={message} />
            </Fragment>
          ))}
        </View>
      )}
      <View style={{ height: space.xl }} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
