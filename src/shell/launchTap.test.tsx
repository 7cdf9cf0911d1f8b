/*
 * Starts the app as if a notification tap had launched it and checks that the tap's screen opens
 * once. Both starts share one run and its module state, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { launchedByTap, state } from '../testing/expoNotificationsMock';
import { fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.multiSet([
    ['@token', 'tok-1234'],
    ['@fcmtoken', 'denied'],
  ]);
  fakeService();
});

// The app looks for the tap that started it once per run, so this file holds one start.
it('opens the screen of the tap that started the app once the session is restored, once', async () => {
  launchedByTap({ title: 'Tagihan baru', body: 'Rp 250.000', data: { navigate: 'Payments' } });
  const first = await renderApp('Dashboard');
  await waitFor(() => expect(currentRoute()).toBe('Payments'));
  // The kept tap is cleared as it is taken, so it cannot be read again.
  expect(state.lastResponse).toBeNull();

  first.unmount();
  launchedByTap({ title: 'Lagi', body: 'Lagi', data: { navigate: 'Payments' } });
  await renderApp('Dashboard');
  // A wrong move to Payments would come late, so the test waits before checking that Dashboard
  // stayed.
  await new Promise((r) => setTimeout(r, 50));
  expect(currentRoute()).toBe('Dashboard');
});
