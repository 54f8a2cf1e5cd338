/*
 * Shows one menu item and turns the customer's choices into a cart line. The selected item, the
 * cart and the option groups come from the store, sizes and the selected size from usePriceList,
 * while the quantity is local state. Size, option counts and quantity feed the total on each
 * render, and saveCartLine checks the same values when the button is pressed. A good result is
 * written to the cart and decides the next screen; a refused one leaves the cart as it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { BackArrowHeader } from '../../components/BackArrowHeader';
import { ScrollView } from '../../components/BaseStyledComponents';
import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { writeCart } from '../../customer/writeCart';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { EnvironmentV1 } from '../../services/Environment';
import { topingItemsAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { OptionGroup, PriceListEntry } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { optionsTotal } from '../../utils/cartLines/optionCopies';
import { menuText } from '../../utils/menuText';
import { editedLineIndex, saveCartLine } from '../../utils/cartLines/saveCartLine';
import { groupsOf, itemOf, totalText } from './categoryDetailRules';
import {
  BUTTON_BOTTOM_SPACE,
  Container,
  Image,
  ItemView,
  MainContainer,
  QuntityView,
  RNView,
  scrollContent,
  Text,
  TouchableFavorites,
  TouchableOpacityInner,
  View,
} from './CategoryDetailStyles';
import { ItemPicture } from './ItemPicture';
import { LoginDialog } from './LoginDialog';
import { OptionGroupRow } from './OptionGroupRow';
import { SizeTile } from './SizeTile';
import { TypedQuantityStepper } from './TypedQuantityStepper';
import { useClosingReset } from './useClosingReset';
import { useFavouriteHeart } from './useFavouriteHeart';
import { usePriceList } from './usePriceList';
import { useShareItemLink } from './useShareItemLink';
import { spaceChooses } from '../../components/spaceChooses';

/**
 * The index keeps keys apart when two sizes share a typeid: typeid 2 at position 1 gives "2-1".
 */
const sizeKey = (size: PriceListEntry, index: number) => `${size.typeid}-${index}`;

/**
 * One menu item: its sizes, description and option groups, the quantity with the running total,
 * the favourite heart, and "Add to cart" (or "Update" while a cart line is edited).
 */
export function CategoryDetailScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CategoryDetail'>>();
  const dispatch = useAppDispatch();
  const { setLoader } = useContext(AppContext);
  const { color, fontSize, fontFamily, SelectedFoodItem, addToCart, OptionList } = useAppSelectors();
  // Kept while the selection is unchanged, so the hooks that take the item do not see a new object
  // on every render.
  const item = useMemo(() => itemOf(SelectedFoodItem), [SelectedFoodItem]);
  const cart = addToCart;
  // Read from the store, not held here, so options chosen in ExtraItemsTab are in the total and
  // the group rows on return.
  const groups: readonly OptionGroup[] = groupsOf(OptionList);

  // Edit mode is decided by the cart as it stood when the screen opened.
  const [editIndex] = useState(() => editedLineIndex(cart));
  // The position is fixed on opening, but the line is looked up in the current cart. An index of
  // -1 means no line is being edited, and the button then reads "Add to cart".
  const editedLine = editIndex >= 0 ? cart[editIndex] : undefined;
  // May be a number or the text as typed; it is not corrected while typing, and saving decides
  // whether it is valid. An edited line with count 2 starts as "2", a new one as 1.
  const [quantity, setQuantity] = useState<number | string>(editedLine ? String(editedLine.count) : 1);

  // The edited line goes along so that the screen opens on that line's size instead of the first
  // one.
  const priceList = usePriceList(item, editedLine);
  const heart = useFavouriteHeart(item);
  const share = useShareItemLink(item);
  useClosingReset(editedLine !== undefined);

  // Undefined until the sizes have arrived, and after a failed price list. The button is disabled
  // for as long as it is.
  const selectedSize = priceList.sizes[priceList.sizeIndex];
  // For Large at 17.99 with a 2.50 option and quantity 2, this gives $40.98.
  const total = totalText(quantity, selectedSize, optionsTotal(groups));

  const goBack = () => {
    dispatch(topingItemsAction([]));
    navigation.goBack();
  };
  const openCart = () => {
    // The cart screen sends the customer on to SideMenu when it is empty, so an empty cart is not
    // opened at all.
    if (cart.length === 0) return;
    priceList.clearSizeTapped();
    // An item opened from the cart goes back to that cart, not to a second one above it.
    navigation.navigate('Cart', undefined, { pop: true });
  };
  // Keeps its identity between renders, so the rows are not handed a new callback each time the
  // quantity changes.
  const openGroup = useCallback((labelText: string) => navigation.navigate('ExtraItemsTab', { labelText }), [navigation]);
  // Nothing is written until saveCartLine has accepted the choices; it returns either a refusal
  // with its reason or the whole new cart and the route to go to.
  const save = () => {
    if (!item) return;
    const result = saveCartLine(cart, {
      item,
      sizes: priceList.sizes,
      sizeIndex: priceList.sizeIndex,
      groups,
      quantity,
      sizeTapped: priceList.sizeTapped,
      priceItem: priceList.priceItem,
      isStatic: route.params?.static === true,
    });
    if ('refused' in result) {
      // A typed "1,5", for example, puts the field back to 1 and shows the toast, while size and
      // options stay chosen for another try.
      if (result.refused === 'quantity') setQuantity(1);
      // A missing size gets no toast: the button is already disabled in that case.
      if (result.refused !== 'no-size') notify({ type: 'error', ...result.toast });
      return;
    }
    setLoader(false);
    // Not awaited, so the customer moves on without waiting for storage. If the storage write
    // fails, the store still has the line.
    void writeCart(result.cart, { storage: keyValueStore, dispatch });
    // Comes after saveCartLine has read the groups; the new line is already built by now.
    dispatch(topingItemsAction([]));
    priceList.clearSizeTapped();
    // A line edited from the cart or checkout returns to the screen it came from.
    navigation.navigate(result.route, undefined, { pop: true });
  };

  // An empty or missing imgurl gives no source at all, instead of a source with an empty address.
  const picture = item?.imgurl ? { uri: item.imgurl } : undefined;
  return (
    <MainContainer testID="route-CategoryDetail">
      <BackArrowHeader flush title={menuText(item?.menuItemName)} titleSize={18} onBack={goBack} onCart={openCart} cartCount={cart.length} />
      <Container>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={scrollContent}>
          <ItemPicture source={picture} width={ofWidth(90)} height={ofHeight(23)} resizeMode="contain" marginTop={30} />
          {EnvironmentV1.isDeepLinking && (
            <TouchableOpacityInner onPress={share} accessibilityRole="button" accessibilityLabel={Texts.genratedDeepLink}>
              <Text $fontSize={16}>{Texts.genratedDeepLink}</Text>
            </TouchableOpacityInner>
          )}
          <RNView>
            <Text $color={color.labelBlack} $fontSize={fontSize[20] ?? 20} $fontFamily={fontFamily.CircularStd_Bold} $marginBottom={20}>
              {Texts.selectSize}
            </Text>
            {/* A toggle: screen readers read whether the item is a favourite as checked or not. */}
            <TouchableFavorites onPress={heart.toggle} accessibilityRole="checkbox" accessibilityLabel={Texts.addToFavorites} aria-checked={heart.on} {...spaceChooses(heart.toggle)}>
              <Text $color={color.labelLightGray} $fontSize={fontSize[18] ?? 18} $fontFamily={fontFamily.CircularStd_Book} $lineHeight={20}>
                {Texts.addToFavorites}
              </Text>
              <Image source={heart.on ? Images.activeHeart : Images.heart} $width={24} $height={22} $marginLeft={10} resizeMode="contain" testID={heart.on ? 'heart-on' : 'heart-off'} />
            </TouchableFavorites>
          </RNView>
          <FlatList
            horizontal
            accessibilityRole="radiogroup"
            accessibilityLabel={Texts.selectSize}
            showsHorizontalScrollIndicator={false}
            data={priceList.sizes}
            keyExtractor={sizeKey}
            renderItem={({ item: size, index }) => <SizeTile size={size} index={index} selected={index === priceList.sizeIndex} onPress={priceList.tapSize} />}
          />
          <Text $color={color.labelBlack} $fontSize={fontSize[20] ?? 20} $fontFamily={fontFamily.CircularStd_Bold} $marginTop={20} $marginBottom={20}>
            {Texts.description}
          </Text>
          <Text $color={color.labelLightGray} $fontSize={fontSize[16] ?? 16}>
            {menuText(item?.description)}
          </Text>
          <ItemView>
            {groups.map((group, i) => (
              <OptionGroupRow key={`${group[0]?.labelText ?? ''}-${i}`} group={group} onOpen={openGroup} />
            ))}
          </ItemView>
          <QuntityView>
            <View>
              <Text $color={color.labelBlack} $fontSize={fontSize[18] ?? 18}>
                {Texts.quantity}
              </Text>
              <Text $color={color.labelBlack} $fontSize={fontSize[18] ?? 18}>
                {Texts.total}
              </Text>
            </View>
            <View>
              <TypedQuantityStepper quantity={quantity} onChange={setQuantity} />
              <Text $color={color.labelActive} $fontSize={fontSize[20] ?? 20} testID="item-total">
                {total}
              </Text>
            </View>
          </QuntityView>
          <AppButton
            title={editedLine ? Texts.updateButton : Texts.addToCart}
            onPress={save}
            disabled={selectedSize === undefined}
            color={selectedSize === undefined ? color.disableButtonName : color.blueButtonName}
            backgroundColor={selectedSize === undefined ? color.disableButtonBG : color.blueButtonBG}
            marginTop={30}
            marginBottom={BUTTON_BOTTOM_SPACE}
          />
        </ScrollView>
      </Container>
      <LoginDialog
        visible={heart.loginDialog}
        onClose={heart.closeLoginDialog}
        onLogin={() => {
          // Closed first, because this screen stays mounted under the login screen and the dialog
          // would still be open on return.
          heart.closeLoginDialog();
          navigation.navigate('LoginScreen');
        }}
      />
    </MainContainer>
  );
}
