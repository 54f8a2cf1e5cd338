import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo's config loader runs this file alone; tsx loads the TypeScript settings reader for it
// without hooking the rest of the process.
const { readSettings } = requireTs('./src/services/readSettings', __filename) as typeof import('./src/services/readSettings');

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
    android: {
      package: settings.androidPackage,
      adaptiveIcon: {
        foregroundImage: './src/assets/AppIcon/adaptive-icon.png',
        backgroundColor: '#F26B21',
      },
    },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: false,
    },
    web: {
      favicon: './src/assets/AppIcon/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './src/assets/AppIcon/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
    ],
    extra: { settings },
  };
};
