// The item card shared by the home view's search results and the category list, and the category
// list's tabs, section titles and tab strip.
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type TextLook } from './styleValue';
import { Text } from './Text';

/** The card's fixed height and the space below it: lists lay their rows out from these without measuring. */
export const CARD_HEIGHT = 165;
export const CARD_GAP = 20;
const CARD_PADDING = 15;

/** The card box; its content is centred when the item has a picture and starts at the top otherwise. */
export const View = styled(TouchableOpacity)<{ $backgroundColor?: string; $centred?: boolean }>`
  flex-direction: row;
  height: ${CARD_HEIGHT}px;
  border-radius: 20px;
  margin-bottom: ${CARD_GAP}px;
  margin-left: 10px;
  padding: ${CARD_PADDING}px;
  align-items: ${(p) => (p.$centred ? 'center' : 'flex-start')};
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.lightGrey)};
`;

/**
 * The picture's side: 30% of the window's width, but never taller than the card's inside, or on a
 * tablet it would spill over the cards and section titles around it.
 */
export const pictureSide = (windowWidth: number) => Math.min((windowWidth * 30) / 100, CARD_HEIGHT - 2 * CARD_PADDING);

export const PICTURE_SIDE = pictureSide(ofWidth(100));

/** The item's picture, pulled 30 to the left so it stands out of the card. */
export const Image = styled.Image`
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
  border-radius: 10px;
  margin-left: -30px;
`;

export const TextColumn = styled.View`
  margin-left: 15px;
`;

export const Name = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  line-height: 18px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

/** A box that clips what overflows it. */
export const TitleInnerView = styled.View<{ $width?: Length; $height?: Length }>`
  overflow: hidden;
  width: ${(p) => cssLength(p.$width, ofWidth(50))};
  height: ${(p) => cssLength(p.$height, ofHeight(3))};
`;

export const Description = styled(Text)<TextLook & { $lineHeight?: number }>`
  margin-top: 5px;
  line-height: ${(p) => cssLength(p.$lineHeight, 13)};
  font-size: ${(p) => cssLength(p.$fontSize, 12)};
  color: ${(p) => orDefault(p.$color, Colors.common.darkGrey)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** The price tag at the card's bottom right. */
export const PriceView = styled.View<{ $backgroundColor?: string }>`
  position: absolute;
  right: 20px;
  bottom: 15px;
  width: ${ofWidth(23)}px;
  height: ${ofHeight(3.5)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.red)};
`;

export const PriceText = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 16)};
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** A category tab of the category list. */
export const TouchableOpacityCategory = styled(TouchableOpacity)<{ $backgroundColor?: string }>`
  height: ${ofHeight(4)}px;
  border-radius: 10px;
  padding-left: 12px;
  padding-right: 12px;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.transparent)};
`;

/** The space the white band of a section title keeps above the title. */
export const TITLE_BAND_TOP = 10;

/** The white band of a section title. */
export const TitleView = styled.View`
  padding-top: ${TITLE_BAND_TOP}px;
  background-color: ${Colors.common.white};
`;

/** The tab strip, 10 below the header. */
export const FlatListView = styled.View`
  margin-top: 10px;
`;
