import { ScrollView } from 'react-native';

import { DeviceNotificationSetting } from './DeviceNotificationSetting';
import { ThemeSetting } from './ThemeSetting';
import { useTheme } from '../core/theme/ThemeProvider';

/** The settings of this device: theme and push notifications. */
export function SettingsScreen() {
  const { colors, space } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.lg, gap: space.md }}
    >
      <ThemeSetting />
      <DeviceNotificationSetting />
    </ScrollView>
  );
}
