// The rows of the home view's lists, each memoized so a keystroke redraws only what changed.
import { memo } from 'react';

import { CategoryCard } from '../../components/CategoryCard';
import { MenuItemCard } from '../../components/MenuItemCard';
import { PromotionCard } from '../../components/PromotionCard';
import type { MenuCategoryEntry, MenuItemEntry } from '../../state/menuAnswer';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import type { LiveTheme } from '../../theme/useAppSelectors';
import { menuText } from '../../utils/menuText';
import { BarName, FoodCategoriName, GridRow, GridTile, PromotionPress, ResultRow } from './HomeStyles';
import { gridCell, type BodyRow } from './homeRules';

/**
 * Turns prepared rows and promotion items into pressable cards, tiles and bars. BodyRowView picks
 * the drawing by `row.kind` and passes presses to one shared handlers object; PromotionTile draws
 * a card of the strip and reports its item with the position. Neither holds state or dispatches,
 * so selection and navigation stay with the caller. Props are compared by identity, so a caller
 * that built new handlers or a new theme on each render would make the rows draw again.
 */
const PROMOTION_RADIUS = 20;
const TILE_RADIUS = 20;

/**
 * A bar row already carries its `mainCatId`, so `onCategory` takes it as an argument; a tile hands
 * over the category alone, and `onTile` has to find the number itself.
 */
export interface RowHandlers {
  onCategory: (category: MenuCategoryEntry, mainCatId: number) => void;
  onTile: (category: MenuCategoryEntry) => void;
  onItem: (item: MenuItemEntry) => void;
}

export const PromotionTile = memo(function PromotionTile(props: {
  item: MenuItemEntry;
  index: number;
  onPress: (item: MenuItemEntry, index: number) => void;
}) {
  const { item, index, onPress } = props;
  // No label of its own: the card is named by its title and text, in reading order.
  return (
    <PromotionPress onPress={() => onPress(item, index)} accessibilityRole="button">
      <PromotionCard
        source={item.imgurl}
        width={ofWidth(65)}
        height={ofWidth(40)}
        borderRadius={PROMOTION_RADIUS}
        title={menuText(item.menuItemName)}
        foodDiscription={menuText(item.description)}
      />
    </PromotionPress>
  );
});

/**
 * The switch has no default, so a new kind of BodyRow needs its own case here; without one the
 * function returns undefined for it.
 */
export const BodyRowView = memo(function BodyRowView({ row, theme, handlers }: { row: BodyRow; theme: LiveTheme; handlers: RowHandlers }) {
  const { color, fontSize, fontFamily } = theme;
  switch (row.kind) {
    case 'grid':
      return (
        <GridRow>
          {row.cells.map(({ category, index }) => {
            // The index comes with the cell, not from its place in this row, and decides the
            // tile's size and lift. GridTile turns the lift into a negative translateY, which
            // moves the drawing without changing the row's layout.
            const cell = gridCell(index);
            return (
              <GridTile
                key={`${category.catId}-${index}`}
                onPress={() => handlers.onTile(category)}
                accessibilityRole="button"
                accessibilityLabel={menuText(category.catName)}
                $lift={ofHeight(cell.liftPercent)}
              >
                <CategoryCard
                  source={category.thumbimgurl}
                  bgColor={category.cardBackgroundColor || color.activeButtonBG}
                  borderRadius={TILE_RADIUS}
                  width={ofWidth(cell.widthPercent)}
                  height={ofHeight(cell.heightPercent)}
                  title={menuText(category.catName)}
                  titleColor={color.labelWhite}
                  fontSize={fontSize[18]}
                  fontFamily={fontFamily.CircularStd_Medium}
                />
              </GridTile>
            );
          })}
        </GridRow>
      );
    // The search entry is unwrapped here: the card gets the plain menu item.
    case 'result':
      return (
        <ResultRow>
          <MenuItemCard Data={row.entry.item} onPress={handlers.onItem} />
        </ResultRow>
      );
    // As on the tiles, `||` makes an empty colour string fall back to the theme's button colour
    // too.
    case 'bar':
      return (
        <FoodCategoriName
          onPress={() => handlers.onCategory(row.category, row.mainCatId)}
          accessibilityRole="button"
          accessibilityLabel={menuText(row.category.catName)}
          $backgroundColor={row.category.cardBackgroundColor || color.activeButtonBG}
        >
          <BarName $color={color.labelWhite} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Medium}>
            {menuText(row.category.catName)}
          </BarName>
        </FoodCategoriName>
      );
  }
});
