// The forgot-password dialogs' own parts; the rest comes from the login family's dialog kit.
import { styled } from 'styled-components/native';

import { BaseStyle } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { Text } from './Text';

export const DialogBody = styled.View`
  padding-top: 4px;
`;

export const FieldBlock = styled.View`
  margin-top: 8px;
  margin-bottom: 20px;
`;

/** Why the last request brought no dialog, under the field. */
export const NoticeText = styled(Text)`
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  color: ${Colors.common.red};
  margin-top: 10px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const PictureRow = styled.View`
  align-items: center;
  margin-top: 8px;
  margin-bottom: 16px;
`;

export const MessageBlock = styled.View`
  margin-bottom: 36px;
`;
