import type { PaymentAccount } from '@tavoro/contract';

const OUTLET_CODES = ['outlet_alfamart', 'outlet_indomaret'];

/** Retail outlets take a payment code; every other channel an account number. */
export function channelLabels(account: PaymentAccount | null | undefined) {
  const outlet = OUTLET_CODES.includes(account?.gateway?.code ?? '');
  return outlet
    ? { number: 'Kode Pembayaran', copy: 'Salin Kode Pembayaran' }
    : { number: 'Nomor Rekening', copy: 'Salin Nomor Rekening' };
}
