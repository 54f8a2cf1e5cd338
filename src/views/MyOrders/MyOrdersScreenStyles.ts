// The order history: the spinner, the "no orders" text, the list, and the re-order dialog.
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const DIALOG_BUTTON_WIDTH = '47%';
export const DIALOG_BUTTON_HEIGHT = 48;

/** Fills the free space and centres the spinner. */
export const Loader = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LabelView = styled.View`
  margin-top: 50px;
  align-items: center;
  padding: 0 ${ofWidth(5)}px;
`;

export const NotFound = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  text-align: center;
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  color: ${(p) => orDefault(p.$color, Colors.common.darkGrey)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const listStyle = StyleSheet.create({ list: { marginTop: 10 }, content: { paddingBottom: 20 } });

export const ModalBody = styled.View`
  background-color: ${Colors.common.white};
  border-radius: 20px;
  padding: 0 15px 20px 15px;
`;

export const ModalClose = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 12px;
`;


export const ModalText = styled(Text)`
  color: ${Colors.common.black};
  font-size: 18px;
  text-align: center;
  margin-top: 6px;
  ${fontStyleOf(undefined, Fonts.CircularStd_Medium)}
`;

export const ModalFooterView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
`;
