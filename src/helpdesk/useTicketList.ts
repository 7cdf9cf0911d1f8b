import type { ApiAnswer, Ticket } from '@tavoro/contract';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../core/isRecord';
import type { TicketListItem } from '../core/navigation/routes';
import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';

/** Placeholder rows "1" to "n": the list keeps its height and shows skeletons while it reloads. */
export const placeholders = (count: number): TicketListItem[] =>
  Array.from({ length: count }, (_, i) => ({ tid: String(i + 1) }));

/** The customer's tickets: one placeholder until the first answer, then the service's list. */
export function useTicketList() {
  const service = useService();
  const [rows, setRows] = useState<TicketListItem[]>(() => [{ tid: '0' }]);
  const [refreshing, setRefreshing] = useState(true);

  // Loads are not serialised: whichever answer arrives last gives the rows.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await service.get<ApiAnswer<unknown>>('helpdesk');
      if (Array.isArray(answer?.data)) setRows(answer.data.filter(isRecord) as unknown as Ticket[]);
    } catch (error) {
      reportFailure('Ticket list', error);
    } finally {
      setRefreshing(false);
    }
  }, [service]);

  const reload = useCallback(() => {
    setRows((current) => placeholders(current.length));
    return load();
  }, [load]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load is what showing the list starts
    void load();
  }, [load]);

  return { rows, refreshing, load, reload };
}
