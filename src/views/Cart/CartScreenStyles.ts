import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { BaseStyle } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { CartLine } from '../../state/models';

export const KEEP_SHOPPING_TOP = BaseStyle.DEVICE_HEIGHT > 700 ? 20 : 18;

export const AllRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: 12px;
  margin-bottom: 12px;
`;

export const AllBin = styled.Image`
  width: 22px;
  height: 22px;
`;

export const LabelText = styled(Text)<{ $color?: string; $fontSize?: number; $marginLeft?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Lines = styled(FlatList<CartLine>)`
  flex: 1;
`;

export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 20px;
`;

// The dialogs: a white card on the dimmed backdrop, the message, then Yes and Cancel at the ends.
