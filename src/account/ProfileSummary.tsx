import type { User } from '@tavoro/contract';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateRelative, getAvatar } from '../core/format';
import { navigate } from '../core/navigation/navigationRef';
import { useTheme } from '../core/theme/ThemeProvider';
import { Avatar, Divider, Heading, InfoRow, Text } from '../widgets';

const ROW_SIZE = 14;
const since = (value?: string) => dateRelative(value, { short: true });

/** The signed-in customer at a glance, at the top of the account panel. */
export function ProfileSummary({ user }: { user: User }) {
  const { space } = useTheme();
  const rows = [
    { label: 'No. KTP', value: user.identity ?? '' },
    { label: 'No. HP/WA', value: user.mobile ?? '' },
    { label: 'Terdaftar Sejak', value: since(user.created_at) },
    { label: 'Terakhir Diubah', value: since(user.updated_at) },
  ];
  return (
    <View style={[styles.wrap, { gap: space.md, padding: space.lg }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka profil"
        onPress={() => navigate('Account')}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Avatar uri={getAvatar(user.avatar)} size={96} alt={user.name || 'U'} />
      </Pressable>
      <View style={styles.names}>
        <Heading size="lg" align="center" style={styles.text}>
          {user.name ?? ''}
        </Heading>
        {user.email ? (
          <Text color="mutedText" align="center" numberOfLines={2} style={styles.text}>
            {user.email}
          </Text>
        ) : null}
      </View>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <InfoRow
            key={row.label}
            label={row.label}
            value={row.value}
            size={ROW_SIZE}
            divider={index > 0}
          />
        ))}
        <Divider />
      </View>
      {user.address ? (
        <View style={[styles.names, { gap: space.xs }]}>
          <Text variant="caption" align="center">
            Alamat Pemasangan
          </Text>
          <Text size="sm" align="center" style={styles.text}>
            {user.address.string ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  pressed: { transform: [{ scale: 0.98 }] },
  names: { alignSelf: 'stretch', alignItems: 'center' },
  // Stretched to the panel's width, long names and e-mails wrap instead of overflowing both sides.
  text: { alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch' },
});
