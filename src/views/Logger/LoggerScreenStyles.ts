/*
 * Holds the look of the log list: one bordered block per call, its main line at 13px and the
 * details at 11px. The shared Screen passes through here so that the layout comes from one module.
 */
import { SafeAreaview as Screen } from '../../components/BaseStyledComponents';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';

export { Screen };

export const Title = styled(Text)`
  font-size: 18px;
  padding: 12px;
  color: ${Colors.common.black};
`;

export const Call = styled.View`
  padding: 8px 12px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${Colors.opacity.lightGrey};
`;

export const CallLine = styled(Text)`
  font-size: 13px;
  color: ${Colors.common.black};
`;

export const CallBody = styled(Text)`
  font-size: 11px;
  color: ${Colors.text.main};
`;
