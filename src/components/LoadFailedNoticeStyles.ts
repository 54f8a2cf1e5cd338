import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

type LabelLook = { $color?: string; $fontSize?: number; $fontFamily?: string };

export const NoticeView = styled.View`
  align-items: center;
  margin-top: 20px;
  padding-left: 20px;
  padding-right: 20px;
`;

export const NoticeMessage = styled(Text)<LabelLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 14)};
  text-align: center;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const RetryButton = styled.TouchableOpacity<{ $background?: string }>`
  margin-top: 12px;
  padding: 10px 24px;
  border-radius: 10px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;

export const RetryLabel = styled(Text)<LabelLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  font-size: ${(p) => cssLength(p.$fontSize, 14)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;
