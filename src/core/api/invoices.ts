import type { Id, Invoice, PaymentGateway } from '@tavoro/contract';

import { callService, listOf, recordOf, type Reader } from '../data/endpoint';
import { isRecord } from '../isRecord';

const hasId = (item: Record<string, unknown>) => item.id != null && item.id !== '';

/** One page of the customer's invoices, after the `skip` already listed. */
export const invoices = (skip: number) =>
  callService<Invoice[]>('GET', 'invoices', listOf(), { query: { skip } });

/** An invoice in full, with the channel it was paid through (none while unpaid). */
export type InvoiceDetail = { invoice: Invoice; gateway: Partial<PaymentGateway> | null };

const readDetail: Reader<InvoiceDetail> = (data, body) => {
  const invoice = recordOf<Invoice>(hasId)(data, body);
  if (!invoice) return undefined;
  const gateway = isRecord(body.gateway) && hasId(body.gateway) ? body.gateway : null;
  return { invoice, gateway };
};

export const invoice = (id: Id) =>
  callService<InvoiceDetail>('GET', `invoice/${encodeURIComponent(String(id))}`, readDetail);

/** The invoice the dashboard offers: one not yet paid; a paid one counts as none. */
export const latestInvoice = () =>
  callService<Invoice>(
    'GET',
    'invoice',
    recordOf((item) => hasId(item) && item.status !== 'paid'),
  );
