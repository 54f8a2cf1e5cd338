import { styled } from 'styled-components/native';

import { SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { orDefault } from './styleValue';
import { Text } from './Text';

export const CodeTitle = styled(Text)`
  flex: 1;
  font-size: 18px;
  color: ${Colors.common.black};
  margin-right: 10px;
`;

export const CodeCellsRow = styled.View`
  margin-top: 10px;
  margin-bottom: 16px;
`;

export const CodeCell = styled(Text)<{ $borderColor?: string; $fontSize?: number }>`
  width: 42px;
  height: 42px;
  line-height: 40px;
  border-width: 1px;
  border-radius: ${SHORT_WINDOW ? 7 : 8}px;
  border-color: ${(p) => orDefault(p.$borderColor, Colors.common.orange)};
  font-size: ${(p) => p.$fontSize ?? 20}px;
  color: ${Colors.common.black};
  text-align: center;
`;

export const ResendRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 20px;
`;

export const ResendText = styled(Text)<{ $color?: string; $fontSize?: number }>`
  font-size: ${(p) => p.$fontSize ?? 16}px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;
