import type { PaymentAccount } from '@tavoro/contract';

import { callService, listOf } from '../data/endpoint';

/** The customer's payment channels. */
export const paymentAccounts = () => callService<PaymentAccount[]>('GET', 'payment', listOf());
