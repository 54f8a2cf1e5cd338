// The favourite card: a grey box with the name and description at the left, the heart at the
// right, and the price box under them; sizes step down on screens up to 700 high.
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault, type Length } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { BaseStyle } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { favouriteCardSizes } from './favouriteRules';

const SIZES = favouriteCardSizes(BaseStyle.DEVICE_HEIGHT);

export const Container = styled(TouchableOpacity)<{ $backgroundColor?: string }>`
  padding: 14px;
  border-radius: ${SIZES.radius}px;
  margin: ${SIZES.marginVertical}px ${SIZES.marginHorizontal}px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.lightGrey)};
`;

export const HeaderView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const Title = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string; $marginTop?: Length }>`
  width: ${SIZES.textWidth}px;
  max-width: 80%;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

export const DESCRIPTION_TOP = SIZES.descriptionTop;

export const Heart = styled.Image`
  width: ${SIZES.heartWidth}px;
  height: ${SIZES.heartHeight}px;
  tint-color: ${Colors.common.orange};
`;

export const PriceBox = styled.View`
  align-self: flex-end;
  width: 90px;
  height: 32px;
  margin-top: ${SIZES.priceTop}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.common.orange};
`;

export const Price = styled(Text)`
  font-size: 16px;
  color: ${Colors.common.white};
  ${fontStyleOf(undefined, Fonts.CircularStd_Book)}
`;
