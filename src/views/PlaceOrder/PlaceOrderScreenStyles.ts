import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const Choices = styled.View`
  flex: 1;
  padding: 0px 20px;
  background-color: ${Colors.common.white};
`;

export const Note = styled(Text)<TextLook>`
  margin-top: 20px;
  text-align: center;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const Separator = styled.View<{ $color?: string }>`
  height: 1px;
  background-color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

export const Bottom = styled.View`
  padding: 0px 20px 10px 20px;
`;

export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
  margin-bottom: 20px;
`;

export const Total = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 26)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;
