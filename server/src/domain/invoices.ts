/*
 * Computes invoice amounts and reads invoices, gateways and payment accounts for the app. Queries
 * return raw rows, and separate functions turn those into contract records, with links built by
 * the URL helper. The detail record extends the summary, so a field added to the summary appears
 * in both. Amounts are read from the stored row rather than recomputed, so an issued invoice keeps
 * its figures when the tax rate changes.
 */
import type { Invoice, PaymentAccount, PaymentGateway } from '@tavoro/contract';

import type { Db } from '../db/database';
import type { Urls } from '../lib/urls';

export const INVOICE_STATUS_TEXT: Record<string, string> = {
  unpaid: 'Belum Dibayar',
  overdue: 'Jatuh Tempo',
  paid: 'Lunas',
  canceled: 'Dibatalkan',
};

/**
 * A whole percentage, copied into tax_rate by computeTotals.
 */
export const TAX_RATE = 11;
export const PAGE_SIZE = 10;

export interface InvoiceRow {
  id: number;
  customer_id: number;
  invoicenum: string;
  status: string;
  period: string;
  product: string;
  created_at: string;
  due_date: string;
  date_paid: string | null;
  subtotal: number;
  discount: number;
  tax_rate: number;
  tax: number;
  fee: number;
  total: number;
  gateway_id: number | null;
  pdf_key: string;
}

export interface ItemRow {
  name: string;
  amount: number;
}

export interface GatewayRow {
  id: number;
  code: string;
  name: string;
  type: string;
  instruction: string;
  color: string;
}

// Tax is charged on the amount after discount; the payment channel's fee is not taxed.
export function computeTotals(items: ItemRow[], discount: number, fee: number) {
  // Items of 200000 and 50000 with a discount of 25000 and a fee of 4000 give a subtotal of
  // 250000, a tax of 24750 (11% of 225000) and a total of 253750. No items give a subtotal of 0.
  const subtotal = items.reduce((sum, i) => sum + i.amount, 0);
  // Multiplying before dividing keeps whole amounts exact until the one rounding, so the total
  // stays a whole number, as the integer columns expect.
  const tax = Math.round(((subtotal - discount) * TAX_RATE) / 100);
  return {
    subtotal,
    discount,
    tax_rate: TAX_RATE,
    tax,
    fee,
    total: subtotal - discount + tax + fee,
  };
}

export function invoiceSummary(row: InvoiceRow, urls: Urls) {
  const pdf = urls.invoicePdf(row.pdf_key, row.invoicenum);
  // An unknown status shows its raw code as text, and date_paid is left out altogether, not sent
  // as null, while the invoice is unpaid.
  const summary = {
    id: row.id,
    invoicenum: row.invoicenum,
    status: row.status,
    status_text: INVOICE_STATUS_TEXT[row.status] ?? row.status,
    period: row.period,
    product: row.product,
    created_at: row.created_at,
    due_date: row.due_date,
    ...(row.date_paid ? { date_paid: row.date_paid } : {}),
    total: row.total,
    pdf,
    pdf_download_url: `${pdf}?download=1`,
  };
  return summary satisfies Invoice;
}

export function invoiceItems(db: Db, invoiceId: number): ItemRow[] {
  return db
    .prepare('SELECT name, amount FROM invoice_items WHERE invoice_id = ? ORDER BY id')
    .all(invoiceId) as ItemRow[];
}

export function invoiceDetail(db: Db, row: InvoiceRow, urls: Urls) {
  const detail = {
    ...invoiceSummary(row, urls),
    items: invoiceItems(db, row.id),
    subtotal: row.subtotal,
    tax: row.tax,
    tax_rate: row.tax_rate,
    fee: row.fee,
    discount: row.discount,
  };
  return detail satisfies Invoice;
}

export function gatewayRecord(row: GatewayRow, urls: Urls) {
  const gateway = {
    id: row.id,
    code: row.code,
    name: row.name,
    type: row.type,
    instruction: row.instruction,
    logo: urls.gatewayLogo(row.code),
  };
  return gateway satisfies PaymentGateway;
}

export function findGateway(db: Db, id: number | null): GatewayRow | undefined {
  // gateway_id is null on an invoice without a gateway, so callers can pass the column straight
  // in.
  if (id === null) return undefined;
  return db.prepare('SELECT * FROM gateways WHERE id = ?').get(id) as GatewayRow | undefined;
}

/**
 * A fixed text, which is why it can be put straight into the queries below; values still go in as
 * parameters. The count and the choice of the payable invoice share it, so they agree on what is
 * open.
 */
const OPEN = "status IN ('unpaid', 'overdue')";

export function openInvoiceCount(db: Db, customerId: number): number {
  return (
    db
      .prepare(`SELECT COUNT(*) AS n FROM invoices WHERE customer_id = ? AND ${OPEN}`)
      .get(customerId) as { n: number }
  ).n;
}

// The bill to pay is the oldest one still open (the one that may already be overdue); with none
// open, simply the newest.
export function payableInvoice(db: Db, customerId: number): InvoiceRow | undefined {
  // `get` returns undefined when no row matches, and then the second query runs. The orders are
  // opposite on purpose: oldest first among open invoices, newest first among the rest. Undefined
  // is left for a customer with no invoices at all.
  return (db
    .prepare(
      `SELECT * FROM invoices WHERE customer_id = ? AND ${OPEN} ORDER BY created_at, id LIMIT 1`,
    )
    .get(customerId) ??
    db
      .prepare(
        'SELECT * FROM invoices WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 1',
      )
      .get(customerId)) as InvoiceRow | undefined;
}

/**
 * `skip` counts rows, not pages: 20 returns the 21st to the 30th newest invoice. Past the end the
 * list is empty.
 */
export function listInvoices(db: Db, customerId: number, skip: number): InvoiceRow[] {
  return db
    .prepare(
      'SELECT * FROM invoices WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(customerId, PAGE_SIZE, skip) as InvoiceRow[];
}

// Scoped by customer: another customer's invoice id reads as unknown.
export function findInvoice(db: Db, customerId: number, id: number): InvoiceRow | undefined {
  return db
    .prepare('SELECT * FROM invoices WHERE id = ? AND customer_id = ?')
    .get(id, customerId) as InvoiceRow | undefined;
}

/**
 * No customer is checked here: whoever holds the key gets the invoice, so the key must be treated
 * as a secret.
 */
export function findInvoiceByPdfKey(db: Db, key: string): InvoiceRow | undefined {
  return db.prepare('SELECT * FROM invoices WHERE pdf_key = ?').get(key) as InvoiceRow | undefined;
}

export function findGatewayByCode(db: Db, code: string): GatewayRow | undefined {
  return db.prepare('SELECT * FROM gateways WHERE code = ?').get(code) as GatewayRow | undefined;
}

export function paymentAccounts(db: Db, customerId: number, urls: Urls) {
  const rows = db
    .prepare(
      'SELECT id, name, account, gateway_id FROM payment_accounts WHERE customer_id = ? ORDER BY id',
    )
    .all(customerId) as { id: number; name: string; account: string; gateway_id: number }[];
  // Prepared once and run for each account below.
  const gateway = db.prepare('SELECT * FROM gateways WHERE id = ?');
  return rows.map((r) => {
    // The cast relies on the schema: gateway_id can't be null and, with foreign keys on, refers to
    // an existing gateway.
    const g = gateway.get(r.gateway_id) as GatewayRow;
    const account = {
      id: r.id,
      logo: urls.gatewayLogo(g.code),
      code: g.code,
      name: r.name,
      account: r.account,
      gateway: gatewayRecord(g, urls),
    };
    return account satisfies PaymentAccount;
  });
}
