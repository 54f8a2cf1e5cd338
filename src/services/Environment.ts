import { settings } from './settings';

/** The V1 service base and the app's feature flags. */
export const EnvironmentV1 = {
  APIUrl: `${settings.apiOrigin}/RestaurantAPIOnlineV1.asmx`,
  /** Category and item pictures use a caching image view. */
  isLocalFastImage: false,
  /** The item screen offers a share link. */
  isDeepLinking: false,
  /** The category list keeps one local list of all categories and scrolls it per tab. */
  isLocalItemScroll: true,
  /** Checkout and place order show animated dialogs instead of plain ones. */
  isLotty: false,
  /** On Android the address picker checks runtime permissions for position and notifications. */
  isPermissionCheck: true,
  /** A shake opens the network log (development aid). */
  isShake: false,
} as const;

/** The V2 service base. */
export const EnvironmentV2 = {
  APIUrl: `${settings.apiOrigin}/RestaurantAPIOnlineV2.asmx`,
} as const;
