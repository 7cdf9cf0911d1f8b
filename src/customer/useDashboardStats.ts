import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import type { ApiAnswer, DashboardStats } from '../core/records';
import { useService } from '../core/service/serviceClient';

export type DashboardState = {
  /** Undefined while a load runs; an empty record after a failed one. */
  stats: DashboardStats | undefined;
  /** True once the first load has ended, whatever its outcome. */
  loaded: boolean;
  reload: () => Promise<void>;
};

/** The dashboard's figures: loaded on first show and again on each pull, never on focus. */
export function useDashboardStats(): DashboardState {
  const service = useService();
  const [stats, setStats] = useState<DashboardStats | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  const reload = useCallback(async () => {
    setStats(undefined);
    try {
      const answer = await service.get<ApiAnswer<DashboardStats>>('auth/stat');
      const data = answer?.success === true ? answer.data : undefined;
      setStats(data && typeof data === 'object' ? data : {});
    } catch (error) {
      log.warn('Dashboard figures did not load', error);
      setStats({});
    } finally {
      setLoaded(true);
    }
  }, [service]);

  // Once per screen, also where effects run twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { stats, loaded, reload };
}
