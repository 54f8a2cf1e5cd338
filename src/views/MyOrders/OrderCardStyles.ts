// One past order's card: a rounded grey panel of four rows, the buttons above the texts.
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { orDefault } from '../../components/styleValue';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

/** The colour of a paid order's status. */
export const PAID_STATUS_COLOUR = Colors.text.paid;

export const BUTTON_WIDTH = ofWidth(25);
export const BUTTON_HEIGHT = 30;
export const REORDER_PICTURE_SIZE = 16;

export const Container = styled.View<{ $bgcolor?: string }>`
  width: ${ofWidth(92)}px;
  align-self: center;
  margin-top: 20px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${(p) => orDefault(p.$bgcolor, Colors.common.lightGrey)};
`;

/** A row with its items at both ends. */
export const FlexView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 6px;
`;

/** The row of the two buttons, "Re-Order" at the left and "Detail" at the right. */
export const ButtonRow = styled(FlexView)`
  margin-top: 0;
  margin-bottom: 4px;
`;

/** The order's texts, which open its details as "Detail" does; apart from the buttons, so no button holds another. */
export const Body = styled(TouchableOpacity)``;

/** The middle text of the last row takes what room the two ends leave. */
export const Middle = styled.View`
  flex: 1;
  align-items: center;
  padding: 0 6px;
`;
