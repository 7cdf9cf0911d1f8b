import type { Id, PackageChangeTicket, Product, SimulationEntry } from '@tavoro/contract';

import { callService, listOf, recordOf } from '../data/endpoint';
import { success } from '../data/outcome';
import { cacheData } from '../storage/stores';

const CACHE_ENTRY = 'products';

/** The provider's internet packages, from the service. */
export const products = () => callService<Product[]>('GET', 'products', listOf());

/**
 * The packages from the 30-day cache when it holds any, else from the service; a list the
 * service gives is cached (also an empty one) without waiting for the store.
 */
export async function cachedProducts() {
  const cached = await cacheData.get(CACHE_ENTRY);
  if (Array.isArray(cached) && cached.length > 0) return success(cached as Product[]);
  const outcome = await products();
  if (outcome.ok) void cacheData.set(CACHE_ENTRY, outcome.value);
  else if (outcome.failure.kind === 'empty') void cacheData.set(CACHE_ENTRY, []);
  return outcome;
}

const path = (base: string, id: Id) => `${base}${encodeURIComponent(String(id))}`;

/** The current package beside the chosen one, prorated. */
export const simulateChange = (id: Id) =>
  callService<SimulationEntry[]>('GET', path('service/simulate/', id), listOf());

/** Files the change to the package; the answer names the ticket. */
export const requestChange = (id: Id) =>
  callService<PackageChangeTicket>(
    'POST',
    path('service/updown/', id),
    recordOf((ticket) => ticket.tid != null && String(ticket.tid) !== ''),
  );
