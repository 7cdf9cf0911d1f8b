/*
 * Checks how PDF names and addresses are derived from invoices and URLs.
 */
import type { Invoice } from '@tavoro/contract';

import { downloadName, invoicePdfName, invoicePdfUrl } from './pdfFileName';

describe('PDF file names', () => {
  // Slashes are replaced one for one, so 'A//B/' keeps two dashes in the middle and one at the
  // end.
  it.each([
    ['INV/2023/08/0001', 'INV-2023-08-0001.pdf'],
    ['INV-7', 'INV-7.pdf'],
    ['A//B/', 'A--B-.pdf'],
  ])('invoice %s saves as %s', (invoicenum, name) => {
    expect(invoicePdfName(invoicenum)).toBe(name);
  });

  // The query with 't=a/b' shows why it is cut off before the last slash is sought: otherwise the
  // name would be 'b'. An empty name counts as none, and 'report' gains no extension.
  it.each([
    ['https://x.id/api/pdf/k1/INV-1.pdf', 'Tagihan/Agustus.pdf', 'Tagihan-Agustus.pdf'],
    ['https://x.id/api/pdf/k1/INV-1.pdf?download=1&t=a/b', undefined, 'INV-1.pdf'],
    ['https://x.id/api/pdf/k1/INV-1.pdf?download=1', '', 'INV-1.pdf'],
    ['https://x.id/files/report', null, 'report'],
  ])('%s with name %p is shown as %s', (url, name, shown) => {
    expect(downloadName(url, name)).toBe(shown);
  });

  it('downloads from pdf_download_url when pdf is absent', () => {
    const invoice = { id: 1, pdf: null, pdf_download_url: 'https://x.id/b.pdf' } as Invoice;
    expect(invoicePdfUrl(invoice)).toBe('https://x.id/b.pdf');
    // With both addresses present, `pdf` wins.
    expect(invoicePdfUrl({ ...invoice, pdf: 'https://x.id/a.pdf' })).toBe('https://x.id/a.pdf');
  });
});
