/*
 * Checks the rows built from an invoice as pairs of label and text, including their order.
 */
import type { Invoice } from '@tavoro/contract';

import { invoiceRows } from './invoiceRows';

/**
 * The cast lets a case name just the fields it is about.
 */
const invoice = (fields: Partial<Invoice>) =>
  ({ id: 1, invoicenum: 'INV/1', ...fields }) as Invoice;

describe('invoice detail rows', () => {
  // The amounts are printed as given, not calculated: the second case's tax of 9900 is 11% of
  // 100000 less the 10000 discount, but invoiceRows merely formats it. Numbers and numeric text
  // are mixed because both are accepted, and '0' and '' must both vanish.
  it.each([
    [
      'two items, subtotal and 11 % tax, no fee or discount',
      {
        items: [
          { name: 'Keluarga 30 Mbps', amount: 300000 },
          { name: 'Adaptor', amount: '85000' },
        ],
        subtotal: 385000,
        tax: 42350,
        tax_rate: 11,
        fee: 0,
        discount: 0,
      },
      [
        ['- Keluarga 30 Mbps', 'Rp 300.000'],
        ['- Adaptor', 'Rp 85.000'],
        ['Subtotal', 'Rp 385.000'],
        ['Pajak (11%)', 'Rp 42.350'],
      ],
    ],
    [
      'a fee and a discount, a rate given as text',
      { subtotal: 100000, tax: 9900, tax_rate: '11', fee: 2500, discount: 10000 },
      [
        ['Subtotal', 'Rp 100.000'],
        ['Pajak (11%)', 'Rp 9.900'],
        ['Biaya Tambahan', 'Rp 2.500'],
        ['Diskon', '-Rp 10.000'],
      ],
    ],
    [
      'zeros, empty text and nothing at all',
      { items: [], subtotal: '0', tax: '', fee: undefined },
      [],
    ],
  ])('%s', (_, fields, rows) => {
    expect(invoiceRows(invoice(fields as Partial<Invoice>)).map((r) => [r.label, r.value])).toEqual(
      rows,
    );
  });
});
