import { useCallback, useEffect, useRef, useState } from 'react';

import { pickLatestInvoice } from './dashboardRules';
import { log } from '../core/log';
import type { ApiAnswer, Invoice } from '../core/records';
import { useService } from '../core/service/serviceClient';

/** The newest unpaid invoice, loaded once the dashboard is loaded and again on request. */
export function useLatestInvoice(loaded: boolean) {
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

  const started = useRef(false);
  useEffect(() => {
    if (!loaded || started.current) return;
    started.current = true;
    void reload();
  }, [loaded, reload]);

  return { invoice, loading, reload };
}
