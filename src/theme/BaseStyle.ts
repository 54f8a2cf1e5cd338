// Window metrics and a small scale of units, read once when the app starts. Style blocks size
// most things as a share of the window, so a phone that is rotated later keeps its first layout.
import { Dimensions, Platform } from 'react-native';

import { Colors } from './Colors';

/** The one height threshold of the layouts: a window at most this high is short. */
export const SHORT_WINDOW_HEIGHT = 700;

export function computeBaseStyle(width: number, height: number, os: typeof Platform.OS) {
  // Only the width scales the units: a narrow phone gets smaller text and spacing, a short one does not.
  const RATIO_X = width < 320 ? 0.75 : width < 375 ? 0.875 : 1;
  const RATIO_Y = height < 480 ? 0.75 : height < 568 ? 0.875 : 1;
  const unit = (k: number) => 16 * RATIO_X * k;
  const hitSlop = (d: number) => ({ top: d, bottom: d, left: d, right: d });
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    RATIO_X,
    RATIO_Y,
    UNIT: unit(1),
    PADDING: unit(1.25),
    MARGIN: unit(1.5),
    MARGINHORIZONTAL: unit(0.5),
    DRAWER_WIDTH: 0.53 * width,
    DRAWER_HEIGHT: height,
    DRAWER_OFFSET: 0.3,
    CARD_WIDTH: width - 2 * unit(1.25),
    CARD_HEIGHT: 0.6 * (width - 2 * unit(1.25)),
    CARD_PADDING_X: unit(1.875),
    CARD_PADDING_Y: unit(1.25),
    LITTLE_BOLD: '200',
    BOLD: '400',
    BOLDER: '800',
    FONT_SIZE: unit(1),
    FONT_SIZE_SMALLER: unit(0.75),
    FONT_SIZE_SMALL: unit(0.875),
    FONT_SIZE_TITLE: unit(1.25),
    HEADER_HEIGHT: (width / 100) * 15,
    CARD_VIEW: {
      shadowColor: Colors.common.black,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 2,
      shadowOpacity: 0.8,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 2,
    },
    HIT_SLOP: hitSlop(10),
    HALF_HIT_SLOP: hitSlop(5),
    TAB_HEIGHT: os === 'ios' && height > 810 ? 50 : 70,
  } as const;
}

const window = Dimensions.get('window');

export const BaseStyle = Object.freeze(computeBaseStyle(window.width, window.height, Platform.OS));

export const isShortWindow = (height: number) => height <= SHORT_WINDOW_HEIGHT;

/** Whether this window is short, where many blocks pick a second, tighter value. */
export const SHORT_WINDOW = isShortWindow(BaseStyle.DEVICE_HEIGHT);

/** `percent` hundredths of the window's width, in layout points. */
export const ofWidth = (percent: number) => (BaseStyle.DEVICE_WIDTH * percent) / 100;

/** `percent` hundredths of the window's height, in layout points. */
export const ofHeight = (percent: number) => (BaseStyle.DEVICE_HEIGHT * percent) / 100;
