import type { Invoice } from '@tavoro/contract';

const noSlashes = (name: string) => name.replace(/\//g, '-');

/** The PDF's file name for an invoice: INV/2023/08/0001 gives INV-2023-08-0001.pdf. */
export const invoicePdfName = (invoicenum: string) => `${noSlashes(invoicenum)}.pdf`;

/** Where an invoice's PDF lies: `pdf`, else `pdf_download_url`. */
export const invoicePdfUrl = (invoice: Invoice) => invoice.pdf || invoice.pdf_download_url || '';

/** The name a download is shown and saved under: the given one, else the URL's last segment. */
export function downloadName(url: string, name?: string | null): string {
  if (name) return noSlashes(name);
  const path = url.split('?')[0];
  return noSlashes(path.slice(path.lastIndexOf('/') + 1));
}
