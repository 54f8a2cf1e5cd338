/*
 * Answers device questions from a fixed set of values, with a test's overrides laid over the
 * defaults once, at creation. The platform is a plain property, while the other values are read
 * through functions.
 */
import type { DeviceInfo, PlatformName } from '../deviceInfo.types';

export interface FakeDeviceValues {
  platform: PlatformName;
  appName: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceModel: string;
  deviceName: string;
}

export const FAKE_DEVICE_VALUES: FakeDeviceValues = {
  platform: 'android',
  appName: 'tabrix',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.tabrix.custapp',
  deviceModel: 'Pixel 8',
  deviceName: 'Test phone',
};

export function createFakeDeviceInfo(overrides: Partial<FakeDeviceValues> = {}): DeviceInfo {
  // A fresh object, so the shared defaults stay unchanged. An override given as undefined still
  // replaces its default.
  const values = { ...FAKE_DEVICE_VALUES, ...overrides };
  return {
    platform: values.platform,
    appName: () => values.appName,
    appVersion: () => values.appVersion,
    buildNumber: () => values.buildNumber,
    bundleId: () => values.bundleId,
    deviceModel: () => values.deviceModel,
    deviceName: () => values.deviceName,
  };
}
