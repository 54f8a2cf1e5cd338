import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { Text } from './Text';

/** Holds the card and, beside it rather than inside it, the remove icon laid over its corner. */
export const CardFrame = styled.View`
  margin-top: 10px;
`;

export const Card = styled(TouchableOpacity)`
  padding: 2.5% 4%;
  border-radius: 12px;
  background-color: ${Colors.common.lightGrey};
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
  position: absolute;
  top: 5px;
  right: 0px;
  padding: 0px 8px;
`;

export const RemoveIcon = styled.Image`
  width: 20px;
  height: 20px;
`;
