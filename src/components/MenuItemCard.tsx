// A menu item as a card: picture, name, a clipped description and the price tag.
import { memo } from 'react';

import type { MenuItemEntry } from '../state/menuAnswer';
import { ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Description, Image, Name, PriceText, PriceView, TextColumn, TitleInnerView, View } from './MenuListStyles';

export interface MenuItemCardProps {
  Data: MenuItemEntry;
  onPress: (item: MenuItemEntry) => void;
}

// The description's box holds its three lines whole (5 above, 13 a line): a box of a fixed share of
// the screen would cut a line in half on most phones.
const DESCRIPTION_LINES = 3;
const DESCRIPTION_BOX = 5 + DESCRIPTION_LINES * 13;

/** The price as the service gives it, unrounded: 7.5 stays "$7.5". */
export const priceText = (price: unknown) => `$${price ?? ''}`;

function MenuItemCardView({ Data, onPress }: MenuItemCardProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  const picture = typeof Data.imgurl === 'string' && Data.imgurl !== '' ? Data.imgurl : null;
  const name = Data.menuItemName ?? '';
  return (
    <View
      onPress={() => onPress(Data)}
      accessibilityRole="button"
      accessibilityLabel={name}
      $backgroundColor={color.disableButtonBG}
      $centred={picture !== null}
    >
      {picture !== null && <Image source={{ uri: picture }} accessibilityIgnoresInvertColors />}
      <TextColumn>
        <Name $color={color.labelBlack} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Medium}>
          {name}
        </Name>
        <TitleInnerView $width={ofWidth(picture !== null ? 51 : 74)} $height={DESCRIPTION_BOX}>
          <Description numberOfLines={DESCRIPTION_LINES} $color={color.labelLightGray} $fontSize={fontSize[12]} $fontFamily={fontFamily.CircularStd_Book}>
            {Data.description ?? ''}
          </Description>
        </TitleInnerView>
      </TextColumn>
      <PriceView $backgroundColor={Colors.common.red}>
        <PriceText $color={color.labelWhite} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Book}>
          {priceText(Data.price)}
        </PriceText>
      </PriceView>
    </View>
  );
}

export const MenuItemCard = memo(MenuItemCardView);
