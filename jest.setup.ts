/* Native modules that the jest-expo preset does not mock. Mock only at these outer seams. */

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

// Background tasks: defined tasks are kept so tests can run them as the platform would.
jest.mock('expo-task-manager', () => {
  const mockTasks = new Map();
  return {
    defineTask: jest.fn((name, executor) => void mockTasks.set(name, executor)),
    isTaskDefined: jest.fn((name) => mockTasks.has(name)),
    __runTask: (name: string, input: unknown) => mockTasks.get(name)?.(input),
  };
});

// The identity client picks its big-number routine by `navigator.appName`; the react-native globals of Jest
// have none, which selects the slowest one (seconds per sign-in). On a phone its native module does this work.
if (typeof navigator !== 'undefined' && !navigator.appName) {
  Object.defineProperty(navigator, 'appName', { value: 'Netscape', configurable: true });
}
