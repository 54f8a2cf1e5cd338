import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text as KitText } from '../../components/Text';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { BaseStyle, ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.common.white};
`;

/** The options area of one tab, with its rule under it. */
export const View = styled.View<{ $ruleColor?: string }>`
  height: ${ofHeight(Platform.OS === 'ios' ? 63 : 65)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => orDefault(p.$ruleColor, Colors.common.lightGrey)};
  align-items: flex-end;
`;

export const ToppingsView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-top: 10px;
  padding-right: ${ofWidth(5)}px;
`;

export const ToppingQuantity = styled.View<{ $bgColor?: string }>`
  width: 27px;
  height: 27px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$bgColor, Colors.primary.orange)};
`;

export const ItemMenuContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-top: 10px;
  padding-right: ${ofWidth(5)}px;
`;

export const Image = styled.Image`
  height: ${ofHeight(7.5)}px;
  width: ${ofWidth(20)}px;
`;

export const TabBarLabelView = styled.View<{ $bgColor?: string }>`
  border-radius: 10px;
  padding: 4px 10px;
  background-color: ${(p) => orDefault(p.$bgColor, Colors.common.transparent)};
`;

export const TabBarLabelText = styled(KitText)<TextLook>`
  text-align: center;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const ButtonView = styled.View`
  align-items: flex-end;
  padding-left: ${ofWidth(5)}px;
  padding-right: ${ofWidth(5)}px;
  padding-bottom: 15px;
`;

export const Text = styled(KitText)<TextLook & { $marginRight?: number; $marginVertical?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 10)};
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
  margin-top: ${(p) => cssLength(p.$marginVertical, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginVertical, 0)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const OPTION_ROW_WIDTH = ofWidth(67);
export const OPTION_TITLE_WIDTH = ofWidth(47);

export const tabBar = StyleSheet.create({
  indicator: { backgroundColor: Colors.common.orange },
  tab: { width: 'auto', minWidth: 90 },
});

/** The tabs span the window from the first frame, before they have measured themselves. */
export const TAB_LAYOUT = { width: BaseStyle.DEVICE_WIDTH };
