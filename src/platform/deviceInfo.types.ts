export type PlatformName = 'android' | 'ios' | 'web';

/** What the app tells the ordering service about itself and the device it runs on. */
export interface DeviceInfo {
  readonly platform: PlatformName;
  appName(): string;
  appVersion(): string;
  buildNumber(): string;
  bundleId(): string;
  deviceModel(): string;
  deviceName(): string;
}
