import type { Invoice, InvoiceDetailAnswer, PaymentGateway } from '@tavoro/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { invoiceRows, type InvoiceRow } from './invoiceRows';
import type { DetailRequest } from './useDetailRoute';
import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';
import { useUserContext } from '../core/session/UserContext';

export const MSG_INVOICE_GONE = 'Gagal membaca tagihan, atau tagihan telah di hapus.';

type Detail = {
  invoice: Invoice | null;
  rows: InvoiceRow[];
  gateway: Partial<PaymentGateway> | null;
};

const NONE: Detail = { invoice: null, rows: [], gateway: null };

/** Opens and loads one invoice each time a request comes; the answer arriving last wins. */
export function useInvoiceDetail(request: DetailRequest | null) {
  const service = useService();
  const { addMessage } = useUserContext();
  const [open, setOpen] = useState(false);
  const [running, setRunning] = useState(0);
  const [detail, setDetail] = useState<Detail>(NONE);
  // Answers that arrive after the sheet was closed belong to no one.
  const opening = useRef(0);

  const close = useCallback(() => {
    opening.current += 1;
    setOpen(false);
    setDetail(NONE);
  }, []);

  useEffect(() => {
    if (!request) return;
    const id = request.id;
    log.info('VIEW INVOICE', id);
    const mine = opening.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every request opens the sheet and starts a load
    setOpen(true);
    setRunning((n) => n + 1);
    service
      .get<InvoiceDetailAnswer>(`invoice/${encodeURIComponent(String(id))}`)
      .then(
        (answer) => {
          if (mine !== opening.current) return;
          const invoice = answer?.success === true ? answer.data : undefined;
          if (invoice?.id == null) {
            addMessage(MSG_INVOICE_GONE);
            close();
            return;
          }
          const gateway = answer.gateway?.id != null ? answer.gateway : null;
          setDetail({ invoice, rows: invoiceRows(invoice), gateway });
        },
        (error: unknown) => log.warn('Invoice detail failed', error),
      )
      .finally(() => setRunning((n) => n - 1));
  }, [request, service, addMessage, close]);

  const loaded = running === 0 && detail.invoice?.id != null;
  return { open, loaded, ...detail, close };
}
