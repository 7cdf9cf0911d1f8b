import { useCallback, useState } from 'react';

import { tickets } from '../core/api/tickets';
import { useLoad } from '../core/data/useLoad';
import type { TicketListItem } from '../core/navigation/routes';

/** Placeholder rows "1" to "n": the list keeps its height and shows skeletons while it reloads. */
export const placeholders = (count: number): TicketListItem[] =>
  Array.from({ length: count }, (_, i) => ({ tid: String(i + 1) }));

/**
 * The customer's tickets. A refusal keeps what is shown; a reload after a new ticket first turns
 * the rows into as many placeholders, then shows the fresh list.
 */
export function useTicketList() {
  const load = useLoad(tickets, { report: 'banner', name: 'Ticket list' });
  const [skeletons, setSkeletons] = useState(1);
  const { data, reset, reload } = load;

  const reloadFresh = useCallback(() => {
    setSkeletons(Math.max(1, data?.length ?? 0));
    reset();
    return reload();
  }, [data, reset, reload]);

  return { state: load.state, loading: load.loading, skeletons, load: reload, reloadFresh };
}
