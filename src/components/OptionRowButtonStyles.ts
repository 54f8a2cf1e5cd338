import { TouchableOpacity as RNTouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length } from './styleValue';
import { Text as KitText } from './Text';

export const TouchableOpacity = styled(RNTouchableOpacity)<{ $width?: Length; $marginTop?: Length; $bgColor?: string; $borderRadius?: number }>`
  width: ${(p) => cssLength(p.$width, ofWidth(10))};
  min-height: ${ofHeight(8)}px;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  background-color: ${(p) => orDefault(p.$bgColor, Colors.common.fadeGrey)};
  border-radius: ${(p) => cssLength(p.$borderRadius, 0)};
  justify-content: center;
`;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 15px;
  padding-right: 15px;
`;

export const Image = styled.Image`
  position: absolute;
  left: 12px;
  width: 20px;
  height: 20px;
`;

export const View = styled.View<{ $width?: Length; $marginLeft?: Length }>`
  flex-direction: row;
  align-items: center;
  ${(p) => (p.$width ? `width: ${cssLength(p.$width, 0)};` : '')}
  flex-shrink: 1;
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
`;

export const Text = styled(KitText)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 10)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const EndImage = styled.Image`
  width: 16px;
  height: 16px;
`;
