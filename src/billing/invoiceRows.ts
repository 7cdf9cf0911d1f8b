/*
 * Turns an invoice into the label and value lines of the detail sheet: items first, then the sums
 * that are not zero.
 */
import type { Amount, Invoice } from '@tavoro/contract';

import { formatPrice } from '../core/format';

export type InvoiceRow = { label: string; value: string };

/**
 * Null, '', 0 and '0' do not count; 2500 and '85000' do. As a type guard it also lets formatPrice
 * take the value without a further null check.
 */
const counts = (amount?: Amount | null): amount is Amount =>
  amount != null && amount !== '' && Number(amount) !== 0;

/** The detail's lines and sums in the order the sheet shows them; zero sums are left out. */
export function invoiceRows(invoice: Invoice): InvoiceRow[] {
  // Items are not filtered, so an item priced at zero keeps its line.
  const rows: InvoiceRow[] = (invoice.items ?? []).map((item) => ({
    label: `- ${item.name}`,
    value: formatPrice(item.amount),
  }));
  if (counts(invoice.subtotal))
    rows.push({ label: 'Subtotal', value: formatPrice(invoice.subtotal) });
  if (counts(invoice.tax))
    rows.push({ label: `Pajak (${invoice.tax_rate ?? ''}%)`, value: formatPrice(invoice.tax) });
  if (counts(invoice.fee)) rows.push({ label: 'Biaya Tambahan', value: formatPrice(invoice.fee) });
  // The minus sign is put before the formatted text, so a discount of 10000 reads '-Rp 10.000'.
  if (counts(invoice.discount))
    rows.push({ label: 'Diskon', value: `-${formatPrice(invoice.discount)}` });
  return rows;
}
