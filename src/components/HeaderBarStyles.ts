import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle, ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

interface PictureProps {
  $height?: number;
  $width?: number;
  /** Tint colour; the picture keeps its own colours without one. */
  $tint?: string;
}

const BADGE_SIZE = SHORT_WINDOW ? 17 : 18;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${BaseStyle.DEVICE_WIDTH}px;
`;

export const LeftImageView = styled(TouchableOpacity)`
  width: ${ofWidth(12)}px;
  padding-left: 10px;
  justify-content: center;
`;

export const HeaderImage = styled.Image<PictureProps>`
  height: ${(p) => cssLength(p.$height, 25)};
  width: ${(p) => cssLength(p.$width, 25)};
  ${(p) => (p.$tint ? `tint-color: ${p.$tint};` : '')}
`;

export const HeaderTitleView = styled.View`
  width: ${ofWidth(76)}px;
  align-items: center;
  justify-content: center;
`;

export const View = styled.View``;

export const Title = styled(Text)<{ $fontSize?: number; $fontFamily?: string; $color?: string }>`
  text-align: center;
  font-size: ${(p) => cssLength(p.$fontSize, 15)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const Location = styled(Text)<{ $fontSize?: number; $fontFamily?: string; $color?: string; $textAlign?: 'left' | 'center' | 'right' }>`
  font-size: ${(p) => cssLength(p.$fontSize, 15)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  text-align: ${(p) => orDefault(p.$textAlign, 'left')};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const RightImageView = styled(TouchableOpacity)`
  width: ${ofWidth(12)}px;
  padding-right: 10px;
  align-items: center;
  justify-content: center;
`;

export const BadgeView = styled.View<{ $backgroundColor?: string }>`
  position: absolute;
  top: -5px;
  right: 10px;
  z-index: 1;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.orange)};
`;

export const BadgeText = styled(Text)<{ $color?: string }>`
  font-size: 14px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${platformFont(Fonts.CircularStd_Medium)}
`;

export const Cart = HeaderImage;
