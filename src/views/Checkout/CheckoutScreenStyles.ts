import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text, TextInput } from '../../components/Text';
import { BaseStyle, ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

const tall = BaseStyle.DEVICE_HEIGHT > 700;

export const scrollContent = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 30 } }).content;

export const AllRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: 12px;
  margin-bottom: 6px;
`;

export const Bin = styled.Image`
  width: 19px;
  height: 19px;
`;

export const Label = styled(Text)<{ $color?: string; $fontSize?: number; $bold?: boolean; $marginLeft?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  ${(p) => fontStyleOf(p.$bold ? Fonts.CircularStd_Bold : Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const Row = styled.View<{ $marginTop?: number }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${(p) => cssLength(p.$marginTop, 8)};
`;

export const TipFieldRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 12px;
`;

export const Summary = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

export const TipColumn = styled.View`
  width: ${ofWidth(22)}px;
  margin-right: 10px;
`;

export const TipHeading = styled(Label)`
  text-align: center;
`;

export const TipButton = styled.TouchableOpacity<{ $backgroundColor?: string }>`
  width: ${ofWidth(22)}px;
  height: ${tall ? 55 : 51}px;
  border-radius: 8px;
  margin-top: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

export const Rows = styled.View`
  flex: 1;
`;

export const RowLabel = styled(Label)`
  max-width: ${ofWidth(38)}px;
`;

export const RowAmount = styled.View`
  width: 80px;
  align-items: flex-end;
`;

export const NoteInput = styled(TextInput)<{ $color?: string }>`
  height: ${ofHeight(16)}px;
  border-width: 1px;
  border-color: ${Colors.common.grey};
  border-radius: 8px;
  padding: 10px;
  margin-top: 8px;
  text-align-vertical: top;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

export const Counter = styled(Label)`
  align-self: flex-end;
  margin-top: 4px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 12px;
`;

export const Card = styled.View<{ $backgroundColor?: string }>`
  margin: 10px 20px 0 20px;
  padding: 14px;
  border-radius: 12px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.black)};
`;

export const CardRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CardText = styled(Label)`
  flex: 1;
  margin-right: 8px;
`;

export const WhiteButton = styled.TouchableOpacity`
  width: ${ofWidth(42)}px;
  height: ${tall ? 50 : 45}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  align-self: center;
  margin-top: 10px;
  background-color: ${Colors.common.white};
`;

export const Rule = styled.View`
  height: 1px;
  margin-top: 8px;
  margin-bottom: 8px;
  background-color: ${Colors.common.white};
`;

export const AmountBox = styled.View<{ $width?: number }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 2px;
  border-bottom-color: ${Colors.common.white};
`;

export const AmountField = styled(TextInput)<{ $width: number; $color?: string }>`
  width: ${(p) => p.$width}px;
  padding: 4px 2px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;
