import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appManifest } from '../appManifest';
import { settings } from './settings';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo, PlatformName } from './deviceInfo.types';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** Read from the installed app and the device; the built settings stand in where the system says nothing. */
export const deviceInfo: DeviceInfo = {
  platform,
  appName: () => Application.applicationName ?? appManifest.displayName,
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  bundleId: () => Application.applicationId ?? (platform === 'ios' ? settings.iosBundleId : settings.androidPackage),
  deviceModel: () => Device.modelName ?? '',
  deviceName: () => Device.deviceName ?? Device.modelName ?? '',
};
