import type { Id, Ticket } from '@tavoro/contract';
import { useCallback, useMemo } from 'react';

import { factRows } from './factRows';
import { ticket as fetchTicket, ticketHistory } from '../core/api/tickets';
import { failed } from '../core/data/outcome';
import { useLoad } from '../core/data/useLoad';
import type { TicketListItem } from '../core/navigation/routes';

export const hasId = (item: TicketListItem | null | undefined): item is Ticket =>
  !!item && item.id !== undefined && item.id !== null && item.id !== '';

/**
 * The shown ticket, its facts and its history. `item` is what the list handed over; `id` alone
 * comes from an address, and then the ticket itself is loaded first.
 */
export function useTicketDetail(item: TicketListItem | null | undefined, id: Id | undefined) {
  const ticketId = hasId(item) ? item.id : id;
  const fetchShown = useCallback(
    () =>
      ticketId === undefined ? Promise.resolve(failed({ kind: 'empty' })) : fetchTicket(ticketId),
    [ticketId],
  );
  const fetchHistory = useCallback(
    () =>
      ticketId === undefined ? Promise.resolve(failed({ kind: 'empty' })) : ticketHistory(ticketId),
    [ticketId],
  );
  // A refreshed ticket replaces the handed-over one; an answer without one keeps what is shown.
  const fresh = useLoad(fetchShown, {
    auto: false,
    keepOnEmpty: true,
    report: 'banner',
    name: 'Ticket',
  });
  // An empty answer keeps the entries already there: "Perbarui" never wipes them.
  const history = useLoad(fetchHistory, {
    auto: false,
    keepOnEmpty: true,
    report: 'banner',
    name: 'Ticket history',
  });

  const shown = fresh.data ?? (hasId(item) ? item : null);
  const facts = useMemo(() => (shown ? factRows(shown) : []), [shown]);
  const { reset: resetTicket, reload: reloadTicket } = fresh;
  const { reset: resetHistory, reload: loadHistory } = history;

  /** Shows the ticket afresh, as each visit does: the history is cleared and fetched again. */
  const open = useCallback(() => {
    resetTicket();
    resetHistory();
    return loadHistory();
  }, [resetTicket, resetHistory, loadHistory]);

  const clear = useCallback(() => {
    resetTicket();
    resetHistory();
  }, [resetTicket, resetHistory]);

  // The ticket first, then its history, one after the other.
  const pull = useCallback(async () => {
    await reloadTicket();
    resetHistory();
    await loadHistory();
  }, [reloadTicket, resetHistory, loadHistory]);

  return {
    ticket: shown,
    facts,
    ticketState: fresh.state,
    ticketLoading: fresh.loading,
    history: history.state,
    historyLoading: history.loading,
    open,
    clear,
    loadTicket: reloadTicket,
    loadHistory,
    pull,
  };
}
