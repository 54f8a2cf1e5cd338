import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { Text } from './Text';

/**
 * The grey card: the pressable address and, beside it rather than inside or over it, the remove
 * icon in its top right corner, so the two touch areas never overlap.
 */
export const CardFrame = styled.View`
  margin-top: 10px;
  flex-direction: row;
  border-radius: 12px;
  background-color: ${Colors.common.lightGrey};
`;

export const Card = styled(TouchableOpacity)`
  flex: 1;
  padding: 2.5% 0% 2.5% 4%;
  border-radius: 12px;
`;

export const Title = styled(Text)`
  font-size: 16px;
  letter-spacing: 1px;
  color: ${Colors.common.orange};
  ${platformFont(Fonts.CircularStd_Medium)}
`;

export const AddressLine = styled(Text)`
  font-size: 14px;
  letter-spacing: 0.4px;
  color: ${Colors.common.black};
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const RemoveTouchable = styled(TouchableOpacity)`
  align-self: flex-start;
  padding: 5px 8px;
`;

export const RemoveIcon = styled.Image`
  width: 20px;
  height: 20px;
`;
