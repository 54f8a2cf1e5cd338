import { styled } from 'styled-components/native';

import { Text } from './Text';
import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';

export const DialogCard = styled.View<{ $paddingHorizontal: number }>`
  background-color: ${Colors.common.white};
  border-radius: 20px;
  padding-left: ${(p) => p.$paddingHorizontal}px;
  padding-right: ${(p) => p.$paddingHorizontal}px;
  padding-bottom: 20px;
  max-height: ${ofHeight(60)}px;
`;

export const DialogClose = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 12px;
`;

export const DialogClosePicture = styled.Image`
  width: 25px;
  height: 25px;
`;

export const DialogScroll = styled.ScrollView`
  flex-grow: 0;
`;

export const DialogMessage = styled(Text)<{ $color?: string; $fontSize?: number; $centred: boolean }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  text-align: ${(p) => (p.$centred ? 'center' : 'left')};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

export const DialogButtons = styled.View<{ $wide: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-self: center;
  margin-top: 20px;
  width: ${(p) => (p.$wide ? '100%' : `${ofWidth(80)}px`)};
  max-width: 100%;
`;

export const DIALOG_BUTTON_WIDTH = ofWidth(30);
export const PRICE_DIALOG_BUTTON_HEIGHT = ofHeight(6);
