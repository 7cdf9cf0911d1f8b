import type { Invoice } from '@tavoro/contract';
import { useCallback, useRef } from 'react';

import { invoices as invoicePage } from '../core/api/invoices';
import { success, type Outcome } from '../core/data/outcome';
import { useLoad } from '../core/data/useLoad';

type Pages = { invoices: Invoice[]; more: boolean };

/** The customer's invoices, a page at a time; one page load runs at most. */
export function useInvoicePages() {
  // What the next page is added to: nothing at the start or after a refresh, else the list shown.
  const base = useRef<Invoice[]>([]);
  // Set before React renders, so a second trigger in the same moment is ignored.
  const running = useRef(false);

  const fetchPage = useCallback(async (): Promise<Outcome<Pages>> => {
    const listed = base.current;
    running.current = true;
    try {
      const page = await invoicePage(listed.length);
      if (!page.ok) return page;
      return success({ invoices: listed.concat(page.value), more: page.value.length > 0 });
    } finally {
      running.current = false;
    }
  }, []);

  // A failed or empty-handed page leaves the list as it was; an empty page is a list too.
  const load = useLoad(fetchPage, {
    report: 'quiet',
    keepOnEmpty: true,
    isEmpty: () => false,
    name: 'Invoice page',
  });
  const { data, state, reload, reset } = load;

  const loadMore = useCallback(() => {
    if (running.current || !data?.more) return;
    base.current = data.invoices;
    void reload();
  }, [data, reload]);

  const refresh = useCallback(() => {
    if (running.current) return;
    base.current = [];
    reset();
    void reload();
  }, [reload, reset]);

  return {
    state,
    /** Null until a page has arrived since the start or the last refresh. */
    invoices: data?.invoices ?? null,
    loading: load.loading,
    /** The last page held at least one invoice. */
    more: data?.more ?? false,
    loadMore,
    refresh,
  };
}

export type InvoicePages = ReturnType<typeof useInvoicePages>;

export type InvoiceFooter = 'waiting' | 'more' | 'end';

/** What the list shows under its cards. */
export function invoiceFooter({
  invoices,
  loading,
  more,
}: Pick<InvoicePages, 'invoices' | 'loading' | 'more'>): InvoiceFooter {
  if (more && loading) return 'waiting';
  if (more && (invoices?.length ?? 0) > 3) return 'more';
  return 'end';
}
