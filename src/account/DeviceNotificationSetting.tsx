/*
 * Shows the push switch for this device with a fixed explanation below it. The hook holds
 * position, busy state and note; this component only draws them and passes presses on.
 */
import { SettingRow } from './SettingRow';
import { useDeviceNotifications } from './useDeviceNotifications';
import { useTheme } from '../core/theme/ThemeProvider';
import { Switch, Text } from '../widgets';

const LABEL = 'Notifikasi Perangkat';

/** Push notifications on this device for the signed-in customer. */
export function DeviceNotificationSetting() {
  const { space } = useTheme();
  const { on, busy, note, toggle } = useDeviceNotifications();
  // The value the switch reports is ignored: toggle takes no argument, and the position shown
  // follows the hook's state. An empty note draws no text element.
  return (
    <>
      <SettingRow label={LABEL}>
        <Switch
          value={on}
          onValueChange={() => void toggle()}
          accessibilityLabel={LABEL}
          isBusy={busy}
        />
      </SettingRow>
      {note ? (
        <Text
          size="sm"
          align="center"
          color="warning.700"
          darkColor="warning.300"
          accessibilityLiveRegion="polite"
          style={{ paddingHorizontal: space.lg }}
        >
          {note}
        </Text>
      ) : null}
      <Text variant="caption" align="center" style={{ paddingHorizontal: space.lg }}>
        Aktifkan notifikasi untuk mendapatkan pengingat tagihan, layanan, pesanan dan tiket keluhan
        melalui perangkat ini.
      </Text>
    </>
  );
}
