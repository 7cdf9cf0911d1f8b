/*
 * Obtains the device push token and leaves the outcome in userData, where the notifier looks for
 * it. Granted permission stores the token and a refusal stores "denied", while an emulator stores
 * nothing and goes on to the channel step.
 */
import { isPhysicalDevice } from '../../platform/device';
import * as push from '../../platform/push';
import { log } from '../log';
import { userData } from '../storage/stores';
import { DENIED } from '../storage/UserData';

export { DENIED };

/** Asks for permission and the device push token; stores the token or "denied". */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  let token: string | null = null;
  try {
    if (isPhysicalDevice()) {
      let status = await push.getPermission();
      if (status !== 'granted') status = await push.requestPermission();
      if (status !== 'granted') {
        log.warn('Gagal memberikan akses untuk notifikasi');
        await userData.setFcmToken(DENIED);
        return null;
      }
      token = await push.getDevicePushToken();
      await userData.setFcmToken(token);
      log.info('NEW_FCM_TOKEN');
    } else {
      log.info('Notifications hanya bisa di lakukan di device fisik');
    }
    if (push.needsChannel()) {
      // Not awaited, so a slow or failing channel does not hold back the token. The surrounding
      // try cannot see this rejection, hence its own catch.
      push.createDefaultChannel().catch((error) => log.warn('Channel not created', error));
    }
  } catch (error) {
    log.warn('Push registration failed', error);
    return null;
  }
  return token;
}
