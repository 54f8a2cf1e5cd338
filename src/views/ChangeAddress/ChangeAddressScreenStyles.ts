// The saved-address screen's own blocks: its containers, the search row and the position button.
// The dialogs take their look from the kit's dialog styles.
import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { orDefault } from '../../components/styleValue';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts, platformFont } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

/** The header and the list: a share of the screen's height that shrinks while the keyboard is up. */
export const ListArea = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
`;

export const ListContent = styled.View`
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  padding-bottom: 10px;
`;

export const Lower = styled.View`
  flex: 1;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
`;

/** The search row; the suggestions it opens lie above what follows. */
export const SearchRow = styled.View`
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

export const PositionIcon = styled.Image<{ $tint?: string }>`
  width: 24px;
  height: 24px;
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.orange)};
`;

export const AddButtonRow = styled.View`
  margin-top: 16px;
`;

/** The address a guest entered on the device: shown, not a saved address to choose or delete. */
export const DeviceAddress = styled.View`
  margin-top: 10px;
  padding: 14px;
  border-radius: 15px;
  background-color: ${Colors.common.lightGrey};
`;

export const DeviceAddressLine = styled(Text)`
  color: ${Colors.common.black};
  font-size: 16px;
  ${platformFont(Fonts.CircularStd_Book)}
`;
