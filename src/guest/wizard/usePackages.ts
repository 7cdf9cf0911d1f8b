import type { Product } from '@tavoro/contract';

import { products } from '../../core/api/products';
import { success, type Outcome } from '../../core/data/outcome';
import { useLoad } from '../../core/data/useLoad';
import { cacheData } from '../../core/storage/stores';

/** From the 30-day cache when it holds packages, else from the service, which fills the cache. */
async function cachedPackages(): Promise<Outcome<Product[]>> {
  const cached = await cacheData.get('products');
  if (Array.isArray(cached) && cached.length > 0) return success(cached as Product[]);
  const outcome = await products();
  if (outcome.ok) void cacheData.set('products', outcome.value);
  else if (outcome.failure.kind === 'empty') void cacheData.set('products', []);
  return outcome;
}

/** The package list of the package step. */
export const usePackages = () => useLoad(cachedPackages, { name: 'The packages' });
