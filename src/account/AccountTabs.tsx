import { ScreenPlaceholder } from '../widgets';

export function AccountTabs() {
  return <ScreenPlaceholder title="Akun" />;
}
