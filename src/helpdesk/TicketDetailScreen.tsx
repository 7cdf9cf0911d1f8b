/*
 * Shows one ticket with its facts, its agent and its history. It can be opened with a ticket in
 * the params or with just an id from an address, and the focus effect picks the loading path: open
 * for the former, loadTicket followed by loadHistory for the latter, and back to the list when
 * neither gives an id. useTicketDetail holds the data; this screen decides when to load, clear and
 * leave. An address whose ticket fails or comes back empty also ends at the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgentCard } from './AgentCard';
import { TicketCard } from './TicketCard';
import { TicketMessageItem } from './TicketMessageItem';
import { hasId, useTicketDetail } from './useTicketDetail';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import {
  Button,
  Divider,
  RefreshScroll,
  ScreenState,
  Skeleton,
  Text,
  useHardwareBack,
} from '../widgets';

type Props = NativeStackScreenProps<HelpdeskStackParams, 'Detail'>;

export const EMPTY_HISTORY =
  'Belum ada pembaruan pada tiket ini, mohon tunggu beberapa saat lagi. Atau coba perbarui riwayat tiket.';
export const HISTORY_NOT_LOADED = 'Riwayat tiket belum dapat dimuat.';

/**
 * Two placeholder cards; the numbers serve only as React keys.
 */
const HISTORY_SKELETON = [0, 1];

export function TicketDetailScreen({ navigation, route }: Props) {
  const { colors, space } = useTheme();
  const item = route.params?.item ?? null;
  // An empty id becomes undefined, so it counts as no address at all.
  const addressId = route.params?.id || undefined;
  const detail = useTicketDetail(item, addressId);
  const { open, clear, loadTicket, loadHistory, ticketState } = detail;
  // A ticket with an id wins over the address: when both are present, the screen takes the open
  // path.
  const byAddress = !hasId(item) && addressId !== undefined;

  // Shared by hardware back and the automatic returns, so the loaded detail is cleared whichever
  // of them leaves the screen.
  const back = useCallback(() => {
    clear();
    // Opened straight from an address the list is not below; popTo then puts it in this place.
    navigation.popTo('Listing', undefined);
  }, [clear, navigation]);
  useHardwareBack(back);

  // Shown afresh on every focus: the history is cleared and fetched again.
  useFocusEffect(
    useCallback(() => {
      // A tapped skeleton row brings an item without an id and no address, so it falls through to
      // the last branch and the stack goes from "Listing > Detail" straight back to "Listing".
      if (hasId(item)) void open();
      else if (byAddress) void loadTicket().then(loadHistory);
      else {
        // On the next turn: while the page's address is still being applied, a navigation made
        // now is lost and the detail stays blank.
        const later = setTimeout(back, 0);
        // Cancels the pending return if the screen loses focus or the effect runs again first;
        // otherwise back could fire for a visit that is already over.
        return () => clearTimeout(later);
      }
      return undefined;
    }, [item, byAddress, open, loadTicket, loadHistory, back]),
  );

  // Opened from an address whose ticket does not come: the list instead of a blank detail.
  const gone = byAddress && (ticketState.status === 'failed' || ticketState.status === 'empty');
  // Navigation changes state outside this component, so it waits for an effect instead of
  // happening during render.
  useEffect(() => {
    if (gone) back();
  }, [gone, back]);

  const { ticket, facts, ticketLoading, historyLoading } = detail;
  // Without a ticket only the background is drawn, plus a skeleton when an address is being
  // loaded. A visit about to return to the list therefore shows no skeleton.
  if (!ticket) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background, padding: space.md }]}>
        {byAddress && <Skeleton height={240} radius={16} />}
      </View>
    );
  }

  // Pulling down runs detail.pull, which asks for the ticket and then its history, while
  // "Perbarui" and the retry ask for the history alone. History keys join id and position, so two
  // entries with id 5 at positions 0 and 1 become "5-0" and "5-1" and don't clash. The divider is
  // drawn before an entry, except the first, so none trails the list.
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
      <ScreenState
        state={detail.history}
        skeleton={
          <View style={{ gap: space.md }}>
            {HISTORY_SKELETON.map((key) => (
              <Skeleton key={key} height={64} radius={16} />
            ))}
          </View>
        }
        empty={
          <Text size="sm" color="mutedText" align="center">
            {EMPTY_HISTORY}
          </Text>
        }
        onRetry={() => void loadHistory()}
        failedText={HISTORY_NOT_LOADED}
      >
        {(history) => (
          <View>
            {history.map((message, index) => (
              <Fragment key={`${String(message.id)}-${index}`}>
                {index > 0 && <Divider />}
                <TicketMessageItem message={message} />
              </Fragment>
            ))}
          </View>
        )}
      </ScreenState>
      <View style={{ height: space.xl }} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
