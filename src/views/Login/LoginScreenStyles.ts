/*
 * Sets the vertical spacing of the login fields and button through the shared ofHeight helper.
 */
import { styled } from 'styled-components/native';

import { ofHeight } from '../../theme/BaseStyle';

export const FieldBlock = styled.View`
  margin-top: ${ofHeight(1.5)}px;
`;

export const ButtonArea = styled.View`
  margin-top: ${ofHeight(4)}px;
  margin-bottom: ${ofHeight(2)}px;
`;
