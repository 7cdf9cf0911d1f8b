/* global jest, beforeEach, afterEach */
import { format } from 'node:util';

import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The bottom sheet needs makeMutable and useReducedMotion, which reanimated's mock lacks.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, makeMutable: (v) => mock.useSharedValue(v), useReducedMotion: () => false };
});
// Icon fonts count as loaded, as they are in a built app.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./src/testing/expoNotificationsMock'));
// Keychain and device facts do not exist in jest: the credentials go to the async-storage mock.
jest.mock('./src/platform/secureStore', () => ({
  secureStore: require('./src/platform/keyValueStore').keyValueStore,
}));
jest.mock('./src/platform/device', () => require('./src/platform/fakes/device'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/fakes/clipboard'));
jest.mock('./src/platform/download', () => require('./src/platform/fakes/download'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/fakes/imagePicker'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The debug log stays quiet; tests that read it spy on console.warn themselves.
// A test that logs an error fails: act() warnings, updates after a test and React's own
// complaints all arrive there. A test that expects one mocks console.error itself.
let errors = [];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => errors.push(format(...args)));
});
afterEach(() => {
  const logged = errors;
  errors = [];
  if (logged.length > 0) {
    throw new Error(`The test logged ${logged.length} error(s); the first:\n${logged[0]}`);
  }
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
