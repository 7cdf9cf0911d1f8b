import { useEffect } from 'react';

import { UserDrawer } from './UserDrawer';
import { navigate } from '../core/navigation/navigationRef';
import { routeOf } from '../core/push/routeOf';
import { subscribeIfUndecided } from '../core/push/useNotifier';
import { useUserContext } from '../core/session/UserContext';
import { onTapped } from '../platform/push';

/** The signed-in side: tells the service where to push, and follows taps on notifications. */
export function CustomerRoot() {
  const { user } = useUserContext();
  const signedIn = !!user;

  useEffect(() => {
    if (!signedIn) return undefined;
    subscribeIfUndecided();
    return onTapped((content) => {
      const route = routeOf(content);
      if (route) navigate(route.name, route.params);
    });
  }, [signedIn]);

  return user ? <UserDrawer user={user} /> : null;
}
