import { ScreenPlaceholder } from '../widgets';

export function SettingsScreen() {
  return <ScreenPlaceholder title="Pengaturan" />;
}
