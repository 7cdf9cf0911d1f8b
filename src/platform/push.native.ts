import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

export type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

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

export function onTapped(listener: (content: PushContent) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) =>
    listener(contentOf(r.notification)),
  );
  return () => sub.remove();
}
