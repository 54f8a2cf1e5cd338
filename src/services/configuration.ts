// The processing of the restaurant's configuration reply into the record every screen reads.
import type { ShowAlert } from '../platform/alerts.types';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { LocationInfoEntry, LocationRecord } from '../state/models';
import type { ApiReply } from './apiMiddleware';
import { AUTH_TOKEN_KEY } from '../state/storageKeys';

/**
 * The order is the contract: the colour at index i of the reply gets the name at index i, and the
 * length is the minimum number of colours accepted. Inserting or moving a name shifts the colours
 * of those after it.
 */
export const COLOUR_NAMES = [
  'activeButtonBG',
  'activeButtonName',
  'deactvieButtonBG',
  'deactiveButtonName',
  'blueButtonBG',
  'blueButtonName',
  'disableButtonBG',
  'disableButtonName',
  'labelActive',
  'labelWhite',
  'labelRed',
  'labelBlack',
  'labelLightGray',
] as const;

/**
 * Matched by position like the colours. The number in a name does not set the size: if the reply's
 * first size is 10, `fontSize_12` is 10.
 */
export const FONT_SIZE_NAMES = [
  'fontSize_12',
  'fontSize_14',
  'fontSize_16',
  'fontSize_18',
  'fontSize_20',
  'fontSize_21',
  'fontSize_22',
  'fontSize_24',
  'fontSize_26',
  'fontSize_36',
  'fontSize_40',
] as const;

/** The app's eight face names. */
export const FONT_FAMILY = {
  CircularStd_Black: 'CircularStd-Black',
  CircularStd_Black_Italic: 'CircularStd-BlackItalic',
  CircularStd_Bold: 'CircularStd-Bold',
  CircularStd_Bold_Italic: 'CircularStd-BoldItalic',
  CircularStd_Book: 'CircularStd-Book',
  CircularStd_Book_Italic: 'CircularStd-BookItalic',
  CircularStd_Medium: 'CircularStd-Medium',
  CircularStd_MediumItalic: 'CircularStd-MediumItalic',
} as const;

/**
 * The union is derived from the constant list, so adding a name there extends the type as well.
 */
export type ColourName = (typeof COLOUR_NAMES)[number];
export type FontSizeName = (typeof FONT_SIZE_NAMES)[number];

export interface AllLocationRequest {
  bundleid: string;
  devicetype: string;
  latitude: number | string;
  longitude: number | string;
}

/**
 * The reply is cast to this shape without validation, so the fields are optional and the build
 * tests the lists and the id before relying on them.
 */
interface ConfigurationResult {
  parameterByColorList?: { Color: string }[];
  parameterByTextSizeList?: { FontSize: number | string }[];
  addressList?: LocationRecord[];
  restaurantId?: number | string;
  enableOTPAuthentication?: unknown;
  smsapigateway?: unknown;
}

const ALERT_TITLE = 'Alert';

/** The alert for each set of empty lists (colours, text sizes, locations); none when only locations are missing. */
export function incompleteConfigurationAlert(noColours: boolean, noTextSizes: boolean, noLocations: boolean): string | null {
  // The case of all three must come first, since each pair below would also match it and leave one
  // list out of the text.
  if (noLocations && noColours && noTextSizes) {
    return 'We need to fill location data, Color data and TextSize data on SA. So please contact to support.';
  }
  if (noColours && noTextSizes) return 'We need to fill Color data and TextSize data on SA. So please contact to support.';
  if (noColours && noLocations) return 'We need to fill Color data and location data on SA. So please contact to support.';
  if (noLocations && noTextSizes) return 'We need to fill location data and TextSize data on SA. So please contact to support.';
  if (noColours) return 'We need to fill Color data on SA. So please contact to support.';
  if (noTextSizes) return 'We need to fill TextSize data on SA. So please contact to support.';
  // Reached when nothing is missing and also when only locations are; in the latter case the build
  // still throws later, without an alert.
  return null;
}

export interface LocationInfoDeps {
  alert: ShowAlert;
  storage: KeyValueStore;
  log: (line: string) => void;
}

/**
 * Anything that is not an array counts as empty, so undefined, null and a stray object lead to the
 * same alert as an empty list.
 */
const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

/**
 * The returned function serves as a descriptor's `customFunc`: what it returns becomes `res` of
 * the success phase, and a throw makes the middleware deliver the failure phase instead.
 */
export function createBuildLocationInfo(deps: LocationInfoDeps) {
  return function buildLocationInfo(reply: ApiReply): LocationInfoEntry[] {
    // A status of 2 shows the service's message but does not stop the build; with complete lists
    // the entry is still returned.
    if (reply.status === 2) deps.alert(ALERT_TITLE, reply.message);
    // Each part of the result is checked below before it is used.
    const result = reply.result as ConfigurationResult | undefined;
    if (!result) throw new Error('the configuration has no result');

    const colours = result.parameterByColorList;
    const textSizes = result.parameterByTextSizeList;
    const locations = result.addressList;
    // Shown before the checks that throw, so the user learns which lists are empty even though no
    // entry results. A list that is merely too short gives no alert.
    const alert = incompleteConfigurationAlert(isEmptyList(colours), isEmptyList(textSizes), isEmptyList(locations));
    if (alert) deps.alert(ALERT_TITLE, alert);

    // Every request after this answer is signed over the restaurant id; without an id nothing is written.
    if (result.restaurantId !== undefined && result.restaurantId !== null) {
      // The write is started and not awaited, so the entry can be returned before the token is
      // stored, and a failed write is logged without failing the build. It also precedes the
      // checks below, so an incomplete configuration still leaves a token.
      deps.storage.setItem(AUTH_TOKEN_KEY, JSON.stringify(result.restaurantId)).catch(() => {
        deps.log('the restaurant token could not be stored');
      });
    }

    // Guards the indexing below: with 12 colours, `colours[12]` would be undefined and reading its
    // `Color` would fail. Colours beyond the 13th are ignored.
    if (!colours || colours.length < COLOUR_NAMES.length) throw new Error('the configuration has too few colours');
    if (!textSizes || textSizes.length < FONT_SIZE_NAMES.length) throw new Error('the configuration has too few text sizes');
    const ColorList = Object.fromEntries(COLOUR_NAMES.map((name, i) => [name, colours[i].Color])) as LocationInfoEntry['ColorList'];
    // Sizes may arrive as numbers or text, so each is converted: "16" becomes 16.
    const FontSize = Object.fromEntries(
      FONT_SIZE_NAMES.map((name, i) => [name, Number(textSizes[i].FontSize)]),
    ) as LocationInfoEntry['FontSize'];
    // Past this point index 0 exists, which `locationId` below depends on.
    if (!locations || locations.length === 0) throw new Error('the configuration has no location');

    // A list with a single entry, whatever the number of locations; they all stay in
    // `AddressList`, and the first one supplies `locationId`.
    return [
      {
        AddressList: locations,
        ColorList,
        FontSize,
        FontFamily: FONT_FAMILY,
        locationId: locations[0].locationId,
        restaurantId: result.restaurantId as number | string,
        enableOTPAuthentication: result.enableOTPAuthentication,
        smsapigateway: result.smsapigateway,
      },
    ];
  };
}

