import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { cssLength, type Length } from './styleValue';
import { Text, TextInput } from './Text';

/** The field and its eye button, which is placed against the field's right and bottom edges. */
export const FieldFrame = styled.View<{ $width?: Length; $marginTop?: Length }>`
  width: ${(p) => cssLength(p.$width, '100%')};
  ${(p) => (p.$marginTop ? `margin-top: ${cssLength(p.$marginTop, 0)};` : '')}
`;

/** The box of a masked field with an eye: the border goes round the text and the eye, side by side. */
export const MaskedEyeBox = styled.View<{ $borderWidth?: number }>`
  flex-direction: row;
  align-items: center;
  height: 55px;
  border-width: ${(p) => cssLength(p.$borderWidth, 1)};
  border-color: ${Colors.opacity.lightGrey};
  border-radius: 15px;
  margin-bottom: 2px;
`;

export const MaskedField = styled(TextInput)<{ $borderWidth?: number; $beside?: boolean }>`
  ${(p) => (p.$beside ? 'flex: 1;' : '')}
  height: ${(p) => (p.$beside ? 53 : 55)}px;
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE}px;
  letter-spacing: 0.1px;
  border-width: ${(p) => (p.$beside ? '0px' : cssLength(p.$borderWidth, 1))};
  border-color: ${Colors.opacity.lightGrey};
  border-radius: 15px;
  padding-left: 10px;
  padding-right: ${(p) => (p.$beside ? 8 : 20)}px;
  margin-bottom: ${(p) => (p.$beside ? 0 : 2)}px;
`;

export const OutlineBox = styled.View<{ $height?: number; $borderWidth?: number; $focused: boolean }>`
  height: ${(p) => cssLength(p.$height, 55)};
  justify-content: center;
  border-radius: 15px;
  border-width: ${(p) => cssLength(p.$borderWidth, 1)};
  border-color: ${(p) => (p.$focused ? Colors.common.orange : Colors.opacity.lightGrey)};
  margin-bottom: 1px;
`;

const LABEL_LINE = 20;
/** Where the typed text and the label start, from the box's inner left edge. */
const TEXT_INSET = 12;
/** The white ground beside a raised label: the gap it cuts into the border on either side. */
const NOTCH_SPACE = 4;

/**
 * Rests inside the box while the field is empty and unfocused, else sits centred on the line of
 * its top border, with a small gap cut on either side. Its words start where the typed text
 * starts in either place, so the label does not shift sideways as the field gains focus.
 */
export const LabelHolder = styled.View<{ $raised: boolean; $boxHeight: number; $restOffset: number; $borderWidth: number }>`
  position: absolute;
  left: ${(p) => (p.$raised ? TEXT_INSET - NOTCH_SPACE : TEXT_INSET)}px;
  top: ${(p) => (p.$raised ? -(LABEL_LINE + p.$borderWidth) / 2 : (p.$boxHeight - LABEL_LINE) / 2 + p.$restOffset)}px;
  padding-left: ${(p) => (p.$raised ? NOTCH_SPACE : 0)}px;
  padding-right: ${(p) => (p.$raised ? NOTCH_SPACE : 0)}px;
  background-color: ${Colors.common.white};
`;

export const FloatingLabel = styled(Text)<{ $raised: boolean }>`
  line-height: ${LABEL_LINE}px;
  letter-spacing: 0.1px;
  font-size: ${(p) => (p.$raised ? 12 : BaseStyle.FONT_SIZE)}px;
  color: ${(p) => (p.$raised ? Colors.common.orange : Colors.opacity.placeholder)};
`;

/** Starts below the raised label, so the label on the border never lies over the typed text's box. */
export const OutlinedField = styled(TextInput)<{ $width?: Length }>`
  width: ${(p) => cssLength(p.$width, '85%')};
  flex: 1;
  padding-left: ${TEXT_INSET}px;
  margin-top: ${LABEL_LINE / 2}px;
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE}px;
  outline-style: none;
`;

export const TouchableEye = styled(TouchableOpacity)<{ $bottom?: number; $beside?: boolean }>`
  ${(p) => (p.$beside ? 'padding: 0px 15px;' : `position: absolute; right: 15px; bottom: ${cssLength(p.$bottom, 15)};`)}
`;

export const ImageIcon = styled.Image<{ $size?: number }>`
  width: ${(p) => cssLength(p.$size, 25)};
  height: ${(p) => cssLength(p.$size, 25)};
`;
