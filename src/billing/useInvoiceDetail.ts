/*
 * Holds the state behind the invoice detail sheet: whether it is open, which invoice was asked for
 * and what came back. `show` stores the id, opens the sheet and starts the load; `close` hides it
 * and resets the load.
 */
import type { Id } from '@tavoro/contract';
import { useCallback, useMemo, useRef, useState } from 'react';

import { invoiceRows } from './invoiceRows';
import { invoice as invoiceDetail } from '../core/api/invoices';
import { useLoad } from '../core/data/useLoad';
import { log } from '../core/log';
import { useUserContext } from '../core/session/UserContext';

export const MSG_INVOICE_GONE = 'Gagal membaca tagihan, atau tagihan telah di hapus.';

/** The detail sheet of one invoice: every `show` opens it and loads that invoice afresh. */
export function useInvoiceDetail() {
  const { addMessage } = useUserContext();
  const [open, setOpen] = useState(false);
  // A ref, not state: `show` sets the id and reloads in the same call, before a new render could
  // deliver a state value. It also lets fetchDetail keep one identity.
  const asked = useRef<Id>('');
  const fetchDetail = useCallback(() => invoiceDetail(asked.current), []);
  // With `auto` off, loading is left to `show`, as there is no id at mount.
  const { state, data, reload, reset } = useLoad(fetchDetail, {
    auto: false,
    report: 'quiet',
    name: 'Invoice detail',
    // Without an answer the sheet keeps its placeholders; any answer but the invoice closes it.
    onFailure: (failure) => {
      if (failure.kind === 'network') return;
      addMessage(MSG_INVOICE_GONE);
      setOpen(false);
    },
  });

  const show = useCallback(
    (id: Id) => {
      log.info('VIEW INVOICE', id);
      // Must come before `reload`, since fetchDetail reads the id when it runs.
      asked.current = id;
      setOpen(true);
      reset();
      void reload();
    },
    [reload, reset],
  );

  const close = useCallback(() => {
    setOpen(false);
    reset();
  }, [reset]);

  // Without data the rows are an empty list, so the sheet can read their length at all times.
  const rows = useMemo(() => (data ? invoiceRows(data.invoice) : []), [data]);
  return {
    open,
    loaded: state.status === 'loaded',
    invoice: data?.invoice ?? null,
    gateway: data?.gateway ?? null,
    rows,
    show,
    close,
  };
}

/**
 * Derived from the hook, so the sheet's props follow its result.
 */
export type InvoiceDetail = ReturnType<typeof useInvoiceDetail>;
