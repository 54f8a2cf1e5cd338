// The parts most dialogs of the app are built from: the platform's modal window holding a dimmed
// backdrop, which holds the card with its header row, then the content and the buttons.
import { styled } from 'styled-components/native';

import { BaseStyle } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Dialog } from './Dialog';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length } from './styleValue';
import { Text } from './Text';

interface BackdropLook {
  $paddingHorizontal?: Length;
}

const backdrop = (p: BackdropLook) => `
  flex: 1;
  justify-content: center;
  padding-left: ${cssLength(p.$paddingHorizontal, 10)};
  padding-right: ${cssLength(p.$paddingHorizontal, 10)};
  background-color: ${Colors.shade.dialog};
`;

export const ModalContainer = styled.View<BackdropLook>`
  ${backdrop}
`;

/** The platform's modal window, named by its `title`. */
export const Modal = styled(Dialog)<BackdropLook>`
  ${backdrop}
`;

export const ModelView = styled.View<{ $backgroundColor?: string; $paddingHorizontal?: Length }>`
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
  border-radius: 20px;
  padding-left: ${(p) => cssLength(p.$paddingHorizontal, 20)};
  padding-right: ${(p) => cssLength(p.$paddingHorizontal, 20)};
  padding-bottom: 20px;
`;

type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export const HeaderView = styled.View<{
  $justifyContent?: Justify;
  $marginLeft?: Length;
  $marginTop?: Length;
  $marginBottom?: Length;
  $paddingHorizontal?: Length;
}>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => orDefault(p.$justifyContent, 'space-between')};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
  padding-left: ${(p) => cssLength(p.$paddingHorizontal, 0)};
  padding-right: ${(p) => cssLength(p.$paddingHorizontal, 0)};
`;

export const ModelTitle = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string; $marginTop?: Length; $marginLeft?: Length }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

export const CloseIcon = styled.Image`
  right: 5px;
`;
