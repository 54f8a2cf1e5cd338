import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { RegionFrame } from '../../components/screenRegions';
import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { ofHeight } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

const DOT_SIZE = 16;
const LINE_WIDTH = 2.5;

export const scrollContent = StyleSheet.create({ content: { paddingBottom: 30 } }).content;

export { SafeAreaview as SafeArea } from '../../components/BaseStyledComponents';

export const MainContainer = styled(RegionFrame)`
  flex: 1;
  background-color: ${Colors.common.white};
`;

export const ContainerView = styled.View`
  padding-left: 15px;
  padding-right: 15px;
`;

export const Label = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 14)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** The row of the order's date, number and total. */
export const DetailsMainView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 30px;
`;

export const DetailsSubView = styled.View<{ $background?: string }>`
  width: 31.5%;
  padding: 10px 6px;
  border-radius: 10px;
  align-items: center;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;

export const StepsView = styled.View`
  margin-top: 40px;
`;

/** One step: its dot, its picture, its title and line, and its icon. */
export const MainRowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DotView = styled.View<{ $background?: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;

export const OrderImg = styled.Image`
  width: 50px;
  height: 60px;
  margin-left: 20px;
`;

export const OrderStatusDetailsView = styled.View`
  width: 60%;
  margin-left: 12px;
`;

/** The call icon, pressable. */
export const OrderStatusImgView = styled.TouchableOpacity`
  margin-left: auto;
`;

/** An icon that does nothing when pressed. */
export const IconSlot = styled.View`
  margin-left: auto;
`;

export const OrderStatusImg = styled.Image`
  width: 25px;
  height: 25px;
`;

/** The line from one step's dot down to the next. */
export const OrderDivider = styled.View<{ $background?: string }>`
  width: ${LINE_WIDTH}px;
  height: ${ofHeight(10)}px;
  margin-left: ${(DOT_SIZE - LINE_WIDTH) / 2}px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;
