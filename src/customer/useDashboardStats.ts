import type { ApiAnswer, DashboardStats } from '@tavoro/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';
import { ServiceError } from '../core/service/ServiceError';

export type DashboardState = {
  /** Undefined while a load runs; an empty record after a failed one. */
  stats: DashboardStats | undefined;
  /** True once the first load has ended, whatever its outcome. */
  loaded: boolean;
  reload: () => Promise<void>;
};

// About one frame: an answer that comes within it is drawn in the same pass as the figures.
const COALESCE_MS = 16;

/**
 * The dashboard's figures: loaded on first show and again on each pull, never on focus.
 * `onFirstLoad` runs once, as soon as the first answer is in, with its figures, and may give back
 * the loads it starts.
 */
export function useDashboardStats(
  onFirstLoad: (stats: DashboardStats) => Promise<unknown> | void,
): DashboardState {
  const service = useService();
  const [stats, setStats] = useState<DashboardStats | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  // Null when the session ended meanwhile: nothing is to follow then.
  const fetchFigures = useCallback(async (): Promise<DashboardStats | null> => {
    try {
      const answer = await service.get<ApiAnswer<DashboardStats>>('auth/stat');
      const data = answer?.success === true ? answer.data : undefined;
      return data && typeof data === 'object' ? data : {};
    } catch (error) {
      log.warn('Dashboard figures did not load', error);
      return error instanceof ServiceError && error.reason === 'session' ? null : {};
    }
  }, [service]);

  const show = useCallback((figures: DashboardStats) => {
    setStats(figures);
    setLoaded(true);
  }, []);

  const reload = useCallback(async () => {
    setStats(undefined);
    show((await fetchFigures()) ?? {});
  }, [fetchFigures, show]);

  // Once per screen, also where effects run twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const figures = await fetchFigures();
      if (!figures) return show({});
      const followers = onFirstLoad(figures);
      // The loads that follow often answer at once; waiting a frame for them spares a second pass.
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.resolve(followers).catch(() => undefined),
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, COALESCE_MS);
        }),
      ]);
      clearTimeout(timer);
      show(figures);
    })();
  }, [fetchFigures, show, onFirstLoad]);

  return { stats, loaded, reload };
}
