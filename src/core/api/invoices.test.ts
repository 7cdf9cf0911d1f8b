/*
 * Checks which answers count as an invoice, for the dashboard's offer and for the detail view.
 * Each test queues one fake reply and looks at the outcome that the shared call path and the
 * invoice readers make of it.
 */
import { invoice, latestInvoice } from './invoices';
import { createFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { anInvoice as unpaid } from '../../testing/records';
import { API_URL } from '../config';

let api: ReturnType<typeof createFakeFetch>;
beforeEach(() => {
  api = createFakeFetch(API_URL).install();
});

describe('latest invoice', () => {
  // The refusal carries a valid unpaid invoice, so `success: false` alone must turn it down; that
  // is judged before the reader sees the data.
  it.each<[string, FakeReply, boolean]>([
    ['an unpaid invoice', { json: { success: true, data: unpaid() } }, true],
    ['a paid one', { json: { success: true, data: unpaid({ status: 'paid' }) } }, false],
    ['one without id', { json: { success: true, data: unpaid({ id: undefined }) } }, false],
    ['a refusal', { json: { success: false, data: unpaid() } }, false],
    ['an empty answer (204)', { status: 204 }, false],
  ])('%s is offered: %p', async (_, reply, offered) => {
    api.once('GET', 'invoice', reply);
    expect((await latestInvoice()).ok).toBe(offered);
  });
});

describe('invoice detail', () => {
  // The channel lies beside `data` in the body, not inside it. One that is unusable becomes null
  // and does not cost the customer the invoice.
  it.each([
    ['with an id', { id: 3, name: 'BCA' }, { id: 3, name: 'BCA' }],
    ['without an id', { name: 'BCA' }, null],
    ['absent', undefined, null],
  ])('a payment channel %s is the channel shown: %p', async (_, gateway, shown) => {
    api.once('GET', 'invoice/9', { json: { success: true, data: unpaid(), gateway } });
    expect(await invoice(9)).toEqual({ ok: true, value: { invoice: unpaid(), gateway: shown } });
  });

  it('an invoice without an id is no invoice', async () => {
    api.once('GET', 'invoice/9', { json: { success: true, data: unpaid({ id: undefined }) } });
    // The service reported success, so the failure is `empty` and not `refused`: the reader gave
    // undefined.
    expect(await invoice(9)).toEqual({ ok: false, failure: { kind: 'empty' } });
  });
});
