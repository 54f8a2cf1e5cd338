/*
 * Draws the menu as a tab strip above a section list and opens an item or the cart from it. The
 * sections are computed once from the stored menu answer and then serve both lists, so a tab's
 * index and a section's index mean the same category throughout. useTabsAndSections holds the
 * selected tab and the scroll handlers; this component gives it the refs of both lists and wires
 * the handlers it returns to their events. A row press goes the other way, into the store first
 * and then to the detail screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, type ListRenderItem, type SectionListData, type SectionListRenderItem } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { MenuItemCard } from '../../components/MenuItemCard';
import { FlatListView, TitleView, TouchableOpacityCategory } from '../../components/MenuListStyles';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { EnvironmentV1 } from '../../services/Environment';
import { actionSelectedFoodItem, updateMenuItem } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { menuSliceState, menuWithItemReplaced, type MenuItemEntry } from '../../state/menuAnswer';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors, useLiveTheme, type LiveTheme } from '../../theme/useAppSelectors';
import { menuText, withApostrophes } from '../../utils/menuText';
import { buildSections, drawnSections, promotionItemsOf, sectionListLayout, tabShown, type DrawnSection, type MenuSection } from './categoryListRules';
import { listContent, Page, RowFrame, SECTION_ROW_HEIGHT, SectionTitle, sectionTitleHeight, TabLabel } from './CategoryListMenuStyles';
import { SECTION_DRAWING, SECTION_VIEWABILITY, useTabsAndSections } from './useTabsAndSections';

const { isLocalItemScroll } = EnvironmentV1;

/**
 * The index is part of the key because two categories may share a name, and titles alone would
 * then collide.
 */
const tabKey = (section: MenuSection, index: number) => (isLocalItemScroll ? `${index}-${section.title}` : `${index}-${section.catId}`);
const rowKey = (item: MenuItemEntry, index: number) => `${item.menuitemId}-${index}`;

/**
 * With memo, a highlight change redraws only the tab that loses it and the tab that gains it, as
 * long as theme and onPress keep their identity.
 */
const CategoryTab = memo(function CategoryTab(props: { title: string; index: number; selected: boolean; theme: LiveTheme; onPress: (v: number) => void }) {
  const { title, index, selected, theme, onPress } = props;
  const { color, fontSize, fontFamily } = theme;
  return (
    <TouchableOpacityCategory
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={menuText(title)}
      aria-selected={selected}
      $backgroundColor={selected ? color.deactvieButtonBG : undefined}
    >
      <TabLabel $color={selected ? color.labelActive : color.labelLightGray} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Book}>
        {menuText(title)}
      </TabLabel>
    </TouchableOpacityCategory>
  );
});

/**
 * The whole menu as sections, one per category with the chosen one first, under a strip of
 * category tabs: a tab scrolls the sections to its category, and a hand scroll moves the tab
 * highlight to the section coming into view.
 */
export function CategoryListMenu() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CategoryListMenu'>>();
  const dispatch = useAppDispatch();
  const { MenuCategory, addToCart } = useAppSelectors();
  const theme = useLiveTheme();
  const { color, fontSize, fontFamily } = theme;

  // Built once at opening; a later menu answer renews only the promotion items.
  const [opening] = useState(() => {
    // Anything but a loaded menu gives an empty category list, so the screen opens with no
    // sections instead of failing. A missing mainCatId counts as position 0.
    const state = menuSliceState(MenuCategory);
    const categories = state.kind === 'menu' ? (state.categories ?? []) : [];
    return { ...buildSections(categories, route.params?.mainCatId ?? 0, isLocalItemScroll), promotions: promotionItemsOf(categories, []) };
  });
  // Held in a ref, so renewing the items does not by itself redraw the screen.
  const promotions = useRef(opening.promotions);
  useEffect(() => {
    const state = menuSliceState(MenuCategory);
    // The previous items go in as the fallback: an answer without a promotion category leaves them
    // as they were.
    if (state.kind === 'menu') promotions.current = promotionItemsOf(state.categories, promotions.current);
  }, [MenuCategory]);

  const tabListRef = useRef<FlatList<MenuSection>>(null);
  const sectionListRef = useRef<SectionList<MenuItemEntry, DrawnSection>>(null);
  const follow = useTabsAndSections({ sections: opening.sections, selectedTab: opening.selectedTab, isLocalItemScroll, promotions, tabListRef, sectionListRef });
  // Rows that must not show are dropped here, before the layout is computed. Layout and drawing
  // have to use this same list, or the offsets would count rows that are not there.
  const sections = useMemo(() => drawnSections(opening.sections), [opening.sections]);
  const titleFontSize = fontSize[18];
  // The title height follows the theme's font size, so a new size gives a new layout. At size 18
  // the line is 21 high (18 * 7 / 6).
  const layoutOf = useMemo(() => sectionListLayout(sections, { title: sectionTitleHeight(titleFontSize), row: SECTION_ROW_HEIGHT }), [sections, titleFontSize]);
  // The index counts every entry of the flattened list, meaning each section's title, its rows and
  // its end, and not just the rows.
  const getItemLayout = useCallback((_: unknown, index: number) => layoutOf(index), [layoutOf]);
  // A cart value that is not an array counts as empty, which also keeps the cart button from
  // navigating.
  const cartLines = Array.isArray(addToCart) ? addToCart.length : 0;

  // The fixed description is stored as a new menu answer, so it shows wherever the item is drawn later.
  const openItem = useCallback(
    (item: MenuItemEntry) => {
      const fixed = withApostrophes(item);
      // withApostrophes hands back the same object when there is nothing to replace, so this
      // comparison tells whether the stored answer needs an update.
      if (fixed !== item) {
        const next = menuWithItemReplaced(MenuCategory, item, fixed);
        // An unchanged menu comes back by reference as well, and dispatching it would only cause
        // needless work.
        if (next !== MenuCategory) dispatch(updateMenuItem(next));
      }
      // The item is selected before navigating, so the detail screen finds it in the store on its
      // first render.
      dispatch(actionSelectedFoodItem(fixed));
      navigation.navigate('CategoryDetail');
    },
    [dispatch, navigation, MenuCategory],
  );

  // A hidden tab renders as null and is not filtered out of the data: the remaining tabs keep the
  // indexes that pressTab and selectedTab refer to.
  const renderTab = useCallback<ListRenderItem<MenuSection>>(
    ({ item, index }) =>
      tabShown(index, opening.sections, follow.tabPromotions, isLocalItemScroll) ? (
        <CategoryTab title={item.title} index={index} selected={index === follow.selectedTab} theme={theme} onPress={follow.pressTab} />
      ) : null,
    [opening.sections, follow.tabPromotions, follow.selectedTab, follow.pressTab, theme],
  );
  // Depends on openItem, which changes with the menu answer; a row pressed after an update
  // therefore works on the newest menu.
  const renderRow = useCallback<SectionListRenderItem<MenuItemEntry, DrawnSection>>(
    ({ item }) => (
      <RowFrame>
        <MenuItemCard Data={item} onPress={openItem} sectionRow />
      </RowFrame>
    ),
    [openItem],
  );
  const renderTitle = useCallback(
    ({ section }: { section: SectionListData<MenuItemEntry, DrawnSection> }) => (
      <TitleView>
        <SectionTitle testID="section-title" numberOfLines={1} $color={color.labelLightGray} $fontSize={titleFontSize} $fontFamily={fontFamily.CircularStd_Medium}>
          {menuText(section.title)}
        </SectionTitle>
      </TitleView>
    ),
    [color.labelLightGray, titleFontSize, fontFamily.CircularStd_Medium],
  );

  // All tabs are drawn at once because the strip has no getItemLayout, and scrolling to a tab that
  // was not measured can fail. extraData makes the strip redraw when only the selection changes.
  // Both touch and drag start report to onListTouch, which is how a hand scroll is told from one
  // started by a tab press.
  return (
    <Page testID="route-CategoryListMenu">
      <HeaderBar
        leftIcon
        source={Images.backArrow}
        onPress={() => navigation.goBack()}
        leftLabel={Texts.back}
        rightIcon
        lastIconSource={Images.cart}
        onPressRight={() => {
          // With an empty cart the press does nothing.
          if (cartLines > 0) navigation.navigate('Cart');
        }}
        rightLabel={Texts.cartButton}
        badgeText={cartLines}
      />
      <FlatListView>
        <FlatList
          ref={tabListRef}
          horizontal
          data={opening.sections}
          extraData={follow.selectedTab}
          keyExtractor={tabKey}
          renderItem={renderTab}
          initialNumToRender={opening.sections.length}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={listContent.tabs}
          onScrollToIndexFailed={follow.onTabScrollFailed}
          accessibilityRole="tablist"
        />
      </FlatListView>
      <SectionList
        ref={sectionListRef}
        testID="section-list"
        style={listContent.sectionList}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={renderTitle}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        {...SECTION_DRAWING}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContent.sections}
        onTouchStart={follow.onListTouch}
        onScrollBeginDrag={follow.onListTouch}
        viewabilityConfig={SECTION_VIEWABILITY}
        onViewableItemsChanged={follow.onViewableItemsChanged}
        onScrollToIndexFailed={follow.onSectionScrollFailed}
      />
    </Page>
  );
}
