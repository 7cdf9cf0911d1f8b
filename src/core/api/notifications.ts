import type { FcmBody, NotificationRecord } from '@tavoro/contract';

import { anything, callService, listOf } from '../data/endpoint';

/** The notifications the provider sent to the customer. */
export const notificationHistory = () =>
  callService<NotificationRecord[]>('GET', 'auth/notification', listOf());

/** Tells the service where to send this device's notifications. */
export const registerPushToken = (token: string) =>
  callService('PUT', 'notification/fcm', anything, {
    body: { fcm_token: token } satisfies FcmBody,
  });

/** Tells the service to send this device nothing more. */
export const unregisterPushToken = () => callService('DELETE', 'notification/fcm', anything);
