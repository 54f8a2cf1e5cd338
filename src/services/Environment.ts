import { settings } from '../platform/settings';
import { APP_FEATURES } from '../utils/appFeatures';

/** The V1 service base and the app's feature flags. */
export const EnvironmentV1 = {
  APIUrl: `${settings.apiOrigin}/RestaurantAPIOnlineV1.asmx`,
  ...APP_FEATURES,
} as const;

/** The V2 service base. */
export const EnvironmentV2 = {
  APIUrl: `${settings.apiOrigin}/RestaurantAPIOnlineV2.asmx`,
} as const;
