import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { RegionFrame } from '../../components/screenRegions';
import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const STATUS_BUTTON_TOP = 30;

export const scrollContent = StyleSheet.create({ content: { paddingBottom: 20 } }).content;

export { SafeAreaview as SafeArea } from '../../components/BaseStyledComponents';

export const MainContainer = styled(RegionFrame)`
  flex: 1;
  background-color: ${Colors.common.white};
`;

export const ContainerView = styled.View`
  padding-left: 15px;
  padding-right: 15px;
`;

export const Label = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string; $align?: 'left' | 'right' }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 14)};
  text-align: ${(p) => orDefault(p.$align, 'left')};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** The order's number at the left, its time and type at the right. */
export const OrderView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
`;

export const TimeView = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The chip naming the order type. */
export const DeliveryView = styled.View<{ $background?: string }>`
  margin-left: 8px;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;

/** The rounded box of the order total. */
export const ReOrderView = styled.View<{ $background?: string }>`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  min-height: 48px;
  margin-top: 20px;
  padding: 12px 15px;
  border-radius: 10px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.grey)};
`;

/** Where the lines would be while they cannot be shown: a spinner, or why they are not there. */
export const NoticeView = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const ItemMainView = styled.View`
  margin-top: 20px;
`;

export const ItemTitleMainView = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const ItemTitleSubView = styled.View`
  flex-direction: row;
  width: 70%;
`;

export const ItemName = styled(Label)`
  flex: 1;
  margin-left: 10px;
`;

export const ItemPriceView = styled.View`
  width: 20%;
  align-items: flex-end;
`;

/** A line's size and options, indented under it. */
export const SizeMainView = styled.View`
  margin-left: ${ofWidth(6)}px;
  margin-top: 10px;
`;

export const OptionLabel = styled(Label)`
  margin-top: 20px;
`;

export const SummaryView = styled.View`
  margin-top: 20px;
  margin-bottom: 20px;
`;

/** One row of the bill. */
export const SummaryMainView = styled.View`
  flex-direction: row;
  margin-top: ${ofHeight(1.5)}px;
`;

export const SummaryTitleView = styled.View`
  width: 72%;
  align-items: flex-end;
`;

export const SummaryValueView = styled.View`
  width: 18%;
  align-items: flex-end;
`;
