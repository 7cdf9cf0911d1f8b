/*
 * Mounts the payment account hook against a fake service and checks that a list once shown
 * survives every later answer that brings no accounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePaymentAccounts } from './usePaymentAccounts';
import { API_URL } from '../core/config';
import { createFakeFetch } from '../testing/fakeFetch';

const accounts = [{ id: 1 }, { id: 2 }];

describe('payment accounts loading', () => {
  it('keeps the accounts shown when a refresh brings none, fails or refuses', async () => {
    const api = createFakeFetch(API_URL).install();
    api.once('GET', 'payment', { json: { success: true, data: accounts } });
    const { result } = renderHook(() => usePaymentAccounts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.accounts).toEqual(accounts);

    // An empty list is a success that `keepOnEmpty` settles back on the old data, while a 500 is a
    // refusal that sets the state to failed and leaves `data` alone. `loaded` only means that no
    // load is running, so it is true after a failure too.
    for (const reply of [
      { json: { success: true, data: [] } },
      'fail',
      { status: 500, json: {} },
    ] as const) {
      api.once('GET', 'payment', reply);
      await act(() => result.current.load());
      expect(result.current).toMatchObject({ loaded: true, accounts });
    }
    // One call from the mount and three from the loop.
    expect(api.callsTo('GET', 'payment')).toHaveLength(4);
  });
});
