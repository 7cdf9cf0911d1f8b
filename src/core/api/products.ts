import type { Product } from '@tavoro/contract';

import { callService, listOf } from '../data/endpoint';

/** The provider's internet packages. */
export const products = () => callService<Product[]>('GET', 'products', listOf());
