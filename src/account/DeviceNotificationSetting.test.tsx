/*
 * Checks the device notification switch against a fake device, a mocked push library and a fake
 * service. The stored push token decides the first position: a real token means on, while none or
 * "denied" means off. Toggling is then followed through to the requests sent, the token stored and
 * the reason shown when turning on fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceNotificationSetting } from './DeviceNotificationSetting';
import { NO_PUSH_SERVICE, PUSH_REFUSED } from './useDeviceNotifications';
import { API_URL } from '../core/config';
import { userData } from '../core/storage/stores';
import { fakeDevice } from '../platform/fakes/device';
import * as push from '../testing/expoNotificationsMock';
import { createFakeFetch } from '../testing/fakeFetch';
import { fireEvent, render, screen, waitFor } from '../testing/render';
import { resetStores } from '../testing/resetStores';

let api: ReturnType<typeof createFakeFetch>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@token', 'tok-1234');
  // The defaults describe a device on which everything works; single tests override only what they
  // are about.
  fakeDevice.physical = true;
  push.state.permission = 'granted';
  push.state.requestAnswer = 'granted';
  api = createFakeFetch(API_URL).install();
  api.on('PUT', 'notification/fcm', { json: { success: true } });
  api.on('DELETE', 'notification/fcm', { status: 204 });
});

/**
 * Looks the switch up anew at each call, so that its current props are read after a render.
 */
const toggle = () => screen.getByLabelText('Notifikasi Perangkat');
/**
 * Waits for the position and for the switch to be enabled, because it is disabled while work is in
 * progress.
 */
const settled = (on: boolean) =>
  waitFor(() =>
    expect(toggle().props.accessibilityState).toMatchObject({ checked: on, disabled: false }),
  );

describe('device notification switch', () => {
  it('shows on and disabled until the stored token is read', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'device-push-token-1234');
    render(<DeviceNotificationSetting />);
    // Compared without waiting, directly after the first render, while the token is still being
    // read from storage.
    expect(toggle().props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
      busy: true,
    });
    await settled(true);
  });

  it.each([
    ['no token', null],
    ['"denied"', 'denied'],
  ])('shows off with %s stored', async (_case, stored) => {
    // For null nothing is written, so the key is really absent in that case.
    if (stored) await AsyncStorage.setItem('@fcmtoken', stored);
    render(<DeviceNotificationSetting />);
    await settled(false);
  });

  it('turned off and on again unregisters, then registers the device anew', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'device-push-token-1234');
    render(<DeviceNotificationSetting />);
    await settled(true);
    fireEvent(toggle(), 'valueChange', false);
    await settled(false);
    expect(api.callsTo('DELETE', 'notification/fcm')).toHaveLength(1);
    // Turning off stores "denied" in place of the token, the same value that makes the switch
    // start as off.
    expect(await userData.getFcmToken()).toBe('denied');

    fireEvent(toggle(), 'valueChange', true);
    await settled(true);
    expect(api.callsTo('PUT', 'notification/fcm')[0].json).toEqual({
      fcm_token: 'device-push-token-1234',
    });
  });

  // The permission is denied in both cases and only the physical flag differs, so that flag alone
  // selects which reason appears.
  it.each([
    ['the permission is refused', true, PUSH_REFUSED],
    ['the device has no push service', false, NO_PUSH_SERVICE],
  ])('turned on, stays off and says why when %s', async (_case, physical, why) => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    fakeDevice.physical = physical;
    push.state.permission = 'denied';
    push.state.requestAnswer = 'denied';
    render(<DeviceNotificationSetting />);
    await settled(false);
    // The reason must not show on opening, only after an attempt to turn the switch on.
    expect(screen.queryByText(why)).toBeNull();
    fireEvent(toggle(), 'valueChange', true);
    await settled(false);
    expect(screen.getByText(why)).toBeTruthy();
    expect(api.callsTo('PUT', 'notification/fcm')).toHaveLength(0);
  });

  it('is usable again after a dropped connection', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'device-push-token-1234');
    // Drops the default replies, so the failing DELETE is not competing with the successful one
    // from the setup.
    api.reset();
    api.on('DELETE', 'notification/fcm', 'fail');
    render(<DeviceNotificationSetting />);
    await settled(true);
    fireEvent(toggle(), 'valueChange', false);
    // Unregistering failed, so the switch is on as before and can be pressed again.
    await settled(true);
  });
});
