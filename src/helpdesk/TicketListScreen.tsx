import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { TicketRow } from './TicketRow';
import { useTicketList } from './useTicketList';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { RefreshScroll, SectionCard, Text } from '../widgets';

type Props = NativeStackScreenProps<HelpdeskStackParams, 'Listing'>;

export function TicketListScreen({ navigation, route }: Props) {
  const { colors, space } = useTheme();
  const { rows, refreshing, load, reload } = useTicketList();
  const reloadAsked = route.params?.reload === true;

  // The flag stays set: every focus while it is set reloads, until a navigation here drops it.
  useFocusEffect(
    useCallback(() => {
      if (reloadAsked) void reload();
    }, [reloadAsked, reload]),
  );

  return (
    <RefreshScroll
      callback={load}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={load}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.md, gap: space.md }}
    >
      {rows.length === 0 ? (
        <SectionCard style={{ padding: space.lg }}>
          <Text align="center">Tidak ada tiket bantuan disini.</Text>
        </SectionCard>
      ) : (
        rows.map((row, index) => (
          <TicketRow
            key={`${String(row.tid)}-${index}`}
            ticket={row}
            onPress={() => navigation.navigate('Detail', { item: row })}
          />
        ))
      )}
      <View style={{ height: space.xl }} />
    </RefreshScroll>
  );
}
