import type { Db } from '../db/database';
import type { Urls } from '../lib/urls';

export const INVOICE_STATUS_TEXT: Record<string, string> = {
  unpaid: 'Belum Dibayar',
  overdue: 'Jatuh Tempo',
  paid: 'Lunas',
  canceled: 'Dibatalkan',
};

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
  const subtotal = items.reduce((sum, i) => sum + i.amount, 0);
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
  return {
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
}

export function invoiceItems(db: Db, invoiceId: number): ItemRow[] {
  return db
    .prepare('SELECT name, amount FROM invoice_items WHERE invoice_id = ? ORDER BY id')
    .all(invoiceId) as ItemRow[];
}

export function invoiceDetail(db: Db, row: InvoiceRow, urls: Urls) {
  return {
    ...invoiceSummary(row, urls),
    items: invoiceItems(db, row.id),
    subtotal: row.subtotal,
    tax: row.tax,
    tax_rate: row.tax_rate,
    fee: row.fee,
    discount: row.discount,
  };
}

export function gatewayRecord(row: GatewayRow, urls: Urls) {
  return {
    id: row.id,
    code: row.code,
    name: row.name,
    type: row.type,
    instruction: row.instruction,
    logo: urls.gatewayLogo(row.code),
  };
}

export function findGateway(db: Db, id: number | null): GatewayRow | undefined {
  if (id === null) return undefined;
  return db.prepare('SELECT * FROM gateways WHERE id = ?').get(id) as GatewayRow | undefined;
}
