import type { ApiAnswer, Invoice } from '@tavoro/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';

export type InvoicePages = {
  /** Null until a page has arrived since the start or the last refresh. */
  invoices: Invoice[] | null;
  loading: boolean;
  /** The last page held at least one invoice. */
  more: boolean;
  /** The last load ended without a usable page while nothing was listed. */
  failed: boolean;
  loadMore: () => void;
  refresh: () => void;
};

type Pages = { invoices: Invoice[] | null; more: boolean; failed: boolean };

const EMPTY: Pages = { invoices: null, more: false, failed: false };

/** The customer's invoices, a page at a time; one page load runs at most. */
export function useInvoicePages(): InvoicePages {
  const service = useService();
  const [pages, setPages] = useState<Pages>(EMPTY);
  const [loading, setLoading] = useState(true);
  // The list as the next load sees it, and whether one runs: both change before React renders.
  const listed = useRef<Invoice[] | null>(null);
  const busy = useRef(false);

  const load = useCallback(
    async (restart: boolean) => {
      if (busy.current) return;
      busy.current = true;
      if (restart) {
        listed.current = null;
        setPages(EMPTY);
      }
      setLoading(true);
      let page: Invoice[] | null = null;
      try {
        const answer = await service.get<ApiAnswer<Invoice[]>>('invoices', {
          skip: listed.current?.length ?? 0,
        });
        if (answer?.success === true && Array.isArray(answer.data)) page = answer.data;
      } catch (error) {
        log.warn('Invoice page failed', error);
      } finally {
        if (page) {
          const next = listed.current ? listed.current.concat(page) : page;
          listed.current = next;
          setPages({ invoices: next, more: page.length > 0, failed: false });
        } else {
          setPages((old) => (old.invoices ? old : { ...old, failed: true }));
        }
        busy.current = false;
        setLoading(false);
      }
    },
    [service],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is what mounting starts
    void load(false);
  }, [load]);

  const loadMore = useCallback(() => {
    if (pages.more) void load(false);
  }, [load, pages.more]);
  const refresh = useCallback(() => void load(true), [load]);

  return { ...pages, loading, loadMore, refresh };
}

export type InvoiceFooter = 'waiting' | 'more' | 'end';

/** What the list shows under its cards. */
export function invoiceFooter({
  invoices,
  loading,
  more,
}: Omit<InvoicePages, 'failed' | 'loadMore' | 'refresh'>): InvoiceFooter {
  if (more && loading) return 'waiting';
  if (more && (invoices?.length ?? 0) > 3) return 'more';
  return 'end';
}
