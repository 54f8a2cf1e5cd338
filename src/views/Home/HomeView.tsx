/*
 * Composes the menu screen from hooks that supply the lists, the search state and the drawer's
 * scale. The query and the search index give the found items, `bodyRows` turns these or the
 * categories into rows, and one vertical list draws them under a header with the promotions and
 * the title row. A press stores the chosen category or item first and then navigates. Callbacks
 * and rows are memoized because the row components skip drawing only while their props stay
 * identical.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { HeaderBar } from '../../components/HeaderBar';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { actionSelectedFoodItem, actionSelectedMenuCategory } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { MenuCategoryEntry, MenuItemEntry } from '../../state/menuAnswer';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors, useLiveTheme } from '../../theme/useAppSelectors';
import { BodyRowView, PromotionTile, type RowHandlers } from './HomeRows';
import { Backdrop, Label, listContent, Page } from './HomeStyles';
import { HomeTitleRow } from './HomeTitleRow';
import { bodyRows, headerTitle, locationLine, resultsOnFirstScreen, searchItems, tileMainCatId, type BodyRow } from './homeRules';
import { useDrawerScale } from './useDrawerScale';
import { useForgotPasswordAnswerCleared } from './useForgotPasswordAnswerCleared';
import { useMenuLists } from './useMenuLists';
import { useMenuRetry } from './useMenuRetry';
import { usePromotionRequest } from './usePromotionRequest';
import { useSearchBar } from './useSearchBar';

/**
 * The position keeps keys distinct when the strip holds the same item twice. Both extractors live
 * outside the component, so the lists get the same function at each render.
 */
const promotionKey = (item: MenuItemEntry, index: number) => `${item.menuitemId}-${index}`;
const rowKey = (row: BodyRow) => row.key;
// A grid row is a quarter of the screen's height: under the header and the title row four of them
// fill the first screen, so Next draws those at once and the rest after the first paint.
const ROWS_ON_FIRST_SCREEN = 4;

/**
 * The menu's first screen: promotions, the categories as a staggered grid or as bars, and a
 * search over every item of the menu the pickup screen asked for.
 */
export function HomeView() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { isPickUp } = useContext(AppContext);
  const { SelectedResAddress, addToCart } = useAppSelectors();
  const theme = useLiveTheme();
  const { color, fontSize, fontFamily } = theme;
  const menu = useMenuLists();
  const search = useSearchBar();
  // Held here alone, so the grid is the layout again after the screen is mounted anew.
  const [listChosen, setListChosen] = useState(false);
  const drawerScale = useDrawerScale();
  const askForMenuAgain = useMenuRetry();

  usePromotionRequest();
  useForgotPasswordAnswerCleared();

  const location = SelectedResAddress?.item;
  // Counts the cart's lines, not quantities; a cart that is not an array counts as 0.
  const cartLines = Array.isArray(addToCart) ? addToCart.length : 0;
  const { height } = useWindowDimensions();
  // An empty query skips the search. Blanks are not empty and do reach `searchItems`.
  const found = useMemo(() => (search.query === '' ? [] : searchItems(menu.searchIndex, search.query)), [menu.searchIndex, search.query]);
  // A keystroke draws the results a screen holds at once and the rest in a deferred draw React
  // may interrupt, so the key paints its results without waiting for rows below the screen.
  const settled = useDeferredValue(found);
  // Right after a keystroke `settled` is still the previous array, so the results are cut; once
  // the deferred draw catches up, the two are the same array and all pass. If 20 items match and a
  // screen holds 8, the first draw gets 8 rows and the next 20. Comparing identity works because
  // `found` is memoized.
  const results = useMemo(() => (settled === found ? found : found.slice(0, resultsOnFirstScreen(height))), [settled, found, height]);
  const rows = useMemo(
    () => bodyRows({ lists: menu, results, query: search.query, listChosen, hasResult: menu.hasResult }),
    [menu, results, search.query, listChosen],
  );

  // The item is stored before navigating, so the next screen finds it at its first render. The
  // type is loose because a result passes the plain item and a promotion a wrapper around it.
  const openItem = useCallback(
    (item: unknown) => {
      dispatch(actionSelectedFoodItem(item));
      navigation.navigate('CategoryDetail');
    },
    [dispatch, navigation],
  );
  const onPromotion = useCallback(
    (item: MenuItemEntry, index: number) => {
      // Puts the item's main fields beside the item and its strip position, the shape stored for a
      // promotion.
      const { catId, menuitemId, description, imgurl, menuItemName } = item;
      openItem({ item, index, catId, menuitemId, description, imgurl, menuItemName });
    },
    [openItem],
  );
  // One object for all rows, rebuilt when the categories change because `onTile` looks its number
  // up in them.
  const handlers = useMemo<RowHandlers>(() => {
    const onCategory = (category: MenuCategoryEntry, mainCatId: number) => {
      dispatch(actionSelectedMenuCategory(category));
      navigation.navigate('CategoryListMenu', { mainCatId });
    };
    return {
      onCategory,
      // Tiles are drawn in sort order, so their place on screen cannot serve as the number; it is
      // looked up by the category's id instead.
      onTile: (category) => onCategory(category, tileMainCatId(menu.categories, category.catId)),
      onItem: openItem,
    };
  }, [dispatch, navigation, menu.categories, openItem]);
  // With an empty cart the press does nothing and the customer stays on the menu.
  const onCart = () => {
    if (cartLines > 0) navigation.navigate('Cart');
  };

  const renderRow = useCallback<ListRenderItem<BodyRow>>(({ item }) => <BodyRowView row={item} theme={theme} handlers={handlers} />, [theme, handlers]);
  const renderPromotion = useCallback<ListRenderItem<MenuItemEntry>>(
    ({ item, index }) => <PromotionTile item={item} index={index} onPress={onPromotion} />,
    [onPromotion],
  );

  // A menu request that ended without a menu says so, over whatever the last menu left drawn.
  const failed = menu.failure ? <LoadFailedNotice testID="menu-failed" message={menu.failure.message ?? Texts.menuNotLoaded} onRetry={askForMenuAgain} /> : null;
  // Without a held result there is no title row and so no search, just the notice or nothing. The
  // header is passed to the list as an element, not as a function made at each render, which would
  // remount the search field and drop its focus at each keystroke.
  const header = menu.hasResult ? (
    <>
      {menu.promotions.length > 0 && (
        <>
          <Label $color={color.labelBlack} $fontSize={fontSize[18]}>
            {Texts.promotion}
          </Label>
          <FlatList
            horizontal
            data={menu.promotions}
            keyExtractor={promotionKey}
            renderItem={renderPromotion}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={listContent.strip}
          />
        </>
      )}
      <HomeTitleRow theme={theme} search={search} listChosen={listChosen} onList={() => setListChosen(true)} onGrid={() => setListChosen(false)} />
    </>
  ) : (
    failed
  );

  // The header bar stands outside the list and stays put, while the promotions and title row
  // scroll away with the rows. Taps persist as "handled" so that a press on a result works at once
  // with the keyboard open, instead of only closing it.
  return (
    <Backdrop $backgroundColor={color.activeButtonBG} testID="route-HomeView">
      <Animated.View style={[listContent.frame, drawerScale]}>
        <Page>
          <HeaderBar
            leftIcon
            source={Images.menuIcon}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            leftLabel={Texts.menuButton}
            mainTitle
            title={headerTitle(location, isPickUp)}
            titleFontSize={fontSize[18]}
            titleFontFamily={fontFamily.CircularStd_Bold}
            isLoaction
            location={locationLine(location)}
            locationFontSize={fontSize[14]}
            desFontFamily={fontFamily.CircularStd_Medium}
            locationColor={color.labelLightGray}
            locationText="center"
            rightIcon
            lastIconSource={Images.cart}
            onPressRight={onCart}
            rightLabel={Texts.cartButton}
            badgeText={cartLines}
          />
          <FlatList
            testID="home-body"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            initialNumToRender={ROWS_ON_FIRST_SCREEN}
            ListHeaderComponent={header}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listContent.body}
          />
        </Page>
      </Animated.View>
    </Backdrop>
  );
}
