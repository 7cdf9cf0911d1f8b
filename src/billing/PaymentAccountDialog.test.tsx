/*
 * Checks which labels a channel code leads to, and what the dialog's copy button does with a
 * filled and an empty account number. The clipboard fake and the toast store are shared by the
 * tests, so both are emptied before each one.
 */
import type { PaymentAccount } from '@tavoro/contract';

import { MSG_COPIED, PaymentAccountDialog } from './PaymentAccountDialog';
import { channelLabels } from './paymentChannel';
import { copiedTexts } from '../platform/fakes/clipboard';
import { act, fireEvent, render, screen } from '../testing/render';
import { toastStore } from '../widgets/toastStore';

/**
 * Puts `code` on the account and on its gateway alike; channelLabels reads the gateway's. The
 * number can be replaced, which the empty-account test uses.
 */
const account = (code: string, number = '8808123456789012'): PaymentAccount => ({
  id: 1,
  logo: 'https://x.id/logo.png',
  code,
  name: 'Budi Santoso',
  account: number,
  gateway: {
    id: 2,
    code,
    name: 'Indomaret',
    type: 'Gerai Retail',
    instruction: 'Bayar di kasir.',
    logo: '',
  },
});

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  copiedTexts.length = 0;
  // A toast is hidden by its own sequence number, so the current one is looked up first; 0 stands
  // in when none is showing.
  act(() => toastStore.hide(toastStore.get()?.seq ?? 0));
});

describe('payment channel labels', () => {
  it.each([
    ['outlet_indomaret', 'Kode Pembayaran', 'Salin Kode Pembayaran'],
    ['outlet_alfamart', 'Kode Pembayaran', 'Salin Kode Pembayaran'],
    ['bca', 'Nomor Rekening', 'Salin Nomor Rekening'],
    ['va_outlet_indomaret', 'Nomor Rekening', 'Salin Nomor Rekening'],
    ['', 'Nomor Rekening', 'Salin Nomor Rekening'],
  ])('code %p shows %s and %s', (code, number, copy) => {
    // The 'va_outlet_indomaret' case pins an exact match: it contains an outlet code, yet is
    // labelled as an account number.
    expect(channelLabels(account(code))).toEqual({ number, copy });
  });
});

describe('copying from the dialog', () => {
  it('copies exactly the account, shows the toast and closes', async () => {
    const onClose = jest.fn();
    render(<PaymentAccountDialog account={account('outlet_indomaret')} onClose={onClose} />);
    expect(screen.getByText('Kode Pembayaran')).toBeTruthy();
    // The async act waits for the copy to settle, so the toast and the close have happened before
    // the checks below.
    await act(async () => fireEvent.press(screen.getByText('Salin Kode Pembayaran')));
    expect(copiedTexts).toEqual(['8808123456789012']);
    expect(toastStore.get()?.text).toBe(MSG_COPIED);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an empty account copies nothing, shows no toast, and still closes', async () => {
    const onClose = jest.fn();
    render(<PaymentAccountDialog account={account('bca', '')} onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByText('Salin Nomor Rekening')));
    expect(copiedTexts).toEqual([]);
    // Holds because beforeEach removed the toast left by the test before.
    expect(toastStore.get()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
