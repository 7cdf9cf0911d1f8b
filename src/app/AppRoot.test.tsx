import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { startUp } from './startUp';
import { fakeService } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@token', 'tok-1234');
  api = fakeService();
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('holds the splash while the restore waits for the service', async () => {
    api.once('GET', 'auth/user', 'hang');
    startUp();
    render(<AppRoot />);
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Login Pelanggan')).toBeNull();
  });

  it('hides the splash once a failed restore has ended, on the guest side', async () => {
    api.once('GET', 'auth/user', 'fail');
    render(<AppRoot />);
    expect(await screen.findByText('Login Pelanggan', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});
