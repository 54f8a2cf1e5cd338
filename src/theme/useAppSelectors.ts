// The restaurant's live colours, text sizes and faces, and the store values many screens share.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { COLOUR_NAMES, FONT_FAMILY, FONT_SIZE_NAMES, type ColourName } from '../services/configuration';
import { useAppSelector } from '../state/hooks';
import type { LocationInfoEntry } from '../state/models';
import type { RootState } from '../state/store';

/** The points of the text-size scale; each names a slot that the configuration fills. */
export const FONT_SIZE_KEYS = [12, 14, 16, 18, 20, 21, 22, 24, 26, 36, 40] as const;
export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];

export type FaceKey = keyof typeof FONT_FAMILY;

/** Empty until the configuration has arrived, so every lookup may give nothing. */
export interface LiveTheme {
  fontSize: Partial<Record<FontSizeKey, number>>;
  color: Partial<Record<ColourName, string>>;
  fontFamily: Partial<Record<FaceKey, string>>;
}

/** What the theme reads of the configuration request's last phase: after success `res[0]` is the configuration. */
export interface LocationInfoState {
  res?: readonly LocationInfoEntry[];
}

const FACE_KEYS = Object.keys(FONT_FAMILY) as FaceKey[];

/** The three tables from the configuration, or three empty tables while there is none. */
export function buildLiveTheme(locationInfo: LocationInfoState | undefined): LiveTheme {
  const entry = Array.isArray(locationInfo?.res) ? locationInfo.res[0] : undefined;
  if (!entry) return { fontSize: {}, color: {}, fontFamily: {} };
  const fontSize: LiveTheme['fontSize'] = {};
  FONT_SIZE_KEYS.forEach((key, i) => {
    const value = entry.FontSize?.[FONT_SIZE_NAMES[i]];
    if (value !== undefined) fontSize[key] = value;
  });
  const color: LiveTheme['color'] = {};
  for (const key of COLOUR_NAMES) {
    const value = entry.ColorList?.[key];
    if (value !== undefined) color[key] = value;
  }
  const fontFamily: LiveTheme['fontFamily'] = {};
  for (const key of FACE_KEYS) {
    const value = entry.FontFamily?.[key];
    if (value !== undefined) fontFamily[key] = value;
  }
  return { fontSize, color, fontFamily };
}

const selectLocationInfo = (state: RootState) => state.getAllLocationInfo.LocationInfoData;

/** The live tables alone, for components that need no other store value. */
export function useLiveTheme(): LiveTheme {
  const locationInfo = useAppSelector(selectLocationInfo);
  return useMemo(() => buildLiveTheme(locationInfo), [locationInfo]);
}

type Pickup = RootState['pickupScreenDataStoreReducer'];
type SelectedMenu = RootState['SelectedMenuReducer'];

export interface AppSelections {
  getAllLocationInfoState: RootState['getAllLocationInfo']['LocationInfoData'];
  SelectedResAddress: Pickup['SelectedResAddress'];
  SelectedResDetail: Pickup['SelectedResAddress'];
  currentTime: RootState['currentTime']['CurrentTimeData'];
  ResOpenCloseData: Pickup['ResOpenCloseData'];
  specialHours: Pickup['SpecialHours'];
  calculateDeliveryCharges: RootState['CalculateDeliveryCharges']['CalculateDeliveryCharges'];
  forgotRequest: RootState['forgotPassword']['forgotPassword'];
  addToCart: RootState['addToCartReducer']['data'];
  addOrder: RootState['AddOrder']['addOrder'];
  ValidateNewPrice: RootState['ValidatePrice']['newValidatePrice'];
  minimumOrder: RootState['MinimumOrderReducer']['minimumOrder'];
  MenuCategory: RootState['getAllMenuCategoryItems']['MenuCategoryItems'];
  SelectedFoodItem: SelectedMenu['selectedItem'];
  selectedItemPrice: SelectedMenu['selectedItemPrice'];
  subCategory: RootState['SubCategoryMenuReducer']['SubCategory'];
  addFavorite: RootState['addFavoriteFoodItem']['addFavoriteFood'];
  DeleteFavorite: RootState['DeleteFavoriteFoodItem']['DeleteFavoriteFood'];
  OptionList: SelectedMenu['OptionList'];
}

export function selectAppSelections(state: RootState): AppSelections {
  const pickup = state.pickupScreenDataStoreReducer;
  const selectedMenu = state.SelectedMenuReducer;
  return {
    getAllLocationInfoState: state.getAllLocationInfo.LocationInfoData,
    SelectedResAddress: pickup.SelectedResAddress,
    SelectedResDetail: pickup.SelectedResAddress,
    currentTime: state.currentTime.CurrentTimeData,
    ResOpenCloseData: pickup.ResOpenCloseData,
    specialHours: pickup.SpecialHours,
    calculateDeliveryCharges: state.CalculateDeliveryCharges.CalculateDeliveryCharges,
    forgotRequest: state.forgotPassword.forgotPassword,
    addToCart: state.addToCartReducer.data,
    addOrder: state.AddOrder.addOrder,
    ValidateNewPrice: state.ValidatePrice.newValidatePrice,
    minimumOrder: state.MinimumOrderReducer.minimumOrder,
    MenuCategory: state.getAllMenuCategoryItems.MenuCategoryItems,
    SelectedFoodItem: selectedMenu.selectedItem,
    selectedItemPrice: selectedMenu.selectedItemPrice,
    subCategory: state.SubCategoryMenuReducer.SubCategory,
    addFavorite: state.addFavoriteFoodItem.addFavoriteFood,
    DeleteFavorite: state.DeleteFavoriteFoodItem.DeleteFavoriteFood,
    OptionList: selectedMenu.OptionList,
  };
}

/**
 * The 19 shared store values and the live theme tables. The selection is compared field by
 * field, so the caller draws again only when one of the values itself changes.
 */
export function useAppSelectors(): AppSelections & LiveTheme {
  const selections = useAppSelector(selectAppSelections, shallowEqual);
  const live = useMemo(() => buildLiveTheme(selections.getAllLocationInfoState), [selections.getAllLocationInfoState]);
  return { ...selections, ...live };
}
