import { ScreenPlaceholder } from '../widgets';

export function PaymentAccountsScreen() {
  return <ScreenPlaceholder title="Pembayaran" />;
}
