import { ScreenPlaceholder } from '../widgets';

export function DashboardScreen() {
  return <ScreenPlaceholder title="Dashboard" />;
}
