// One notification row: a rounded box with the title and text at the left and the picture at the
// right; an unread row's title starts with an orange dot and both lines are indented past it.
import { styled } from 'styled-components/native';

import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

const DOT = 8;
const DOT_GAP = 6;
/** How far an unread row's lines stand in: past the dot and its gap. */
export const UNREAD_INDENT = DOT + DOT_GAP;

export const Container = styled.View`
  width: ${ofWidth(90)}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 12px;
  border-radius: 12px;
  background-color: ${Colors.common.lightGrey};
`;

export const SubContainer = styled.View`
  flex: 1;
`;

/** The title line: the dot, when unread, and the title beside it. */
export const View = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Takes what the line leaves, so a long title or text is cut at the row's edge. */
export const LineText = styled.View<{ $indent?: number }>`
  flex-shrink: 1;
  margin-left: ${(p) => p.$indent ?? 0}px;
`;

export const Dot = styled.View`
  width: ${DOT}px;
  height: ${DOT}px;
  margin-right: ${DOT_GAP}px;
  border-radius: ${DOT / 2}px;
  background-color: ${Colors.common.orange};
`;

export const Image = styled.Image`
  width: 48px;
  height: 48px;
  margin-left: 10px;
  border-radius: 8px;
`;
