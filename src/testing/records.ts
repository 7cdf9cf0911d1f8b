import type { Invoice } from '@tavoro/contract';

/** An unpaid invoice with the fields the cards read, changed by `fields`. */
export const anInvoice = (fields: Partial<Invoice> = {}) =>
  ({
    id: 9,
    invoicenum: 'INV/1',
    status: 'unpaid',
    status_text: 'Belum Dibayar',
    ...fields,
  }) as Invoice;
