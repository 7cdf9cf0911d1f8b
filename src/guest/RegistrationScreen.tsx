import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderContextProvider } from './order/OrderContext';
import { readReference, referenceChanges } from './order/orderReference';
import { OrderStatusScreen } from './order/OrderStatusScreen';
import { RegistrationWizard } from './wizard/RegistrationWizard';
import { onGoBack } from './wizard/stepBack';
import { dispatch } from '../core/navigation/navigationRef';
import type { GuestStackParams } from '../core/navigation/routes';
import { useUserContext } from '../core/session/UserContext';
import { useTheme } from '../core/theme/ThemeProvider';
import { onBackPress } from '../platform/backPress';
import { Spinner } from '../widgets';

type Props = NativeStackScreenProps<GuestStackParams, 'Register'>;
type Content = 'status' | 'wizard';

export function RegistrationScreen({ navigation, route }: Props) {
  const { orderhash, getStates } = useUserContext();
  const { colors } = useTheme();
  const hash = route.params?.hash || null;
  const focused = useIsFocused();
  const forgotten = useSyncExternalStore(referenceChanges.subscribe, referenceChanges.get);
  const [content, setContent] = useState<Content | null>(null);

  // The session's reference counts only while it is still stored: a discarded or unknown order
  // has been removed from the store since the session loaded it.
  useEffect(() => {
    let active = true;
    const choose = async () => {
      const stored = orderhash ? await readReference() : null;
      if (active) setContent(hash || stored ? 'status' : 'wizard');
    };
    void choose();
    return () => {
      active = false;
    };
  }, [hash, orderhash, focused, forgotten]);

  // A reference the review has just stored: the session takes it up by reloading (its own copy
  // may be one discarded since). A reload that ends before the screens are taken down leaves the
  // stack as it was, so it returns to "Login" itself.
  useEffect(() => {
    if (hash && hash !== orderhash)
      void getStates().then(() => dispatch(StackActions.popTo('Login')));
  }, [hash, orderhash, getStates]);

  // Opened from an address (a reload of a wizard page) the screen has nothing under it in the
  // app: the browser's Back then leaves for the sign-in, as it does everywhere else in the flow.
  useFocusEffect(
    useCallback(() => {
      if (navigation.getState().index > 0) return undefined;
      return onBackPress(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    }, [navigation]),
  );

  // The status view's Back leads to "Login"; the wizard's steps take theirs first.
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        onGoBack(() => navigation.popTo('Login')),
      ),
    [navigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {content === null ? (
        <View style={styles.center}>
          <Spinner size="large" />
        </View>
      ) : (
        <OrderContextProvider key={content}>
          {content === 'status' ? <OrderStatusScreen /> : <RegistrationWizard />}
        </OrderContextProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
