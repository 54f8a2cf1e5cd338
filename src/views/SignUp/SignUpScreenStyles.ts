import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { ofHeight } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

export const FieldBlock = styled.View`
  margin-top: ${ofHeight(1.5)}px;
`;

export const FieldRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${ofHeight(1.5)}px;
`;

export const HalfField = styled.View<{ $width: string }>`
  width: ${(p) => p.$width};
`;

export const ReturningText = styled(Text)<{ $fontSize?: number; $color?: string }>`
  font-size: ${(p) => p.$fontSize ?? 16}px;
  color: ${(p) => p.$color ?? Colors.common.black};
  margin-top: ${ofHeight(1)}px;
  margin-bottom: ${ofHeight(1)}px;
`;

export const DialCodeText = styled(Text)`
  font-size: 16px;
  color: ${Colors.common.black};
`;

export const ArrowPicture = styled.Image`
  width: 14px;
  height: 14px;
`;

export const ErrorLines = styled.View`
  margin-top: ${ofHeight(1.5)}px;
  align-items: center;
`;

export const ErrorLine = styled(Text)<{ $color?: string }>`
  text-align: center;
  font-size: 15px;
  color: ${(p) => p.$color ?? Colors.common.red};
`;

export const ForgotRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

export const ButtonArea = styled.View`
  margin-top: ${ofHeight(3)}px;
  margin-bottom: ${ofHeight(3)}px;
`;

export const CountryListBody = styled.View`
  max-height: ${ofHeight(60)}px;
`;

export const CountryRow = styled(TouchableOpacity)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-top: 12px;
  padding-bottom: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.opacity.extraLightGrey};
`;

export const CountryName = styled(Text)`
  font-size: 16px;
  color: ${Colors.common.black};
`;

export const CloseImage = styled.Image`
  width: 22px;
  height: 22px;
`;
