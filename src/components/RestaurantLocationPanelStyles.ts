import { Image as PlatformImage, ScrollView as PlatformScrollView, TouchableOpacity as PlatformTouchable } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, orDefault, type Length } from './styleValue';
import { TextInput } from './Text';
import { ofHeight, ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';

type Direction = 'row' | 'column' | 'row-reverse' | 'column-reverse';
type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

interface BoxLook {
  $flexDirection?: Direction;
  $justifyContent?: Justify;
  $marginTop?: Length;
  $marginBottom?: Length;
  $marginLeft?: Length;
  $marginRight?: Length;
}

const box = (p: BoxLook) => `
  flex-direction: ${orDefault(p.$flexDirection, 'column')};
  justify-content: ${orDefault(p.$justifyContent, 'flex-start')};
  margin-top: ${cssLength(p.$marginTop, 0)};
  margin-bottom: ${cssLength(p.$marginBottom, 0)};
  margin-left: ${cssLength(p.$marginLeft, 0)};
  margin-right: ${cssLength(p.$marginRight, 0)};
`;

/** The pin pictures, and the clock and phone pictures, are smaller on short screens. */
export const PIN_SIZE = SHORT_WINDOW ? { width: 18, height: 20 } : { width: 20, height: 23 };
export const ICON_SIZE = SHORT_WINDOW ? { width: 18, height: 18 } : { width: 20, height: 20 };
/** Text of the weekly hours. */
export const HOURS_TEXT_SIZE = SHORT_WINDOW ? 12 : 14;

export const Container = styled.View`
  margin-top: 10px;
`;

export const InnerView = styled.View<BoxLook>`
  ${box}
`;

export const TouchableOpacity = styled(PlatformTouchable)<BoxLook>`
  ${box}
`;

export const AddressView = styled.View`
  margin-top: 10px;
  padding: 12px;
  border-radius: 15px;
  background-color: ${Colors.common.lightGrey};
`;

export const AddressInnerView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const GooglePlaceView = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-top: 10px;
  z-index: 1;
`;

export const CurrentLocationImg = styled(PlatformTouchable)<{ $backgroundColor?: string }>`
  width: 50px;
  height: 50px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.orange)};
`;

export const RestaurentDetail = styled.View`
  width: ${ofWidth(86)}px;
  flex-direction: row;
  margin-top: 10px;
`;

export const ModelViewContainer = styled.View`
  max-height: ${ofHeight(65)}px;
  padding: 0px 4% 20px 4%;
  border-radius: 20px;
  background-color: ${Colors.common.white};
`;

export const Image = styled(PlatformImage)<{ $width?: number; $height?: number; $marginRight?: Length }>`
  width: ${(p) => cssLength(p.$width, 15)};
  height: ${(p) => cssLength(p.$height, 15)};
  margin-right: ${(p) => cssLength(p.$marginRight, 8)};
`;

export const CloseImage = styled(PlatformImage)`
  width: 20px;
  height: 20px;
`;

export const Flatlist = styled.View`
  flex-shrink: 1;
`;

export const TextImageView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ModalHeader = styled.View`
  height: ${SHORT_WINDOW ? 50 : 60}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ModelInnnerView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ModalTouchableOpacityHeader = styled(PlatformTouchable)`
  padding: 5px;
`;

export const ScrollView = styled(PlatformScrollView)``;

export const WindowView = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const SkipMenuView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 15px;
`;

export const TouchableMore = styled(PlatformTouchable)`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const NotesInput = styled(TextInput)<{ $color?: string }>`
  min-height: 48px;
  margin-top: 10px;
  padding: 6px 10px;
  border-radius: 10px;
  font-size: 14px;
  background-color: ${Colors.common.white};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  text-align-vertical: top;
  ${platformFont(Fonts.CircularStd_Book)}
`;
