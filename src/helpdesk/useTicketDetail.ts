import type { ApiAnswer, Id, Ticket, TicketMessage } from '@tavoro/contract';
import { useCallback, useState } from 'react';

import { factRows, type FactRow } from './factRows';
import { isRecord } from '../core/isRecord';
import type { TicketListItem } from '../core/navigation/routes';
import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';

/** Ids go into the path as one segment, whatever text the service put in them. */
const ticketPath = (id: Id) => `helpdesk/${encodeURIComponent(String(id))}`;

export const hasId = (item: TicketListItem | null | undefined): item is Ticket =>
  !!item && item.id !== undefined && item.id !== null && item.id !== '';

/** The shown ticket, its facts and its history; `item` is what the list handed over. */
export function useTicketDetail(item: TicketListItem | null | undefined) {
  const service = useService();
  const [ticket, setTicket] = useState<Ticket | null>(null);
  const [facts, setFacts] = useState<FactRow[]>([]);
  const [history, setHistory] = useState<TicketMessage[]>([]);
  const [ticketLoading, setTicketLoading] = useState(false);
  const [historyLoading, setHistoryLoading] = useState(false);

  const clear = useCallback(() => {
    setTicket(null);
    setFacts([]);
    setHistory([]);
  }, []);

  const show = useCallback((record: Ticket) => {
    setHistory([]);
    setFacts(factRows(record));
    setTicket(record);
  }, []);

  // An empty answer keeps what is shown: "Perbarui" never wipes the entries already there.
  const loadHistory = useCallback(async () => {
    setHistoryLoading(true);
    try {
      if (!hasId(item)) return;
      const answer = await service.get<ApiAnswer<unknown>>(`${ticketPath(item.id)}/messages`);
      if (Array.isArray(answer?.data) && answer.data.length > 0) {
        setHistory(answer.data.filter(isRecord) as unknown as TicketMessage[]);
      }
    } catch (error) {
      reportFailure('Ticket history', error);
    } finally {
      setHistoryLoading(false);
    }
  }, [item, service]);

  /** Gives false when no answer came, so the pull does not report the same failure twice. */
  const refreshTicket = useCallback(async () => {
    if (!ticket) return false;
    setTicketLoading(true);
    try {
      const answer = await service.get<ApiAnswer<unknown>>(ticketPath(ticket.id));
      const record = isRecord(answer?.data) ? (answer.data as unknown as Ticket) : null;
      if (hasId(record)) show(record);
      return true;
    } catch (error) {
      reportFailure('Ticket', error);
      return false;
    } finally {
      setTicketLoading(false);
    }
  }, [service, show, ticket]);

  /** The ticket of an address that carries only its id; null when none came. */
  const fetchTicket = useCallback(
    async (id: string) => {
      setTicketLoading(true);
      try {
        const answer = await service.get<ApiAnswer<unknown>>(ticketPath(id));
        const record = isRecord(answer?.data) ? (answer.data as unknown as Ticket) : null;
        return hasId(record) ? record : null;
      } catch (error) {
        reportFailure('Ticket', error);
        return null;
      } finally {
        setTicketLoading(false);
      }
    },
    [service],
  );

  const pull = useCallback(async () => {
    if (await refreshTicket()) await loadHistory();
  }, [loadHistory, refreshTicket]);

  return {
    ticket,
    facts,
    history,
    ticketLoading,
    historyLoading,
    show,
    clear,
    loadHistory,
    fetchTicket,
    pull,
  };
}
