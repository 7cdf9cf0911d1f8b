/*
 * Drives the paging hook against a fake API and checks its requests, its list and the footer that
 * follows from them. The usual path is `firstPage`, which queues a reply, mounts the hook and
 * waits; a test then queues the next reply before it calls `loadMore` or `refresh`. The `skip`
 * values of the recorded calls show which pages were asked for and how often.
 */
import type { Invoice } from '@tavoro/contract';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { invoiceFooter, useInvoicePages } from './useInvoicePages';
import { API_URL } from '../core/config';
import { createFakeFetch, type FakeReply } from '../testing/fakeFetch';

/**
 * Numbers run on from `from`: invoices(11, 10) has the ids 11 to 20.
 */
const invoices = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: from + i, invoicenum: `INV/${from + i}` }) as Invoice,
  );

let api: ReturnType<typeof createFakeFetch>;
beforeEach(() => {
  // A fresh fake for each test keeps queued replies and recorded calls from leaking into the next.
  api = createFakeFetch(API_URL).install();
});

/**
 * The values are text, as they come from the URL, and stand in the order of the calls.
 */
const skips = () =>
  api.callsTo('GET', 'invoices').map((c) => new URL(c.url).searchParams.get('skip'));

async function firstPage(count: number) {
  // Queued before the hook is mounted, because mounting already sends the first request.
  api.once('GET', 'invoices', { json: { success: true, data: invoices(1, count) } });
  const view = renderHook(() => useInvoicePages());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('invoice paging', () => {
  // 3 and 4 mark the border: a first page of three counts as the end, one of four still offers
  // more.
  it.each([
    [0, 'end'],
    [3, 'end'],
    [4, 'more'],
    [10, 'more'],
  ])('a first page of %i invoices ends in the footer %s', async (count, footer) => {
    const { result } = await firstPage(count);
    expect(result.current.invoices).toHaveLength(count);
    expect(invoiceFooter(result.current)).toBe(footer);
    expect(skips()).toEqual(['0']);
  });

  it('asks for the next page after ten, appends it, and ends on an empty page', async () => {
    const { result } = await firstPage(10);
    api.once('GET', 'invoices', { json: { success: true, data: invoices(11, 10) } });
    act(() => result.current.loadMore());
    // Checked right after the call, while the reply is still pending.
    expect(invoiceFooter(result.current)).toBe('waiting');
    await waitFor(() => expect(result.current.invoices).toHaveLength(20));
    api.once('GET', 'invoices', { json: { success: true, data: [] } });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `skip` equals the number of invoices already held: 0, then 10, then 20.
    expect(skips()).toEqual(['0', '10', '20']);
    expect(result.current.invoices?.map((i) => i.id)).toEqual(invoices(1, 20).map((i) => i.id));
    expect(invoiceFooter(result.current)).toBe('end');
    act(() => result.current.loadMore());
    // After the empty page, a further `loadMore` sends nothing.
    expect(skips()).toHaveLength(3);
  });

  it('ignores a second trigger while a page loads', async () => {
    const { result } = await firstPage(10);
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is a promise the test resolves itself, so the page stays in flight for as long as
    // needed.
    api.once('GET', 'invoices', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // A refresh is ignored during a load just as a second `loadMore` is.
    act(() => result.current.refresh());
    await waitFor(() => expect(skips()).toHaveLength(2));
    // Gives a surplus request the chance to go out before the count is checked again.
    await act(async () => undefined);
    expect(skips()).toEqual(['0', '10']);
    await act(async () => answer({ json: { success: true, data: invoices(11, 2) } }));
    // Ten from the first page and two from the one reply, so nothing was appended twice.
    expect(result.current.invoices).toHaveLength(12);
  });

  it('keeps the list on a failed page, and a failed first page can be retried', async () => {
    api.once('GET', 'invoices', 'fail');
    const { result } = renderHook(() => useInvoicePages());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Null, not an empty list, tells a failed first page from an account without invoices.
    expect(result.current).toMatchObject({ invoices: null, state: { status: 'failed' } });

    api.once('GET', 'invoices', { json: { success: true, data: invoices(1, 10) } });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.invoices).toHaveLength(10));
    expect(result.current.state.status).toBe('loaded');

    // An answer that arrives but says `success: false` counts as a failure too.
    api.once('GET', 'invoices', { json: { success: false } });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `more` stays true, so the failed page can be asked for again, and the ten invoices remain.
    expect(result.current).toMatchObject({ state: { status: 'failed' }, more: true });
    expect(result.current.invoices).toHaveLength(10);
  });
});
