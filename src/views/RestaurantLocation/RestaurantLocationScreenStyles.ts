import { ScrollView as PlatformScrollView, TouchableOpacity as PlatformTouchable } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, orDefault, type Length } from '../../components/styleValue';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

type Direction = 'row' | 'column';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';
// The chosen location's pictures are drawn as the location panel draws them.
export { HOURS_TEXT_SIZE, ICON_SIZE, Image, PIN_SIZE } from '../../components/RestaurantLocationPanelStyles';

export const ScrollView = styled(PlatformScrollView)`
  flex: 1;
  padding: 0px ${ofWidth(4)}px;
  background-color: ${Colors.common.white};
`;

export const InnerView = styled.View<{ $flexDirection?: Direction; $marginTop?: Length }>`
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'column')};
  justify-content: flex-start;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
`;

/** "Restaurant Info" with its "Change" link at the far side. */
export const HaddingView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 15px;
`;

/** A spaced row of the pickup and the delivery column. */
export const WindowView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 15px;
`;

/** One text block of a spaced row: 48 % of the screen width. */
export const LableView = styled.View<{ $width?: Length }>`
  width: ${(p) => cssLength(p.$width, ofWidth(48))};
`;

export const TextImageView = styled.View<{ $marginTop?: Length }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
`;

export const TouchableOpacity = styled(PlatformTouchable)`
  padding: 4px 0px;
`;

/** A row of the weekly hours: the day, then the pickup and the delivery slots. */
export const HoursRow = styled.View`
  flex-direction: row;
  padding: 8px 0px;
`;

/** The day of a row of the weekly hours. */
export const DayColumn = styled.View`
  width: ${ofWidth(20)}px;
`;

/** The slots of one order type; with both types each takes half of what the day leaves, so a slot keeps to one line on a phone. */
export const HoursColumn = styled.View`
  flex: 1;
  margin-left: 6px;
`;

export const FlatlistInnerView = styled(PlatformTouchable)`
  flex-direction: row;
  padding: 8px 0px;
`;
