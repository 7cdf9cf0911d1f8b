import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

export type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

/** Phones have a push service; an emulator gets no token from it. */
export const hasPushService = true;

/** Every notification that arrives in the foreground shows its alert, plays its sound, sets the badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function getPermission(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

/** The platform's own push token (FCM registration token on Android). */
export async function getDevicePushToken(): Promise<string> {
  return String((await Notifications.getDevicePushTokenAsync()).data);
}

export const needsChannel = () => Platform.OS === 'android';

export function createDefaultChannel(): Promise<unknown> {
  return Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

const contentOf = (n: Notifications.Notification): PushContent => ({
  title: n.request.content.title,
  body: n.request.content.body,
  data: n.request.content.data as PushContent['data'],
});

export function onReceived(listener: (content: PushContent) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener((n) => listener(contentOf(n)));
  return () => sub.remove();
}

// A tap is acted on once, whether it reaches the listener or is read back as the last one.
const handled = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): PushContent | null {
  const id = response.notification.request.identifier;
  if (handled.has(id)) return null;
  handled.add(id);
  return contentOf(response.notification);
}

export function onTapped(listener: (content: PushContent) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => {
    const content = firstTime(r);
    if (content) listener(content);
  });
  return () => sub.remove();
}

/** The tap that started the app (the last one the platform kept), if not acted on yet. */
export function takeLastTap(): PushContent | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  return firstTime(response);
}
