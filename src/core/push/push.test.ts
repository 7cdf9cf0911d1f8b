import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { fakeDevice } from '../../platform/fakes/device';
import * as expoNotifications from '../../testing/expoNotificationsMock';
import { createFakeFetch } from '../../testing/fakeFetch';
import { resetStores } from '../../testing/resetStores';
import { API_URL } from '../config';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import {
  subscribeIfUndecided,
  subscribeNotification,
  unsubscribeNotification,
} from './useNotifier';

const api = createFakeFetch(API_URL);
const { state } = expoNotifications;

beforeEach(async () => {
  api.reset();
  api.install().on('PUT', 'notification/fcm', { json: { success: true } });
  api.on('DELETE', 'notification/fcm', { status: 204 });
  await resetStores();
  // The cases share this state object and change it in place, so its values are put back before
  // each one.
  Object.assign(state, { permission: 'granted', requestAnswer: 'granted', token: 'device-tok-1' });
  fakeDevice.physical = true;
  jest.clearAllMocks();
});

// Notification channels exist on Android only; each platform's jest project checks its own side.
function expectChannel() {
  const made = expect(expoNotifications.setNotificationChannelAsync);
  if (Platform.OS !== 'android') return made.not.toHaveBeenCalled();
  made.toHaveBeenCalledWith(
    'default',
    expect.objectContaining({
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }),
  );
}

describe('registration', () => {
  it('stores the device token when granted, and makes the channel', async () => {
    expect(await registerForPushNotificationsAsync()).toBe('device-tok-1');
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('device-tok-1');
    expectChannel();
    // Registration ends at the local store; telling the service is left to subscribeNotification.
    expect(api.calls).toHaveLength(0);
  });

  it('stores "denied" when the user refuses, without a channel', async () => {
    // "undetermined" is not "granted", so the user is asked; the refusal then returns before the
    // channel step is reached.
    Object.assign(state, { permission: 'undetermined', requestAnswer: 'denied' });
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(expoNotifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('denied');
    expect(expoNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('stores nothing on an emulator, but still makes the channel', async () => {
    // An emulator leaves the store empty rather than "denied", so no decision is recorded for this
    // device.
    fakeDevice.physical = false;
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBeNull();
    expectChannel();
  });
});

describe('subscription', () => {
  it('sends the device token only when nothing is stored', async () => {
    subscribeIfUndecided();
    // subscribeIfUndecided returns nothing to await; a zero-delay timer lets its promise chain run
    // before the calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.callsTo('PUT', 'notification/fcm')[0]?.json).toEqual({ fcm_token: 'device-tok-1' });

    api.calls.length = 0;
    // "denied" is a non-empty string, so it counts as a stored decision and no subscription
    // starts.
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    subscribeIfUndecided();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.calls).toHaveLength(0);
  });

  it('switching off then on sends DELETE, then a fresh token, never "denied"', async () => {
    await unsubscribeNotification();
    expect(api.callsTo('DELETE', 'notification/fcm')).toHaveLength(1);
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('denied');
    // getDeviceToken treats the stored "denied" as no token and registers again, which is why the
    // PUT carries device-tok-1.
    expect(await subscribeNotification()).toEqual({ ok: true, value: 'device-tok-1' });
    expect(api.callsTo('PUT', 'notification/fcm')[0].json).toEqual({ fcm_token: 'device-tok-1' });
  });
});
