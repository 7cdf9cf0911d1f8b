import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderContextProvider } from './order/OrderContext';
import { readReference, referenceChanges } from './order/orderReference';
import { OrderStatusScreen } from './order/OrderStatusScreen';
import { RegistrationWizard } from './wizard/RegistrationWizard';
import { onGoBack } from './wizard/stepBack';
import { success } from '../core/data/outcome';
import { useLoad } from '../core/data/useLoad';
import { dispatch } from '../core/navigation/navigationRef';
import type { GuestStackParams } from '../core/navigation/routes';
import { useUserContext } from '../core/session/UserContext';
import { useTheme } from '../core/theme/ThemeProvider';
import { onBackPress } from '../platform/backPress';
import { ScreenState, Skeleton } from '../widgets';

type Props = NativeStackScreenProps<GuestStackParams, 'Register'>;
type Content = 'status' | 'wizard';

export function RegistrationScreen({ navigation, route }: Props) {
  const { orderhash, getStates } = useUserContext();
  const { colors } = useTheme();
  const hash = route.params?.hash || null;
  const focused = useIsFocused();
  const forgotten = useSyncExternalStore(referenceChanges.subscribe, referenceChanges.get);
  // The session's reference counts only while it is still stored: a discarded or unknown order
  // has been removed from the store since the session loaded it.
  const choose = useCallback(async () => {
    const stored = orderhash ? await readReference() : null;
    return success<Content>(hash || stored ? 'status' : 'wizard');
  }, [hash, orderhash]);
  const content = useLoad(choose, { auto: false, name: 'The registration content' });
  const { reload } = content;
  // Chosen again on each change of focus and whenever the stored reference goes.
  useEffect(() => {
    void reload();
  }, [reload, focused, forgotten]);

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
      <ScreenState state={content.state} skeleton={<Skeleton height="100%" radius={0} />}>
        {(shown) => (
          <OrderContextProvider key={shown}>
            {shown === 'status' ? <OrderStatusScreen /> : <RegistrationWizard />}
          </OrderContextProvider>
        )}
      </ScreenState>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
