import type { ApiAnswer, Invoice } from '@tavoro/contract';
import { useCallback, useState } from 'react';

import { pickLatestInvoice } from './dashboardRules';
import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';

/** The newest unpaid invoice: loading until the dashboard asks for it, and again on request. */
export function useLatestInvoice() {
  const service = useService();
  const [invoice, setInvoice] = useState<Invoice | null>(null);
  // Loading from the start, so the card never flashes "no invoice" before its first answer.
  const [loading, setLoading] = useState(true);

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      setInvoice(pickLatestInvoice(await service.get<ApiAnswer<Invoice>>('invoice')));
    } catch (error) {
      log.warn('Latest invoice did not load', error);
      setInvoice(null);
    } finally {
      setLoading(false);
    }
  }, [service]);

  return { invoice, loading, reload };
}

export type LatestInvoice = ReturnType<typeof useLatestInvoice>;
