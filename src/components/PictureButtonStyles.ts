import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type Transient } from './styleValue';
import { Text } from './Text';

export interface PictureButtonLook {
  bgcolor?: string;
  btnWidth?: Length;
  btnheight?: Length;
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  padding?: Length;
  borderRadius?: number;
  marginRight?: Length;
  marginTop?: Length;
  marginBottom?: Length;
}

export const Container = styled(TouchableOpacity)<Transient<PictureButtonLook>>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$bgcolor, Colors.common.grey)};
  width: ${(p) => cssLength(p.$btnWidth, ofWidth(92))};
  height: ${(p) => cssLength(p.$btnheight, ofHeight(5))};
  align-self: ${(p) => orDefault(p.$alignSelf, 'flex-start')};
  padding: ${(p) => cssLength(p.$padding, 6)};
  border-radius: ${(p) => cssLength(p.$borderRadius, 0)};
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
`;

export const ButtonText = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string; $Textalign?: 'left' | 'center' | 'right' }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  text-align: ${(p) => orDefault(p.$Textalign, 'left')};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

interface PictureLook {
  $height?: number;
  $width?: number;
  $marginRight?: number;
}

export const Image = styled.Image<PictureLook>`
  height: ${(p) => cssLength(p.$height, 15)};
  width: ${(p) => cssLength(p.$width, 15)};
  margin-right: ${(p) => cssLength(p.$marginRight, 5)};
`;

export const SecondImage = styled(Image)<{ $tint?: string }>`
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.black)};
`;

export const EndImage = styled.Image<{ $height?: number; $width?: number; $right?: number; $tint?: string }>`
  position: absolute;
  height: ${(p) => cssLength(p.$height, 15)};
  width: ${(p) => cssLength(p.$width, 15)};
  right: ${(p) => cssLength(p.$right, 18)};
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.black)};
`;
