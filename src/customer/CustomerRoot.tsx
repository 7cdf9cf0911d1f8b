import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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

  // The closed drawers sit beside the window; they must not widen the page.
  return user ? (
    <View style={styles.clip}>
      <UserDrawer user={user} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
