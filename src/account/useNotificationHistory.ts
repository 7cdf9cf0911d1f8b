import type { ApiAnswer, NotificationRecord } from '@tavoro/contract';
import { useCallback, useEffect, useState } from 'react';

import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';

/** The notifications sent to the customer: loaded once, then on a pull. */
export function useNotificationHistory() {
  const service = useService();
  const [entries, setEntries] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await service.get<ApiAnswer<NotificationRecord[]>>('auth/notification');
      const data = answer?.data;
      if (Array.isArray(data) && data.length > 0) setEntries(data);
    } catch (error) {
      reportFailure('Notification history', error);
    } finally {
      setRefreshing(false);
    }
  }, [service]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load is what mounting starts
    void load();
  }, [load]);

  return { entries, refreshing, load };
}
