import { useFocusEffect } from '@react-navigation/native';
import type { ActivityLogEntry, ApiAnswer } from '@tavoro/contract';
import { useCallback, useRef, useState } from 'react';

import { getLogColor } from '../core/format';
import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';
import type { PaletteName } from '../core/theme/palettes';

/** An activity entry with the colour scheme of its kind. */
export type ActivityEntry = ActivityLogEntry & { scheme: PaletteName };

/** The activity log: loaded on every visit of the tab and emptied when the tab is left. */
export function useActivity() {
  const service = useService();
  const [entries, setEntries] = useState<ActivityEntry[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // A load that ends after the tab was left must not fill the emptied list.
  const visit = useRef(0);

  const load = useCallback(async () => {
    const current = visit.current;
    setRefreshing(true);
    try {
      const answer = await service.get<ApiAnswer<ActivityLogEntry[]>>('auth/activity');
      const data = answer?.data;
      if (visit.current === current && Array.isArray(data) && data.length > 0) {
        setEntries(data.map((entry) => ({ ...entry, scheme: getLogColor(entry.log_name) })));
      }
    } catch (error) {
      if (visit.current === current) reportFailure('Activity log', error);
    } finally {
      if (visit.current === current) setRefreshing(false);
    }
  }, [service]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        visit.current += 1;
        setEntries([]);
        // The next visit's load shows the placeholders; a hidden tab runs none meanwhile.
        setRefreshing(false);
      };
    }, [load]),
  );

  return { entries, refreshing, load };
}
