import type { PushContent } from '../../platform/pushTypes';

/** The route a notification names in its data, with its parameters. */
export function routeOf(content: PushContent): { name: string; params?: object } | null {
  const data = content.data;
  if (!data || typeof data.navigate !== 'string' || data.navigate === '') return null;
  const options = data.options;
  return {
    name: data.navigate,
    params: options && typeof options === 'object' ? (options as object) : undefined,
  };
}
