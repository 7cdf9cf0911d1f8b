/*
 * Shows the customer's tickets and opens the detail of the one pressed. useTicketList holds the
 * rows and the loading state; ScreenState picks between skeletons, rows, the empty text and the
 * failure text with its retry. Another screen can ask for a fresh list by navigating here with the
 * reload param, which the focus effect uses up.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { TicketRow } from './TicketRow';
import { placeholders, useTicketList } from './useTicketList';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { RefreshScroll, ScreenState } from '../widgets';

type Props = NativeStackScreenProps<HelpdeskStackParams, 'Listing'>;

export const NO_TICKETS = 'Tidak ada tiket bantuan disini.';
export const TICKETS_NOT_LOADED = 'Daftar tiket belum dapat dimuat.';

export function TicketListScreen({ navigation, route }: Props) {
  const { colors, space } = useTheme();
  const { state, skeletons, load, reloadFresh } = useTicketList();
  // Compared with true itself, so a missing param and the cleared flag both mean no reload.
  const reloadAsked = route.params?.reload === true;

  // The flag is an intent: used once, then dropped, so a reload of the page or Back repeats nothing.
  useFocusEffect(
    useCallback(() => {
      // Clearing the flag changes this callback, so the effect runs a second time while focused;
      // this line ends that run and keeps one request from becoming two.
      if (!reloadAsked) return;
      void reloadFresh();
      navigation.setParams({ reload: undefined });
    }, [reloadAsked, reloadFresh, navigation]),
  );

  // Pulling and retrying use load, which keeps rows already shown, whereas the param goes through
  // reloadFresh, which puts skeletons in their place. Skeleton rows can be pressed too: their item
  // has no id, so the detail returns here at once. Row keys add the position so that repeated
  // ticket numbers stay distinct.
  return (
    <RefreshScroll
      callback={load}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.md, gap: space.md }}
    >
      <ScreenState
        state={state}
        skeleton={placeholders(skeletons).map((row) => (
          <TicketRow
            key={`skeleton-${row.tid}`}
            ticket={row}
            onPress={() => navigation.navigate('Detail', { item: row })}
          />
        ))}
        empty={NO_TICKETS}
        onRetry={() => void load()}
        failedText={TICKETS_NOT_LOADED}
      >
        {(rows) =>
          rows.map((row, index) => (
            <TicketRow
              key={`${String(row.tid)}-${index}`}
              ticket={row}
              onPress={() => navigation.navigate('Detail', { item: row })}
            />
          ))
        }
      </ScreenState>
      <View style={{ height: space.xl }} />
    </RefreshScroll>
  );
}
