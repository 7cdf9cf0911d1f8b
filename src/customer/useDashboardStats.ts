import { useCallback, useRef, useState } from 'react';

import { dashboardCalls } from './dashboardCalls';
import { useLoad } from '../core/data/useLoad';
import { currentSession, isCurrentSession } from '../core/session/currentSession';

// How long the figures wait for what `onFirstEnd` started: one frame, so that figures and the
// latest invoice usually draw in one pass, never held back by a slow answer.
const ONE_FRAME_MS = 16;
const oneFrame = () => new Promise<void>((resolve) => setTimeout(resolve, ONE_FRAME_MS));

/**
 * The dashboard's figures: loaded on first show and again on each pull, never on focus. A pull
 * keeps the figures shown until its answer, and a failed one keeps them for good. `onFirstEnd`
 * runs once, when the first load has ended, whatever its outcome; keep it stable (a new one
 * would start a new load).
 */
export function useDashboardStats(onFirstEnd: () => Promise<unknown>) {
  // True from the end of the first load on; a later load does not set it back.
  const [loaded, setLoaded] = useState(false);
  const ended = useRef(false);

  const fetchStats = useCallback(async () => {
    const session = currentSession();
    const outcome = await dashboardCalls.stats();
    const sessionEnded = !outcome.ok && outcome.failure.kind === 'session';
    if (!sessionEnded && isCurrentSession(session)) {
      if (!ended.current) {
        ended.current = true;
        await Promise.race([onFirstEnd(), oneFrame()]);
      }
      setLoaded(true);
    }
    return outcome;
  }, [onFirstEnd]);

  const load = useLoad(fetchStats, {
    report: 'quiet',
    keepOnEmpty: true,
    name: 'Dashboard figures',
  });
  return { stats: load.data, loaded, reload: load.reload };
}
