import { log } from '../log';
import { DENIED, registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { registerPushToken, unregisterPushToken } from '../api/notifications';
import { failed, success, type Outcome } from '../data/outcome';
import { currentSession, isCurrentSession } from '../session/currentSession';
import { userData } from '../storage/stores';

/** The stored push token, or a newly obtained one. */
export async function getDeviceToken(): Promise<string | null> {
  const stored = await userData.getFcmToken();
  if (stored && stored !== DENIED) return stored;
  return registerForPushNotificationsAsync();
}

/** Tells the REST service where to send; gives the token, or none. */
export async function subscribeNotification(): Promise<Outcome<string | null>> {
  const session = currentSession();
  const token = await getDeviceToken();
  if (!token) return success(null);
  const sent = await registerPushToken(token);
  // The service answering with an error still counts as done; only no answer at all does not.
  if (!sent.ok && sent.failure.kind !== 'refused') return failed(sent.failure);
  // Signed out meanwhile: the next customer's choice is not this one's to make.
  if (!isCurrentSession(session)) return failed({ kind: 'session' });
  await userData.setFcmToken(token);
  return success(token);
}

export async function unsubscribeNotification(): Promise<Outcome<null>> {
  const session = currentSession();
  const sent = await unregisterPushToken();
  if (!sent.ok && sent.failure.kind !== 'refused') return failed(sent.failure);
  if (!isCurrentSession(session)) return failed({ kind: 'session' });
  await userData.setFcmToken(DENIED);
  return success(null);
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
    .then((outcome) => {
      if (outcome && !outcome.ok) log.warn('Push subscription got no answer', outcome.failure.kind);
    })
    .catch((error) => log.warn('Push subscription failed', error));
}
