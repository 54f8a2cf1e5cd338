// The dialogs, forms and address texts of the account and change-address screens.
import { styled } from 'styled-components/native';

import { BaseStyle, ofHeight, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type TextLook } from './styleValue';
import { Text } from './Text';

type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
type Direction = 'row' | 'column' | 'row-reverse' | 'column-reverse';

/** Dims the screen behind a dialog and centres the dialog on it; the same backdrop as the login dialogs'. */
export { ModelContainer } from './AuthModalStyles';

export const ModelView = styled.View<{ $height?: Length }>`
  background-color: ${Colors.common.white};
  border-radius: 20px;
  ${(p) => (p.$height ? `height: ${cssLength(p.$height, 0)};` : '')}
`;

export const AddressModelView = styled.View<{ $backgroundColor?: string }>`
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
  border-radius: 20px;
`;

export const ModelViewContainer = styled.View<{ $backgroundColor?: string }>`
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
  border-radius: 20px;
  max-height: ${ofHeight(65)}px;
`;

const headerRow = (p: { $justifyContent?: Justify }) => `
  height: ${SHORT_WINDOW ? 50 : 60}px;
  flex-direction: row;
  align-items: center;
  justify-content: ${orDefault(p.$justifyContent, 'space-between')};
`;

export const ModelHeaderView = styled.View<{ $justifyContent?: Justify }>`
  ${headerRow}
`;

export const HeaderView = styled.View<{ $justifyContent?: Justify }>`
  ${headerRow}
`;

const titleText = (p: TextLook) => `
  color: ${orDefault(p.$color, Colors.common.black)};
  font-size: ${cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
`;

export const ModelTitle = styled(Text)<TextLook>`
  ${titleText}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

export const AddressModelTitle = styled(Text)<TextLook>`
  ${titleText}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

const bodyText = (p: TextLook) => `
  color: ${orDefault(p.$color, Colors.common.black)};
  font-size: ${cssLength(p.$fontSize, 18)};
`;

export const SummeryText = styled(Text)<TextLook>`
  ${bodyText}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const AddressText = styled(Text)<TextLook>`
  ${bodyText}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** A form field's error, drawn just under the field. */
export const YupError = styled(Text)`
  color: ${Colors.common.red};
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  margin-top: 2px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const ErrorText = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.red)};
  margin-top: 17px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const ChangePassword = styled(Text)<{ $color?: string; $fontSize?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  text-decoration-line: underline;
  margin-top: ${SHORT_WINDOW ? 26 : 30}px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const NormalView = styled.View<{ $width?: Length; $flexDirection?: Direction }>`
  width: ${(p) => cssLength(p.$width, BaseStyle.DEVICE_WIDTH)};
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'column')};
`;

export const BottomView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${SHORT_WINDOW ? 25 : 30}px;
`;

export const ButtonView = styled.View<{ $flexDirection?: Direction; $justifyContent?: Justify }>`
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'row')};
  justify-content: ${(p) => orDefault(p.$justifyContent, 'space-around')};
`;

export const ModelInnnerView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CloseIcon = styled.Image`
  width: 25px;
  height: 25px;
`;

export const CloseImage = styled.Image`
  width: 20px;
  height: 20px;
`;

export const ClosePopup = styled.Image<{ $marginTop?: Length }>`
  width: 20px;
  height: 20px;
  margin-left: 10px;
  margin-top: ${(p) => cssLength(p.$marginTop, 20)};
`;

// The address dialogs' body, fields, buttons and close cross.
export const DialogBody = styled.View`
  padding-left: 16px;
  padding-right: 16px;
  padding-bottom: 20px;
`;

/** Far enough from the field above for a raised label to clear its border. */
export const FieldBlock = styled.View`
  margin-top: 14px;
`;

export const DialogButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 20px;
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;
