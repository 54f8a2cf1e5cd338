import { Image as PlatformImage, TouchableOpacity as PlatformTouchable } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length } from './styleValue';
import { Text } from './Text';

/** The order-type and time buttons are taller on short screens. */
export const SELECTOR_BUTTON_HEIGHT = ofHeight(SHORT_WINDOW ? 8.5 : 7);
export const TIME_BUTTON_WIDTH = ofWidth(28);
export const typeButtonWidth = (percent: number) => ofWidth(percent);
export const PICKUP_PICTURE = { width: ofWidth(5), height: ofHeight(3) };
export const DELIVERY_PICTURE = { width: ofWidth(5.5), height: ofHeight(3.5) };
export const STATUS_TEXT_SIZE: 16 | 18 = SHORT_WINDOW ? 16 : 18;

interface TextLook {
  $color?: string;
  $size?: number;
  $face?: string;
}

const text = (p: TextLook, size: number) => `
  color: ${orDefault(p.$color, Colors.common.black)};
  font-size: ${cssLength(p.$size, size)};
`;

export const Container = styled.View``;

export const Title = styled(Text)<TextLook>`
  ${(p) => text(p, 22)}
  margin-top: 20px;
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Medium)}
`;

/** A row of buttons with space between them. */
export const ButtonView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
  padding-bottom: 12px;
`;

export const MinutesText = styled(Text)<TextLook>`
  ${(p) => text(p, 20)}
  margin-bottom: 10px;
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Book)}
`;

export const Heading = styled(Text)<TextLook>`
  ${(p) => text(p, 22)}
  margin-top: 10px;
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Medium)}
`;

export const StatusText = styled(Text)<TextLook>`
  ${(p) => text(p, STATUS_TEXT_SIZE)}
  text-align: center;
  margin-top: 10px;
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Book)}
`;

/** The range dialog's card. */
export const ModelViewContainer = styled.View<{ $background?: string }>`
  background-color: ${(p) => orDefault(p.$background, Colors.common.white)};
  border-radius: 20px;
  max-height: ${ofHeight(65)}px;
  padding: 20px;
`;

export const ModalHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** A centred row. */
export const ModelInnnerView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ModalTouchableOpacityHeader = styled(PlatformTouchable)``;

export const CloseImage = styled(PlatformImage)<{ $marginTop?: Length }>`
  width: 20px;
  height: 20px;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
`;

export const RangeTitle = styled(Text)<TextLook>`
  ${(p) => text(p, 22)}
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Bold)}
`;

export const RangeText = styled(Text)<TextLook>`
  ${(p) => text(p, 16)}
  margin-top: 15px;
  ${(p) => fontStyleOf(p.$face, Fonts.CircularStd_Medium)}
`;
