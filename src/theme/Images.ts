// The app's built-in pictures by key, each a PNG drawn by scripts/draw-pictures.ts. Some pictures
// go by two keys; the two files named close are different pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives a bundled picture the type that image components expect. It takes the result of `require`,
 * not a path, because the React Native bundler resolves only literal path strings at build time; a
 * path passed in and required here could not be bundled. The cast checks nothing at run time.
 */
const picture = (handle: unknown) => handle as ImageSourcePropType;

/**
 * Loaded once and listed under `backArrow` and `headerIcon`, so replacing this file changes both.
 */
const headerIcon = picture(require('../assets/CommonIcon/headerIcon.png'));
/**
 * Shared by `closeIcon` and `thickClose`. The key `close` is not a third name for it: that one
 * takes its file from the Modal folder.
 */
const commonClose = picture(require('../assets/CommonIcon/close.png'));
/**
 * Serves `location` as well as `activeLocation`, so a plain `location` shows the active pin; only
 * `deactiveLocation` differs. The folder is spelled "Loaction" on disk, and the path must match it
 * exactly or the bundle fails to build.
 */
const activePin = picture(require('../assets/Loaction/activePin.png'));
/**
 * One picture for `WhiteArrowIcon` and `btnnextWhiteArrowIcon`.
 */
const whiteArrow = picture(require('../assets/Button/btnnextWhiteArrowIcon.png'));

/**
 * Every `require` here runs when the module is first imported, and the bundler packs each file
 * whether or not a screen uses its key. To add a picture, put the file under assets and write its
 * literal path here. Keys are case-sensitive and follow no single style (`PayCash`, `creditCard`,
 * `ic_grid`), so copy them exactly. A key need not resemble its file name: `decreaseEnable` is
 * minus_orange.png while `decreaseDisable` is minus.png. `as const` makes the entries read-only
 * for the compiler but does not freeze the object.
 */
export const Images = {
  // Button
  WhiteArrowIcon: whiteArrow,
  btnnextWhiteArrowIcon: whiteArrow,
  btnPickup: picture(require('../assets/Button/btnPickup.png')),
  btnPickupWhite: picture(require('../assets/Button/btnPickupWhite.png')),
  btnDelivery: picture(require('../assets/Button/btnDelivery.png')),
  btnDeliveryWhite: picture(require('../assets/Button/btnDeliveryWhite.png')),
  // Category
  arrowBlack: picture(require('../assets/Category/arrowBlack.png')),
  decreaseEnable: picture(require('../assets/Category/minus_orange.png')),
  increasePlus: picture(require('../assets/Category/plus.png')),
  decreaseDisable: picture(require('../assets/Category/minus.png')),
  checkGreen: picture(require('../assets/Category/checkGreen.png')),
  creditCard: picture(require('../assets/Category/credit-card.png')),
  PayCash: picture(require('../assets/Category/cash-payment-bill.png')),
  delete: picture(require('../assets/Category/bin.png')),
  edit: picture(require('../assets/Category/pencil.png')),
  // CommonIcon
  menuIcon: picture(require('../assets/CommonIcon/menu.png')),
  cart: picture(require('../assets/CommonIcon/cart.png')),
  backArrow: headerIcon,
  headerIcon,
  eye: picture(require('../assets/CommonIcon/ic_eye.png')),
  eyeHide: picture(require('../assets/CommonIcon/ic_eye_hide.png')),
  closeIcon: commonClose,
  thickClose: commonClose,
  phoneIcon: picture(require('../assets/CommonIcon/phoneIcon.png')),
  hourIcon: picture(require('../assets/CommonIcon/hourIcon.png')),
  hourIconOrange: picture(require('../assets/CommonIcon/ic_orange_clock.png')),
  ReOrder: picture(require('../assets/CommonIcon/ic_reorder.png')),
  // DrawerIcon
  heart: picture(require('../assets/DrawerIcon/heart.png')),
  notification: picture(require('../assets/DrawerIcon/notif.png')),
  myAccount: picture(require('../assets/DrawerIcon/myAccount.png')),
  login: picture(require('../assets/DrawerIcon/login.png')),
  logout: picture(require('../assets/DrawerIcon/logout.png')),
  myOrders: picture(require('../assets/DrawerIcon/myOrders.png')),
  reservations: picture(require('../assets/DrawerIcon/reservations.png')),
  share: picture(require('../assets/DrawerIcon/share.png')),
  // FoodImage
  promotions: picture(require('../assets/FoodImage/Promotions.png')),
  bitmapFood: picture(require('../assets/FoodImage/Bitmap.png')),
  fries: picture(require('../assets/FoodImage/fries.png')),
  // HomeIcon
  ic_grid: picture(require('../assets/HomeIcon/ic_grid.png')),
  ic_list: picture(require('../assets/HomeIcon/ic_list.png')),
  // Indicator
  loaderBG: picture(require('../assets/Indicator/loaderBg.png')),
  spoon: picture(require('../assets/Indicator/spuoon.png')),
  fork: picture(require('../assets/Indicator/fork.png')),
  // Loaction
  location: activePin,
  activeLocation: activePin,
  deactiveLocation: picture(require('../assets/Loaction/deactivePin.png')),
  // Modal
  downArrowGrey: picture(require('../assets/Modal/downArrowGrey.png')),
  close: picture(require('../assets/Modal/close.png')),
  // OrderStatusIcons
  LocActive: picture(require('../assets/OrderStatusIcons/locationActive.png')),
  LocInActive: picture(require('../assets/OrderStatusIcons/locationInactive.png')),
  CallActive: picture(require('../assets/OrderStatusIcons/callActive.png')),
  CallInActive: picture(require('../assets/OrderStatusIcons/callInActive.png')),
  // Search
  Search: picture(require('../assets/Search/Search.png')),
  searchLocationIcon: picture(require('../assets/Search/DirectionIcon.png')),
  // ThankYou
  checkCircle: picture(require('../assets/ThankYou/check-circle-1.png')),
  activeHeart: picture(require('../assets/ThankYou/Heart.png')),
  // login
  fbIcon: picture(require('../assets/login/fbIcon.png')),
  appleIcon: picture(require('../assets/login/appleIcon.png')),
  googleIcon: picture(require('../assets/login/googleIcon.png')),
} as const;

/**
 * The union of the keys above, derived so that it follows the table by itself: removing or
 * renaming a key turns each typed use of the old name into a compile error. Both names of a shared
 * picture belong to it, so code that compares keys sees `backArrow` and `headerIcon` as different
 * although they draw the same image.
 */
export type ImageKey = keyof typeof Images;
