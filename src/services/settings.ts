import Constants from 'expo-constants';

import { appOrigin } from '../platform/appOrigin';
import { readSettings, type Settings } from './readSettings';

/**
 * Resolves the settings the build carries. A web build served by the local ordering service
 * talks to the origin it was loaded from, so that service can run on any port.
 */
export function resolveSettings(built: Settings, origin: string | null): Settings {
  if (!built.webSameOrigin || !origin) return built;
  return { ...built, apiOrigin: origin, errorLogOrigin: origin, mapsOrigin: origin };
}

const built = (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? readSettings({});

export const settings: Settings = resolveSettings(built, appOrigin());
