import { paymentAccounts } from '../core/api/payments';
import { useLoad } from '../core/data/useLoad';

/** The customer's payment channels; an empty or failed answer keeps the ones shown. */
export function usePaymentAccounts() {
  const load = useLoad(paymentAccounts, {
    keepOnEmpty: true,
    report: 'quiet',
    name: 'Payment accounts',
  });
  return { accounts: load.data ?? [], loaded: !load.loading, load: load.reload, state: load.state };
}
