import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { cssLength, type Length } from './styleValue';
import { Text, TextInput } from './Text';

export const Container = styled.View<{ $width?: Length }>`
  width: ${(p) => cssLength(p.$width, '100%')};
`;

export const InputBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: 55px;
  border-width: 2px;
  border-color: ${Colors.opacity.lightGrey};
  border-radius: 15px;
  padding-left: 5%;
  padding-right: 5%;
  background-color: ${Colors.common.white};
`;

export const SearchIcon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 10px;
`;

export const Input = styled(TextInput)`
  flex: 1;
  height: 30px;
  padding: 0;
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE}px;
  ${platformFont(Fonts.CircularStd_Medium)}
  outline-style: none;
`;

export const SuggestionList = styled.View`
  margin-top: 10px;
  border-radius: 15px;
  overflow: hidden;
  background-color: ${Colors.common.lightGrey};
`;

export const SuggestionRow = styled(TouchableOpacity)<{ $first: boolean }>`
  padding: 12px 5%;
  border-radius: 15px;
  background-color: ${Colors.common.lightGrey};
  border-top-width: ${(p) => (p.$first ? 0 : StyleSheet.hairlineWidth)}px;
  border-top-color: ${Colors.opacity.extraLightGrey};
`;

export const SuggestionText = styled(Text)`
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

/** What failed, in one short line under the field. */
export const FailureLine = styled(Text)`
  margin-top: 6px;
  color: ${Colors.common.red};
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  ${platformFont(Fonts.CircularStd_Book)}
`;
