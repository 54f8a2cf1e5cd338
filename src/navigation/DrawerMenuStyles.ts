// The drawer's panels; sizes follow the window's height (short windows are at most 700 high).
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeAreaview } from '../components/BaseStyledComponents';
import { Text } from '../components/Text';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../components/styleValue';
import { SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The whole panel in the restaurant's colour, with a thin border of the same colour. */
export const Panel = styled(SafeAreaview)<{ $colour?: string }>`
  background-color: ${(p) => orDefault(p.$colour, Colors.common.orange)};
  border-width: 1px;
  border-color: ${(p) => orDefault(p.$colour, Colors.common.orange)};
`;

/** The panel's rows scroll when they need more height than the window has; short menus still fill it. */
export const PanelScroll = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 20px;
`;

/** The picture and the greeting; a long greeting wraps here instead of running into the bell. */
export const View = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/** The greeting: at most two lines, a longer one ends in an ellipsis so the rows stay in view. */
export const Title = styled(Text).attrs({ numberOfLines: 2 })<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 24)};
  margin-left: 18px;
  flex-shrink: 1;
  min-width: 0;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Black)}
`;

/** The bell's press area, as large as the bell itself, so the badge placed against it sits on the bell. */
export const BellButton = styled(TouchableOpacity)``;

export const NotificationIcon = styled.Image<{ $tint?: string }>`
  width: 24px;
  height: 24px;
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.white)};
`;

const BADGE = SHORT_WINDOW ? 21 : 22;
export const NotifyCount = styled.View<{ $backgroundColor?: string }>`
  position: absolute;
  right: ${SHORT_WINDOW ? -10 : -12}px;
  top: -6px;
  width: ${BADGE}px;
  height: ${BADGE}px;
  border-radius: ${BADGE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

export const BadgeText = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 14)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const LabelIconView = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${SHORT_WINDOW ? 65 : 75}px;
  margin-top: ${SHORT_WINDOW ? 16 : 20}px;
`;

export const RowIcon = styled.Image<{ $tint?: string }>`
  width: 26px;
  height: 26px;
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.white)};
`;

export const AccountIcon = styled.Image<{ $tint?: string }>`
  width: 34px;
  height: 34px;
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.white)};
`;

export const RowLabel = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  margin-left: 20px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** The logout question's close picture, at the card's top left. */
export const DialogClose = styled(TouchableOpacity)`
  align-self: flex-start;
  margin-top: 20px;
  padding: 4px;
`;

export const ModalView = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 20px;
`;

export const Question = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 22)};
  text-align: center;
  margin-top: ${SHORT_WINDOW ? 16 : 18}px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const Footer = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  margin-top: ${SHORT_WINDOW ? 34 : 60}px;
`;
