import { routeOf } from './routeOf';
import { takeLastTap } from '../../platform/push';
import { navigate } from '../navigation/navigationRef';

let looked = false;

/**
 * Opens the screen named by the notification whose tap started the app, once the restored
 * navigation is ready. Only the first navigation of the run looks; a guest's tap leads nowhere.
 */
export function followLaunchTap(signedIn: boolean): void {
  if (looked) return;
  looked = true;
  const content = takeLastTap();
  const route = content && signedIn ? routeOf(content) : null;
  if (route) navigate(route.name, route.params);
}
