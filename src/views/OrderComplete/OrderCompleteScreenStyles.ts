import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { BaseStyle, ofHeight } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as Page } from '../../components/BaseStyledComponents';

export const Screen = styled.View`
  flex: 1;
  padding-left: 20px;
  padding-right: 20px;
  background-color: ${Colors.common.white};
`;

export const WayButton = styled.TouchableOpacity<{ $borderColor?: string; $marginTop: number }>`
  flex-direction: row;
  align-items: center;
  height: ${ofHeight(6.4)}px;
  margin-top: ${(p) => p.$marginTop}px;
  padding-left: 16px;
  border-width: 1px;
  border-color: ${(p) => orDefault(p.$borderColor, Colors.common.black)};
  border-radius: ${BaseStyle.DEVICE_HEIGHT > 700 ? 19 : 15}px;
`;

export const WayArrow = styled.Image<{ $tint?: string }>`
  width: 18px;
  height: 18px;
  transform: rotate(180deg);
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.black)};
`;

export const WayTitle = styled(Text)<{ $color?: string }>`
  margin-left: 22px;
  font-size: 18px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Centre = styled.View`
  align-items: center;
  margin-top: 40px;
`;

export const Thanks = styled(Text)<{ $fontSize?: number; $bold?: boolean; $marginTop: number }>`
  margin-top: ${(p) => p.$marginTop}px;
  text-align: center;
  color: ${Colors.common.black};
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  ${(p) => fontStyleOf(p.$bold ? Fonts.CircularStd_Bold : Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Heart = styled.Image`
  width: 27px;
  height: 27px;
  margin-top: 20px;
`;
