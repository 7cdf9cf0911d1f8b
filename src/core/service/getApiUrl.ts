import { API_URL } from '../config';

export type Query = Record<string, string | number | boolean | null | undefined>;

/** A full URL is used as it is; a path is put under the service's base URL. */
export function getApiUrl(path: string): string {
  return path.startsWith('http') ? path : `${API_URL}/${path}`;
}

/** "?" and the pairs in the map's order; encodeURIComponent keeps exactly - _ . ! ~ * ' ( ). */
export function encodeQuery(query?: Query): string {
  if (!query) return '';
  return `?${Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
}
