import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo's config loader runs this file alone; tsx loads the TypeScript settings reader for it
// without hooking the rest of the process.
const { readSettings } = requireTs('./src/platform/readSettings', __filename) as typeof import('./src/platform/readSettings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'tabrix',
    slug: 'tabrix',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'ios', 'web'],
    icon: './src/assets/AppIcon/icon.png',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    // Only bundles signed with the deployment's certificate are taken; without a server and a
    // certificate, over-the-air updates are off.
    updates:
      settings.updatesUrl && settings.updatesCodeSigningCertificate
        ? {
            enabled: true,
            url: settings.updatesUrl,
            checkAutomatically: 'NEVER',
            codeSigningCertificate: settings.updatesCodeSigningCertificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : { enabled: false },
    android: {
      package: settings.androidPackage,
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
      adaptiveIcon: {
        foregroundImage: './src/assets/AppIcon/adaptive-icon.png',
        backgroundColor: '#F26B21',
      },
    },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: false,
      // The dialer's schemes must be declared for the app to ask whether the phone can open them.
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'telprompt'] },
    },
    web: {
      favicon: './src/assets/AppIcon/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-notifications',
      ['expo-location', { locationWhenInUsePermission: 'Your position helps find the restaurant nearest to you and your delivery address.' }],
      'expo-secure-store',
      [
        'expo-splash-screen',
        { image: './src/assets/AppIcon/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
    ],
    extra: { settings },
  };
};
