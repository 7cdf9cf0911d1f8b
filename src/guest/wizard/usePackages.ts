import type { ApiAnswer, Product } from '@tavoro/contract';
import { useCallback, useEffect, useState } from 'react';

import { log } from '../../core/log';
import { NO_CONNECTION } from '../../core/service/noConnection';
import { useService } from '../../core/service/serviceClient';
import { useUserContext } from '../../core/session/UserContext';
import { cacheData } from '../../core/storage/stores';

/** The package list: from the 30-day cache when it holds one, else from the service. */
export function usePackages() {
  const service = useService();
  const { addMessage } = useUserContext();
  const [packages, setPackages] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const cached = await cacheData.get('products');
      if (Array.isArray(cached) && cached.length > 0) return setPackages(cached as Product[]);
      const answer = await service.get<ApiAnswer<unknown> | null>('products');
      const list = Array.isArray(answer?.data) ? (answer.data as Product[]) : [];
      void cacheData.set('products', list);
      setPackages(list);
    } catch (error) {
      log.warn('The packages could not be loaded', error);
      addMessage(NO_CONNECTION);
    } finally {
      setLoading(false);
    }
  }, [service, addMessage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading is what showing the step starts
    void load();
  }, [load]);

  return { packages, loading, reload: load };
}
