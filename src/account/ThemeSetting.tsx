import { StyleSheet } from 'react-native';

import { SettingRow } from './SettingRow';
import type { ColorMode } from '../core/theme/ColorModeManager';
import { useTheme } from '../core/theme/ThemeProvider';
import { Select, type SelectOption } from '../widgets';

const LABEL = 'Tema Aplikasi';
const MODES: readonly SelectOption[] = [
  { label: 'Mode Cerah', value: 'light' },
  { label: 'Mode Gelap', value: 'dark' },
];

/** Light or dark for the whole app; the theme keeps the choice on the device. */
export function ThemeSetting() {
  const { mode, setMode } = useTheme();
  return (
    <SettingRow label={LABEL}>
      <Select
        variant="unstyled"
        accessibilityLabel={LABEL}
        options={MODES}
        value={mode}
        onValueChange={(value) => setMode(value as ColorMode)}
        style={styles.select}
      />
    </SettingRow>
  );
}

const styles = StyleSheet.create({ select: { alignSelf: 'stretch' } });
