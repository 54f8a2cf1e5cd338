import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { ModelView } from '../../components/ModalStyles';
import { Text } from '../../components/Text';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Container = styled.View`
  flex: 1;
  padding-left: 20px;
  padding-right: 20px;
  background-color: ${Colors.common.white};
`;

/** The scroll view's content grows to the screen's height, so Next sits at the bottom of a short page. */
export const scrollContent = StyleSheet.create({ content: { flexGrow: 1 } }).content;

/**
 * The greeting, the selector and the panel take the height that Next leaves, but never less than
 * their own: a block that shrank to fit would let Next float over them instead of the page scrolling.
 */
export const Body = styled.View`
  flex-grow: 1;
`;

/** At most two lines, a longer one ends in an ellipsis. */
export const Greeting = styled(Text).attrs({ numberOfLines: 2 })<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 36)};
  line-height: 40px;
  margin-top: 20px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;


export const UpdateBox = styled(ModelView)`
  padding-top: 20px;
`;

export const UpdateMessage = styled(Text)<TextLook>`
  margin-top: 10px;
  text-align: center;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 22)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const UpdateButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  margin-top: 20px;
`;

export const UPDATE_BUTTON_SIZE = { width: ofWidth(30), height: ofHeight(6) };
