import { log } from '../log';
import { DENIED, registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { service } from '../service/serviceClient';
import { userData } from '../storage/stores';

/** The stored push token, or a newly obtained one. */
export async function getDeviceToken(): Promise<string | null> {
  const stored = await userData.getFcmToken();
  if (stored && stored !== DENIED) return stored;
  return registerForPushNotificationsAsync();
}

/** Tells the REST service where to send; gives the token, or none. */
export async function subscribeNotification(): Promise<string | null> {
  const token = await getDeviceToken();
  if (!token) return null;
  await service.put('notification/fcm', { fcm_token: token });
  await userData.setFcmToken(token);
  return token;
}

export async function unsubscribeNotification(): Promise<void> {
  await service.del('notification/fcm');
  await userData.setFcmToken(DENIED);
}

const notifier = { getDeviceToken, subscribeNotification, unsubscribeNotification };

export function useNotifier() {
  return notifier;
}

/** Subscribes when this device has no decision stored yet; runs on its own. */
export function subscribeIfUndecided(): void {
  userData
    .getFcmToken()
    .then((stored) => (stored ? null : subscribeNotification()))
    .catch((error) => log.warn('Push subscription failed', error));
}
