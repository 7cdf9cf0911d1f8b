import { cachedProducts } from '../../core/api/products';
import { useLoad } from '../../core/data/useLoad';

/** The package list of the package step: from the 30-day cache, else from the service. */
export const usePackages = () => useLoad(cachedProducts, { name: 'The packages' });
