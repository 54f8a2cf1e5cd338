// A menu item as a card: picture, name, a clipped description and the price tag.
import { memo } from 'react';

import type { MenuItemEntry } from '../state/menuAnswer';
import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { useLiveTheme } from '../theme/useAppSelectors';
import { menuText } from '../utils/menuText';
import { Description, Image, Name, PriceText, PriceView, TextColumn, TitleInnerView, View } from './MenuListStyles';

export interface MenuItemCardProps {
  Data: MenuItemEntry;
  onPress: (item: MenuItemEntry) => void;
  /**
   * The category list's row: the name clipped to two lines, the description only when there is
   * one, in two lines, and the price tag in the restaurant's colour.
   */
  sectionRow?: boolean;
}

// The description's box holds its three lines whole (5 above, 13 a line): a box of a fixed share of
// the screen would cut a line in half on most phones.
const DESCRIPTION_LINES = 3;
const DESCRIPTION_BOX = 5 + DESCRIPTION_LINES * 13;

// A section row's description box is a share of the screen that holds its two lines of 1.8% each.
const ROW_DESCRIPTION_LINES = 2;
const ROW_DESCRIPTION_BOX = ofHeight(4.8);
const ROW_DESCRIPTION_LINE = ofHeight(1.8);
// A section row's name takes two lines; its box holds both whole (two lines of 18), where 3% of
// the screen height would cut the second one in half.
const ROW_NAME_LINES = 2;
const ROW_NAME_BOX = Math.max(ofHeight(3), ROW_NAME_LINES * 18);

/** The price as the service gives it, unrounded: 7.5 stays "$7.5". */
export const priceText = (price: unknown) => `$${price ?? ''}`;

function MenuItemCardView({ Data, onPress, sectionRow = false }: MenuItemCardProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  const picture = typeof Data.imgurl === 'string' && Data.imgurl !== '' ? Data.imgurl : null;
  const name = menuText(Data.menuItemName);
  const textWidth = ofWidth(picture !== null ? 51 : 74);
  const description = menuText(Data.description);
  const nameText = (
    <Name
      numberOfLines={sectionRow ? ROW_NAME_LINES : undefined}
      $color={color.labelBlack}
      $fontSize={fontSize[16]}
      $fontFamily={fontFamily.CircularStd_Medium}
    >
      {name}
    </Name>
  );
  return (
    <View
      onPress={() => onPress(Data)}
      // No label of its own: the card is named by its name, description and price, in reading order.
      accessibilityRole="button"
      $backgroundColor={color.disableButtonBG}
      $centred={picture !== null}
    >
      {picture !== null && <Image source={{ uri: picture }} accessibilityIgnoresInvertColors />}
      <TextColumn>
        {sectionRow ? (
          <TitleInnerView $width={textWidth} $height={ROW_NAME_BOX}>
            {nameText}
          </TitleInnerView>
        ) : (
          nameText
        )}
        {(!sectionRow || description !== '') && (
          <TitleInnerView $width={textWidth} $height={sectionRow ? ROW_DESCRIPTION_BOX : DESCRIPTION_BOX}>
            <Description
              numberOfLines={sectionRow ? ROW_DESCRIPTION_LINES : DESCRIPTION_LINES}
              $lineHeight={sectionRow ? ROW_DESCRIPTION_LINE : undefined}
              $color={color.labelLightGray}
              $fontSize={fontSize[12]}
              $fontFamily={fontFamily.CircularStd_Book}
            >
              {description}
            </Description>
          </TitleInnerView>
        )}
      </TextColumn>
      <PriceView $backgroundColor={sectionRow ? color.activeButtonBG : Colors.common.red}>
        <PriceText $color={color.labelWhite} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Book}>
          {priceText(Data.price)}
        </PriceText>
      </PriceView>
    </View>
  );
}

export const MenuItemCard = memo(MenuItemCardView);
