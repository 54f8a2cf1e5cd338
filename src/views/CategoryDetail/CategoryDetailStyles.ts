import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text as KitText, TextInput as KitTextInput } from '../../components/Text';
import { cssLength, fontStyleOf, orDefault, type Length, type TextLook } from '../../components/styleValue';
import { BaseStyle, ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Container = styled.View`
  flex: 1;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
`;

export const scrollContent = StyleSheet.create({ content: { paddingBottom: 10 } }).content;

export const Text = styled(KitText)<TextLook & { $marginTop?: Length; $marginBottom?: Length; $lineHeight?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 10)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
  ${(p) => (p.$lineHeight ? `line-height: ${p.$lineHeight}px;` : '')}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

/** The share button, offered only in builds with item links. */
export const TouchableOpacityInner = styled.TouchableOpacity`
  width: 180px;
  height: 50px;
  margin-top: 20px;
  border-width: 1px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  align-self: center;
`;

/** "Select size" with the favourite row at its right. */
export const RNView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 20px;
`;

export const TouchableFavorites = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;

export const Image = styled.Image<{ $width?: number; $height?: number; $marginLeft?: number }>`
  width: ${(p) => cssLength(p.$width, 24)};
  height: ${(p) => cssLength(p.$height, 22)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
`;

/** A size tile. */
export const MapInnerView = styled.TouchableOpacity<{ $bgColor?: string }>`
  width: 90px;
  height: 90px;
  border-radius: 20px;
  margin-right: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$bgColor, Colors.common.lightGrey)};
`;

export const ItemView = styled.View`
  align-items: center;
`;

/** The quantity block under its rule. */
export const QuntityView = styled.View`
  margin-top: 20px;
  border-top-width: 1px;
  border-top-color: ${Colors.common.lightGrey};
`;

export const View = styled.View<{ $marginTop?: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${(p) => cssLength(p.$marginTop, 10)};
`;

export const QuantityInput = styled(KitTextInput)<{ $color?: string; $fontSize?: number }>`
  height: 30px;
  width: 60px;
  margin-left: 10px;
  margin-right: 10px;
  padding: 0;
  border-width: 1px;
  text-align: center;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
`;

/** Space under the bottom button: none above the home indicator of tall iPhones. */
export const BUTTON_BOTTOM_SPACE = Platform.OS === 'ios' && BaseStyle.DEVICE_HEIGHT >= 800 ? 0 : 18;
export const GROUP_ROW_WIDTH = ofWidth(90);
export const GROUP_TITLE_WIDTH = ofWidth(60);

/** The login dialog's box and its row of buttons. */
export const ModelViewContainer = styled.View`
  background-color: ${Colors.common.white};
  border-radius: 20px;
  max-height: ${ofHeight(65)}px;
  padding: 20px;
  align-items: center;
`;

export const ModelInnnerView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  margin-top: 20px;
`;

export const DIALOG_BUTTON_WIDTH = ofWidth(38);
