// The account screen's own blocks; its dialogs take their look from the kit's dialog styles.
import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { orDefault } from '../../components/styleValue';
import { BaseStyle, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts, platformFont } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Content = styled.View`
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  padding-bottom: 30px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const CodeColumn = styled.View`
  width: 20%;
  margin-top: 15px;
`;

export const CodeTitle = styled(Text)`
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  margin-bottom: 6px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const CodeValue = styled(Text)`
  height: 50px;
  line-height: 50px;
  color: ${Colors.common.darkGrey};
  font-size: ${BaseStyle.FONT_SIZE}px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const LinkButton = styled.TouchableOpacity`
  align-self: flex-start;
`;

export const SectionGap = styled.View`
  margin-top: 20px;
`;

export const ButtonGap = styled.View`
  margin-top: 16px;
`;

export const DialogQuestion = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: 20px;
  text-align: center;
  margin-top: 6px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

/** The search and the form below it; the suggestions lie above the form. */
export const SearchBlock = styled.View`
  z-index: 2;
`;

export const AddressFormScroll = styled.ScrollView`
  max-height: ${ofWidth(100)}px;
`;
