/* A hand-made expo-notifications: its automock answers undefined to getPermissionsAsync. */
type Listener = (value: unknown) => void;

export const state = {
  permission: 'granted' as string,
  requestAnswer: 'granted' as string,
  token: 'device-push-token-1234',
  received: new Set<Listener>(),
  responses: new Set<Listener>(),
  /** The platform's last notification response, kept across the app's start. */
  lastResponse: null as unknown,
};

export const AndroidImportance = { MAX: 5 };
export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn(async () => ({ status: state.permission }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: state.requestAnswer }));
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'android',
  data: state.token,
}));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const addNotificationReceivedListener = jest.fn((listener: Listener) => {
  state.received.add(listener);
  return { remove: () => state.received.delete(listener) };
});
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  state.responses.add(listener);
  return { remove: () => state.responses.delete(listener) };
});

let ids = 0;
const notification = (content: object) => ({ request: { identifier: `n-${++ids}`, content } });

export const getLastNotificationResponse = jest.fn(() => state.lastResponse);
export const clearLastNotificationResponse = jest.fn(() => {
  state.lastResponse = null;
});

/** A tap on a system notification that started the app, before any listener existed. */
export function launchedByTap(content: object) {
  state.lastResponse = { notification: notification(content) };
}

/** Delivers a notification to the app while it is in the foreground. */
export function deliver(content: object) {
  state.received.forEach((l) => l(notification(content)));
}

/** Simulates a tap on a system notification. */
export function tap(content: object) {
  const response = { notification: notification(content) };
  state.lastResponse = response;
  state.responses.forEach((l) => l(response));
}
