import type { PushContent } from '../../platform/pushTypes';
import { isAppRoute, type AppRoute } from '../navigation/routes';

/**
 * The route a notification names in its data, with its parameters; none when the name is not
 * one of the app's routes. The parameters are the service's own for its route; the screens read
 * them as they read any answer.
 */
export function routeOf(content: PushContent): AppRoute | null {
  const data = content.data;
  if (!data || typeof data.navigate !== 'string' || !isAppRoute(data.navigate)) return null;
  const options = data.options;
  return {
    name: data.navigate,
    params: options && typeof options === 'object' ? options : undefined,
  } as AppRoute;
}
