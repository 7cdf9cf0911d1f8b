// The browser build has no push service (like an emulator). Builds made for browser tests get
// window.__tavoroPush to deliver a foreground notification or a tap.
import type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

export type { PermissionStatus, PushContent, Unsubscribe } from './pushTypes';

type Listener = (content: PushContent) => void;
const received = new Set<Listener>();
const tapped = new Set<Listener>();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__tavoroPush = {
    deliver: (content: PushContent) => received.forEach((l) => l(content)),
    tap: (content: PushContent) => tapped.forEach((l) => l(content)),
  };
}

/** The browser has no push service. */
export const hasPushService = false;

export function setForegroundPresentation(): void {}

export async function getPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('No push service in the browser');
}

export const needsChannel = () => false;

export async function createDefaultChannel(): Promise<unknown> {
  return null;
}

export function onReceived(listener: Listener): Unsubscribe {
  received.add(listener);
  return () => received.delete(listener);
}

/** No push service, so no tap can have started the app. */
export function takeLastTap(): PushContent | null {
  return null;
}

export function onTapped(listener: Listener): Unsubscribe {
  tapped.add(listener);
  return () => tapped.delete(listener);
}
