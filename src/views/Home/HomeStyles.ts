import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeAreaview } from '../../components/BaseStyledComponents';
import { Text, TextInput } from '../../components/Text';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** Behind the screen while the drawer scales it down. */
export const Backdrop = styled.View<{ $backgroundColor?: string }>`
  flex: 1;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.orange)};
`;

export const Page = styled(SafeAreaview)`
  overflow: hidden;
`;

export const Label = styled(Text)<TextLook>`
  margin-top: 10px;
  margin-left: ${ofWidth(2.5)}px;
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const PromotionPress = styled(TouchableOpacity)``;


/** The title row; the search bar lies behind it. */
export const AnimationView = styled.View<{ $height?: number }>`
  height: ${(p) => cssLength(p.$height, ofHeight(10))};
  justify-content: center;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${ofWidth(2.5)}px;
  padding-right: ${ofWidth(2.5)}px;
  z-index: 2;
`;

export const Hungry = styled(Text)<TextLook>`
  margin-top: 20px;
  margin-bottom: 20px;
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const IconRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconButton = styled(TouchableOpacity)<{ $marginRight?: number }>`
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
`;

/** An icon picture: 50 by 50 and tinted black unless given. */
export const Image = styled.Image<{ $size?: number; $tint?: string }>`
  width: ${(p) => cssLength(p.$size, 50)};
  height: ${(p) => cssLength(p.$size, 50)};
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.black)};
`;

export const SearchBar = styled(Animated.View)`
  position: absolute;
  align-self: center;
  width: ${ofWidth(95)}px;
  background-color: ${Colors.common.white};
  z-index: 1;
`;

export const SearchRow = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
`;

export const SearchBack = styled(TouchableOpacity)`
  margin-right: ${ofWidth(2)}px;
`;

export const SearchInput = styled(TextInput)<{ $ruleColor?: string; $ruleWidth: number }>`
  width: ${ofWidth(75)}px;
  height: 50px;
  color: ${Colors.common.black};
  border-bottom-width: ${(p) => p.$ruleWidth}px;
  border-bottom-color: ${(p) => orDefault(p.$ruleColor, Colors.common.orange)};
`;

export const ClearButton = styled(TouchableOpacity)`
  margin-left: ${ofWidth(3)}px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

// Tiles keep their own heights, so a short tile's button ends where its picture does.
export const GridRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding-left: ${ofWidth(2.5)}px;
  padding-right: ${ofWidth(2.5)}px;
`;

/** A grid tile, lifted by its share of the screen height. */
export const GridTile = styled(TouchableOpacity)<{ $lift: number }>`
  margin-bottom: 10px;
  transform: translateY(-${(p) => p.$lift}px);
`;

export const ResultRow = styled.View`
  padding-left: 30px;
  padding-right: 10px;
`;

/** The list bar: 6.5% of the screen height by 93% of its width, white unless a colour is given. */
export const FoodCategoriName = styled(TouchableOpacity)<{ $backgroundColor?: string }>`
  align-self: center;
  justify-content: center;
  width: ${ofWidth(93)}px;
  height: ${ofHeight(6.5)}px;
  margin-bottom: 10px;
  padding-left: 20px;
  border-radius: 20px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

export const BarName = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const listContent = StyleSheet.create({
  strip: { paddingLeft: ofWidth(2.5) },
  body: { paddingBottom: 20 },
  frame: { flex: 1, overflow: 'hidden' },
});
