// The location lists: the address picker's list and rows, and the divider of the location panel's
// dialog. Some names keep the spelling the screens have always imported (`Conatiner`).
import type { ReactElement } from 'react';
import { FlatList, Image as PlatformImage, TouchableOpacity as PlatformTouchable, type FlatListProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type TextLook } from './styleValue';
import { Text as KitText } from './Text';

type Direction = 'row' | 'column' | 'row-reverse' | 'column-reverse';
type Align = 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';

export const Conatiner = styled.View`
  flex: 1;
`;

export const View = styled.View<{ $width?: Length; $flexDirection?: Direction }>`
  width: ${(p) => cssLength(p.$width, ofWidth(75))};
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'column')};
  justify-content: space-between;
`;

export const AddressView = styled.View<{ $backgroundColor?: string }>`
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.fadeGrey)};
`;

export const AddressInnerView = styled.View`
  flex-direction: row;
`;

export const TouchableOpacity = styled(PlatformTouchable)``;

export const ModalTouchableOpacityHeader = styled(PlatformTouchable)``;

export const Image = styled(PlatformImage)``;

export const TextImageView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ModelInnnerView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BorderView = styled.View<{ $alignSelf?: Align; $marginTop?: Length; $marginBottom?: Length; $marginLeft?: Length; $marginRight?: Length }>`
  width: ${ofWidth(87)}px;
  border-top-width: 1px;
  border-top-color: ${Colors.common.black};
  opacity: 0.3;
  align-self: ${(p) => orDefault(p.$alignSelf, 'center')};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
`;

const StyledFlatList = styled(FlatList)<{ $backgroundColor?: string }>`
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.fadeGrey)};
`;

// Styling drops the list's item type; callers get it back here.
export const Flatlist = StyledFlatList as unknown as <ItemT>(props: FlatListProps<ItemT> & { $backgroundColor?: string }) => ReactElement;

export const LocationMore = styled(PlatformTouchable)`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
`;

/** A location row; its own room above and below keeps the texts off the lines between rows. */
export const FlatlistInnerTouchable = styled(PlatformTouchable)<{ $borderTopWidth?: number }>`
  flex-direction: row;
  padding-top: 10px;
  padding-bottom: 10px;
  border-top-width: ${(p) => cssLength(p.$borderTopWidth, 0)};
  border-top-color: ${Colors.opacity.lightGrey};
`;

export const MapInnerView = styled(PlatformTouchable)<{ $borderTopWidth?: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-top-width: ${(p) => cssLength(p.$borderTopWidth, 0)};
  border-top-color: ${Colors.opacity.lightGrey};
`;

export const ImageView = styled.View`
  height: ${ofHeight(10)}px;
  width: ${ofWidth(8)}px;
`;

const listText = (p: TextLook) => `
  color: ${orDefault(p.$color, Colors.common.black)};
  font-size: ${cssLength(p.$fontSize, 15)};
`;

export const Text = styled(KitText)<TextLook & { $marginLeft?: Length; $marginRight?: Length }>`
  ${listText}
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

/** The "More" dialog's card: the list inside keeps to its rounded corners and ends clear of its edge. */
export const ModelViewContainer = styled.View`
  max-height: ${ofHeight(52)}px;
  border-radius: 20px;
  overflow: hidden;
  padding-bottom: 14px;
  background-color: ${Colors.common.white};
`;

export const CloseImage = styled(PlatformImage)`
  width: 20px;
  height: 20px;
`;

export const KMView = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
