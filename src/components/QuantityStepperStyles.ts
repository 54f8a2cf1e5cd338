import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

export const StepperRow = styled.View<{ $marginHorizontal?: number }>`
  flex-direction: row;
  align-items: center;
  margin-left: ${(p) => cssLength(p.$marginHorizontal, 0)};
  margin-right: ${(p) => cssLength(p.$marginHorizontal, 0)};
`;

export const StepButton = styled.TouchableOpacity``;

export const StepPicture = styled.Image`
  width: 35px;
  height: 36px;
`;

export const CountBox = styled.View<{ $borderColor?: string; $borderWidth?: number }>`
  height: 34px;
  width: 55px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => orDefault(p.$borderColor, Colors.common.black)};
  border-width: ${(p) => cssLength(p.$borderWidth, 0)};
`;

export const CountText = styled(Text)<{ $fontSize?: number }>`
  color: ${Colors.common.black};
  font-size: ${(p) => cssLength(p.$fontSize, 15)};
  text-align: center;
  ${fontStyleOf(Fonts.CircularStd_Medium, Fonts.CircularStd_Medium)}
`;
