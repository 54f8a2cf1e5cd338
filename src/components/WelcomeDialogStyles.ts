// The welcome dialog: a whole page with the title row at the top, the texts and the button below.
import { styled } from 'styled-components/native';

import { BaseStyle, ofHeight } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { Text } from './Text';

export const WelcomeBody = styled.View`
  flex: 1;
  padding-top: ${ofHeight(2)}px;
`;

/**
 * At most two lines, a longer one ends in an ellipsis; it may shrink below its longest word, so
 * the close cross beside it always stays in the window.
 */
export const WelcomeTitle = styled(Text).attrs({ numberOfLines: 2 })`
  flex: 1;
  min-width: 0;
  font-size: ${BaseStyle.FONT_SIZE_TITLE * 1.2}px;
  color: ${Colors.common.black};
  ${platformFont(Fonts.CircularStd_Bold)}
`;

export const WelcomeTextBlock = styled.View`
  margin-top: ${ofHeight(3)}px;
  margin-bottom: ${ofHeight(5)}px;
`;

export const WelcomeText = styled(Text)`
  font-size: ${BaseStyle.FONT_SIZE * 1.1}px;
  line-height: ${BaseStyle.FONT_SIZE * 1.6}px;
  color: ${Colors.common.black};
  margin-bottom: 12px;
  ${platformFont(Fonts.CircularStd_Book)}
`;
