// The dialog parts of the login and sign-up family of screens.
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle, ofHeight, ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type TextLook } from './styleValue';
import { Text } from './Text';

export { ModelTitle } from './ModalStyles';

type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export const ModelContainer = styled.View`
  flex: 1;
  justify-content: center;
  padding-left: 4%;
  padding-right: 4%;
  background-color: ${Colors.shade.dialog};
`;

export const ModelView = styled.View<{ $height?: Length }>`
  background-color: ${Colors.common.white};
  border-radius: 20px;
  padding-left: 4%;
  padding-right: 4%;
  padding-bottom: 20px;
  ${(p) => (p.$height ? `height: ${cssLength(p.$height, 0)};` : '')}
`;

export const HeaderView = styled.View<{ $justifyContent?: Justify; $marginTop?: Length; $paddingHorizontal?: Length }>`
  height: ${SHORT_WINDOW ? 50 : 60}px;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => orDefault(p.$justifyContent, 'space-between')};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  padding-left: ${(p) => cssLength(p.$paddingHorizontal, 0)};
  padding-right: ${(p) => cssLength(p.$paddingHorizontal, 0)};
`;

export const ModalText = styled(Text)<{ $color?: string; $fontFamily?: string; $marginLeft?: Length }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${SHORT_WINDOW ? 18 : 20}px;
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const Title = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  margin-top: ${ofHeight(2)}px;
  margin-bottom: ${ofHeight(1)}px;
  margin-left: 10px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const NormalView = styled.View<{ $width?: Length; $marginLeft?: Length; $flexDirection?: 'row' | 'column' }>`
  width: ${(p) => cssLength(p.$width, BaseStyle.DEVICE_WIDTH)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'column')};
`;

export const InputView = styled.View<{ $marginTop?: Length }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${(p) => cssLength(p.$marginTop, 18)};
`;

export const CountryView = styled(TouchableOpacity)`
  width: ${ofWidth(35)}px;
  height: 55px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${Colors.opacity.lightGrey};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 3%;
  padding-right: 3%;
`;

export const ForgotPassword = styled(TouchableOpacity)`
  align-self: flex-end;
`;

export const YupError = styled(Text)<{ $marginBottom?: Length; $position?: 'relative' | 'absolute' }>`
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  color: ${Colors.common.red};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, -8)};
  top: -2px;
  position: ${(p) => orDefault(p.$position, 'relative')};
  ${platformFont(Fonts.CircularStd_Book)}
`;

const resultText = (p: TextLook) => `
  font-size: ${cssLength(p.$fontSize, 18)};
  color: ${orDefault(p.$color, Colors.common.black)};
`;

export const OtpSuccessTitle = styled(Text)<TextLook>`
  ${resultText}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const OtpSuccessText = styled(Text)<TextLook & { $left?: Length }>`
  ${resultText}
  text-align: center;
  left: ${(p) => cssLength(p.$left, 0)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const ErrorText = styled(Text)<TextLook>`
  ${resultText}
  text-align: center;
  top: 16px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const CloseIconPress = styled(TouchableOpacity)``;

export const CloseIcon = styled.Image`
  width: 25px;
  height: 25px;
  right: 5px;
`;
