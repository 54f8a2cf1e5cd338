// The page parts of the login and sign-up family of screens.
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length } from './styleValue';
import { Text } from './Text';

export { SafeAreaview as SafeArea } from './BaseStyledComponents';

export const Container = styled.View<{ $backgroundColor?: string }>`
  flex: 1;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

export const Title = styled(Text)<{
  $fontSize?: number;
  $color?: string;
  $opacity?: number;
  $fontFamily?: string;
  $marginTop?: Length;
  $textAlign?: 'left' | 'center' | 'right';
}>`
  font-size: ${(p) => cssLength(p.$fontSize, 36)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  opacity: ${(p) => orDefault(p.$opacity, 1)};
  margin-top: ${(p) => cssLength(p.$marginTop, ofHeight(2))};
  margin-bottom: ${ofHeight(1)}px;
  text-align: ${(p) => orDefault(p.$textAlign, 'left')};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

export const ORview = styled.View<{ $marginTop?: Length; $marginBottom?: Length }>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 20px;
  padding-right: 20px;
  margin-top: ${(p) => cssLength(p.$marginTop, ofHeight(3.3))};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, ofHeight(3.3))};
`;

export const Line = styled.View`
  width: 43%;
  border-width: 1px;
  border-color: ${Colors.common.black};
  opacity: 0.25;
`;

export const OrText = styled(Text)<{ $fontSize?: number; $color?: string; $fontFamily?: string }>`
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  color: ${(p) => orDefault(p.$color, Colors.common.darkGrey)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const BottomView = styled.View<{ $height?: Length; $width?: Length }>`
  height: ${(p) => cssLength(p.$height, 45)};
  width: ${(p) => cssLength(p.$width, '100%')};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BottomText = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  text-decoration-line: underline;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const CloseIconPress = styled(TouchableOpacity)``;

export const CloseImageView = styled.View<{ $borderColor?: string }>`
  align-self: center;
  margin-top: ${ofHeight(1)}px;
  border-width: 1px;
  border-color: ${(p) => orDefault(p.$borderColor, Colors.common.black)};
  border-radius: 1000px;
  padding: 12px;
`;
