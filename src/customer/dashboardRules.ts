// What the dashboard shows, decided from the service's answers.
import type { Invoice, ServiceInfo, StatCount } from '@tavoro/contract';

import { dateFormat, formatPrice } from '../core/format';

/** The figure of a shortcut tile: the count when there is a non-zero one, else 0. */
export function tileFigure(stat?: StatCount | null): unknown {
  const count: unknown = stat?.count;
  return count === undefined || count === null || count === 0 ? 0 : count;
}

/** A suspended service (not merely one without `active`) with a reason that isn't empty text. */
export function showsServiceWarning(service?: Partial<ServiceInfo> | null): boolean {
  return !!service && service.active === false && service.reason !== '';
}

export type InfoLine = { label: string; value: string };

/** The rows under the invoice number: month and due date when known, the total when not zero. */
export function invoiceRows(invoice: Invoice): InfoLine[] {
  const rows: InfoLine[] = [];
  if (invoice.due_date) {
    rows.push({ label: 'Tagihan Bulan', value: dateFormat(invoice.due_date, 'LLLL y') });
    rows.push({ label: 'Bayar Sebelum', value: dateFormat(invoice.due_date, 'PPPP') });
  }
  const { total } = invoice;
  if (total !== undefined && total !== null && total !== '' && Number(total) !== 0) {
    rows.push({ label: 'Total Tagihan', value: formatPrice(total, 2) });
  }
  return rows;
}
