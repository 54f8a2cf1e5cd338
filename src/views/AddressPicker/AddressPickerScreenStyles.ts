import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { LocationMore, ModelInnnerView, Text as ListText } from '../../components/LocationListStyles';
import { Text } from '../../components/Text';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Container = styled.View`
  flex: 1;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  background-color: ${Colors.common.white};
`;

/** At most two lines, a longer one ends in an ellipsis, so the search and the locations stay in view. */
export const Greeting = styled(Text).attrs({ numberOfLines: 2 })<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 26)};
  margin-top: 20px;
  margin-bottom: 16px;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

/** The search row; the suggestions it opens lie above what follows. */
export const GooglePlaceView = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  z-index: 2;
`;

export const PositionButton = styled.TouchableOpacity<{ $backgroundColor?: string }>`
  width: 55px;
  height: 55px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.lightGrey)};
`;

export const InnerView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

export const ChangeAddressBtn = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(Text)<TextLook>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const LinkText = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.orange)};
  font-size: 16px;
  text-decoration-line: underline;
`;

export const AddressView = styled.View<{ $backgroundColor?: string }>`
  margin-top: 10px;
  padding: 14px;
  border-radius: 15px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.lightGrey)};
`;

export const RedText = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.red)};
  font-size: 14px;
  margin-top: 6px;
`;

/** The location chooser's part of the scroll area; it grows with its rows. */
export const ListSection = styled.View`
  padding-bottom: 24px;
`;

/** A picture tinted with the restaurant's colour. */
const TintedPicture = styled.Image<{ $tint?: string }>`
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.orange)};
`;

export const PositionIcon = styled(TintedPicture)`
  width: 24px;
  height: 24px;
`;

export const LinkIcon = styled(TintedPicture)`
  width: 14px;
  height: 17px;
  margin-right: 4px;
`;

export const DialogIcon = styled(TintedPicture)`
  width: 40px;
  height: 48px;
  margin-top: 12px;
  margin-bottom: 12px;
`;

export const DialogBody = styled.View`
  align-items: center;
`;

export const DialogHeader = styled(InnerView)`
  width: 100%;
  margin-top: 12px;
`;

/** The shape of the location rows' list (a FlatList takes its own style). */
export const locationRows = StyleSheet.create({ list: { borderRadius: 15, marginTop: 10 } }).list;

export const MoreLink = styled(LocationMore)`
  margin-top: 10px;
`;

export const MoreText = styled(ListText)`
  text-decoration-line: underline;
`;

export const DialogTitleRow = styled(ModelInnnerView)`
  justify-content: space-between;
  padding: 14px;
`;
