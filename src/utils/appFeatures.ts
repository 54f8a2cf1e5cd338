/** The app's feature switches, fixed per build. */
export const APP_FEATURES = {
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
