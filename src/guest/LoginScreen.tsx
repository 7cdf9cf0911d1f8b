/*
 * Lays out the sign-in page: logo, heading, the form in a card, and a button that leads to
 * registration. Validation and sending stay inside `LoginForm`; this screen supplies only the
 * layout, the theme colours and the navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GuestStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button, Heading, Logo, Text } from '../widgets';
import { LoginForm } from './LoginForm';

type Props = NativeStackScreenProps<GuestStackParams, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { colors } = useTheme();
  // Follows window changes such as rotation. The card takes 90% of the width up to 450: a width of
  // 360 gives 324, and from 500 on it stays at 450.
  const { width } = useWindowDimensions();
  // With "handled", a tap on a button while the keyboard is open presses it; by default that first
  // tap would only close the keyboard.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Logo size={90} />
        <Heading style={styles.center}>Login Pelanggan</Heading>
        <Text size="sm" style={[styles.center, { color: colors.mutedText }]}>
          Masukkan alamat email dan nomor pelanggan anda
        </Text>
        <View
          style={[
            styles.card,
            {
              width: Math.min(450, width * 0.9),
              backgroundColor: colors.card,
              borderColor: colors.border,
            },
          ]}
        >
          <LoginForm />
        </View>
        <Button
          variant="ghost"
          leftIcon={<Feather name="plus" size={18} color={colors.accent} />}
          onPress={() => navigation.navigate('Register', { hash: false })}
        >
          Pemasangan Baru
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height and be centred, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  center: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 16, padding: 20, marginTop: 8 },
});
