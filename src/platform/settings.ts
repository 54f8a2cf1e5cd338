import Constants from 'expo-constants';

import { appOrigin } from './appOrigin';
import type { Settings } from './readSettings';

/**
 * Resolves the settings the build carries. A web build served by the local ordering service
 * talks to the origin it was loaded from, so that service can run on any port.
 */
export function resolveSettings(built: Settings, origin: string | null): Settings {
  if (!built.webSameOrigin || !origin) return built;
  const { pathname } = new URL(built.orderStatusPictureFolder);
  return {
    ...built,
    apiOrigin: origin,
    errorLogOrigin: origin,
    mapsOrigin: origin,
    verificationOrigin: origin,
    orderStatusPictureFolder: `${origin}${pathname}`,
  };
}

/**
 * The settings app.config.ts wrote into the app config. Nothing falls back to development
 * values: a bundle made without its settings stops at start instead of talking to the wrong
 * service, and a release bundle holds no development value at all.
 */
export function builtSettings(extra: unknown): Settings {
  const settings = typeof extra === 'object' && extra !== null ? (extra as { settings?: unknown }).settings : undefined;
  if (typeof settings !== 'object' || settings === null || !('variant' in settings) || !('apiOrigin' in settings)) {
    throw new Error('This build carries no settings: build it with the app config (app.config.ts).');
  }
  return settings as Settings;
}

export const settings: Settings = resolveSettings(builtSettings(Constants.expoConfig?.extra), appOrigin());
