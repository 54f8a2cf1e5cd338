/*
 * Styles the text in which PickupViewResInfoScreen shows its route name.
 */
import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';

export const RouteName = styled(Text)`
  margin: 20px;
  font-size: 20px;
  color: ${Colors.common.black};
`;
