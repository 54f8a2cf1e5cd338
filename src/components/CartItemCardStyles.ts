import { styled } from 'styled-components/native';

import { BaseStyle, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

// A card without size or options, the shortest there is, with the gap above it.
const SHORTEST_CARD = 140;

/** Enough cards to fill a window of this height, so a long cart's first screenful is drawn first and alone. */
export const cardsToFill = (windowHeight: number) => Math.max(1, Math.ceil(windowHeight / SHORTEST_CARD));

export const CARDS_IN_WINDOW = cardsToFill(BaseStyle.DEVICE_HEIGHT);

export const Card = styled.View<{ $backgroundColor?: string }>`
  border-radius: ${SHORT_WINDOW ? 16 : 18}px;
  padding: ${SHORT_WINDOW ? 12 : 14}px;
  margin-top: 8px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.lightGrey)};
`;

export const EndsRow = styled.View<{ $marginTop?: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
`;

export const EditBox = styled.TouchableOpacity<{ $backgroundColor?: string }>`
  height: 30px;
  border-radius: 8px;
  padding-left: 10px;
  padding-right: 10px;
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.black)};
`;

export const Pencil = styled.Image<{ $tint?: string }>`
  width: 14px;
  height: 14px;
  margin-right: 6px;
  ${(p) => (p.$tint ? `tint-color: ${p.$tint};` : '')}
`;

export const EditText = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  font-size: 18px;
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const BinButton = styled.TouchableOpacity``;

export const Bin = styled.Image`
  width: 22px;
  height: 22px;
`;

export const Title = styled(Text)<{ $color?: string }>`
  margin-top: 6px;
  margin-right: 30px;
  font-size: 18px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Detail = styled(Text)<{ $color?: string; $fontSize?: number }>`
  margin-top: 6px;
  margin-right: 16px;
  font-size: ${(p) => cssLength(p.$fontSize, 12)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Separator = styled.View`
  height: 2.5px;
  border-radius: 2px;
  margin-top: 8px;
  background-color: ${Colors.common.white};
`;

export const Price = styled(Text)<{ $color?: string; $fontSize?: number }>`
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;
