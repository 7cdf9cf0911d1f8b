import type { ApiAnswer, PaymentAccount } from '@tavoro/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';

/** The customer's payment channels; an empty or failed answer keeps the ones shown. */
export function usePaymentAccounts() {
  const service = useService();
  const [accounts, setAccounts] = useState<PaymentAccount[]>([]);
  const [loaded, setLoaded] = useState(false);
  const busy = useRef(false);

  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoaded(false);
    try {
      const answer = await service.get<ApiAnswer<PaymentAccount[]>>('payment');
      if (Array.isArray(answer?.data) && answer.data.length > 0) setAccounts(answer.data);
    } catch (error) {
      log.warn('Payment accounts failed', error);
    } finally {
      busy.current = false;
      setLoaded(true);
    }
  }, [service]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load is what mounting starts
    void load();
  }, [load]);

  return { accounts, loaded, load };
}
