// The change-password page: the two fields under the header and "Save" held at the bottom.
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle, isShortWindow, ofHeight, ofWidth } from '../../theme/BaseStyle';

// Tall iPhones keep their home indicator under the button, so the gap there is smaller.
const BUTTON_BOTTOM = Platform.OS === 'ios' && !isShortWindow(BaseStyle.DEVICE_HEIGHT) ? 5 : 15;

export const FieldsArea = styled.View`
  flex: 1;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
`;

export const FieldBlock = styled.View`
  margin-top: ${ofHeight(2)}px;
`;

export const ButtonArea = styled.View`
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  margin-bottom: ${BUTTON_BOTTOM}px;
`;
