/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The app reaches the device's store only through its key-value module: the tests give it the
// in-memory store its own tests hold it to (src/platform/testing/testStorage.ts reads it).
jest.mock('./src/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./src/platform/testing/memoryKeyValueStore').createMemoryKeyValueStore(),
}));
// jest-expo mocks every native module, Expo Go's too, so expo-notifications believes it runs in
// Expo Go and warns as it loads; the tests run as a development build would.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// netinfo's own mock: the native module it talks to is absent in jest.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// A build carries its settings in the app config (app.config.ts); the tests run with the
// development ones.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readSettings } = jest.requireActual('./src/platform/readSettings');
  const expoConfig = { ...actual.default.expoConfig, extra: { settings: readSettings({}) } };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});
// react-native-webview talks to a native module that is absent in jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
