/*
 * Checks the dashboard's rules as plain functions, without drawing a component.
 */
import { invoiceRows, showsServiceWarning, tileFigure } from './dashboardRules';
import { anInvoice as invoice } from '../testing/records';

describe('service warning', () => {
  // A missing reason still warns, but an empty one does not; likewise a missing `active` does not
  // count as suspended.
  it.each([
    ['suspended with a reason', { active: false, reason: 'Tunggakan' }, true],
    ['suspended without any reason', { active: false }, true],
    ['suspended with an empty reason', { active: false, reason: '' }, false],
    ['without `active`', { reason: 'Tunggakan' }, false],
    ['active', { active: true, reason: 'Tunggakan' }, false],
    ['no service record', undefined, false],
  ])('%s: shown %p', (_, service, shown) => {
    expect(showsServiceWarning(service)).toBe(shown);
  });
});

describe('tile figures', () => {
  // Zero, null and absent counts must all end as the number 0, because a tile draws placeholders
  // for anything else.
  it.each([
    [{ count: 3 }, 3],
    [{ count: 0 }, 0],
    [{}, 0],
    [{ count: null }, 0],
    [undefined, 0],
  ])('%p shows %p', (stat, figure) => {
    expect(tileFigure(stat as never)).toBe(figure);
  });
});

describe('latest invoice', () => {
  it('rows: month and due date only with a due date, the total with two decimals unless zero', () => {
    // The test record has no due date unless one is given, so the total stands alone.
    expect(invoiceRows(invoice({ total: 150000 }))).toEqual([
      { label: 'Total Tagihan', value: 'Rp 150.000.00' },
    ]);
    // Totals may also arrive as text.
    expect(invoiceRows(invoice({ due_date: '2023-08-05', total: '150000.5' }))).toEqual([
      { label: 'Tagihan Bulan', value: 'Agustus 2023' },
      { label: 'Bayar Sebelum', value: 'Sabtu, 5 Agustus 2023' },
      { label: 'Total Tagihan', value: 'Rp 150.000.50' },
    ]);
    expect(invoiceRows(invoice({ total: 0 }))).toEqual([]);
  });
});
