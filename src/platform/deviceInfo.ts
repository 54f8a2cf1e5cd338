import Constants from 'expo-constants';

import { appManifest } from '../appManifest';
import { browserDeviceModel } from './browserDevice';
import { settings } from './settings';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo, PlatformName } from './deviceInfo.types';

/**
 * A browser has no installed app to ask: the name and version come from the app config, the id
 * from the settings (the Android package stands for the app), and the device from the browser's
 * description of itself.
 */
export const deviceInfo: DeviceInfo = {
  platform: 'web',
  appName: () => appManifest.displayName,
  appVersion: () => Constants.expoConfig?.version ?? '',
  // The build number a phone build of this config gets, since the config sets none.
  buildNumber: () => '1',
  bundleId: () => settings.androidPackage,
  deviceModel: () => browserDeviceModel(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
  deviceName: () => 'browser',
};
