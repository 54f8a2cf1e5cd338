/*
 * Draws the cart and routes its buttons to the hooks that do the work. The cart lines come from
 * useCartLines, and the total worked out from them goes with the lines and store into
 * useCheckoutGate, which answers the Checkout button. Removal takes two steps: a press only
 * records the question in local state, and the cart changes when the customer says yes. A
 * price-change dialog appears whenever the gate holds a finding, and its answers go straight back
 * to the gate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppButton } from '../../components/AppButton';
import { MainContainer } from '../../components/BaseStyledComponents';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { CARDS_IN_WINDOW } from '../../components/CartItemCardStyles';
import { CartLineCard } from '../../components/CartLineCard';
import type { RootNavigation } from '../../navigation/routes';
import type { CartLine } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { centsText } from '../../utils/money';
import { CartDialog } from '../../components/CartDialog';
import { CartRemovalDialog, type CartRemoval } from '../../components/CartRemovalDialog';
import { cartTotal, deleteAllText } from '../../utils/cartLines/cartRules';
import { AllBin, AllRow, KEEP_SHOPPING_TOP, LabelText, Lines, TotalRow } from './CartScreenStyles';
import { useCartLines } from './useCartLines';
import { useCheckoutGate } from './useCheckoutGate';
import { useMinimumOrderRequest } from './useMinimumOrderRequest';


// Lines are told apart by their place in the cart: two lines may hold the same item.
const byPosition = (_line: CartLine, index: number) => String(index);

/**
 * The cart: each line with its quantity, Edit and removal, the total, the way back to the menu
 * and Checkout.
 */
export function CartScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { color, fontSize, fontFamily } = useAppSelectors();
  const lines = useCartLines();
  // Called only for its effect, as nothing it returns is used here. Being a hook, it must stay an
  // unconditional call in this fixed order.
  useMinimumOrderRequest();
  // The removal awaiting an answer: one line, the whole cart, or null when nothing is asked.
  const [asked, setAsked] = useState<CartRemoval>(null);
  const total = cartTotal(lines.cart);
  const gate = useCheckoutGate(lines.cart, total, lines.store);

  const toMenu = () => navigation.popTo('SideMenu');
  // Acts on whichever question is pending, then clears it. With nothing pending neither branch
  // runs. The index was taken when the bin was pressed, so it is right only while the lines keep
  // their places.
  const confirmRemoval = () => {
    if (asked?.kind === 'line') lines.remove(asked.index);
    if (asked?.kind === 'all') lines.removeAll();
    setAsked(null);
  };

  // The empty dependency list holds because React keeps setAsked the same across renders. A line
  // without a name is asked about with an empty one.
  const askLine = useCallback((index: number, line: CartLine) => setAsked({ kind: 'line', index, name: line.menuItemName ?? '' }), []);
  // Taken out one by one so the dependency list below can name the handlers rather than the whole
  // lines object.
  const { decrease, increase, edit } = lines;
  // A new function here makes the list render its rows again, so it is rebuilt only when a handler
  // changes.
  const renderLine = useCallback(
    ({ item, index }: { item: CartLine; index: number }) => (
      <CartLineCard line={item} index={index} onDecrease={decrease} onIncrease={increase} onEdit={edit} onDelete={askLine} />
    ),
    [decrease, increase, edit, askLine],
  );

  return (
    <MainContainer testID="route-Cart">
      <BackTitleHeader title={Texts.yourCart} fontFamily={fontFamily.CircularStd_Book} onPress={toMenu} />
      <AppButton
        title={Texts.keepShopping}
        onPress={toMenu}
        backgroundColor={color.activeButtonBG}
        color={color.activeButtonName}
        borderRadius={10}
        marginTop={KEEP_SHOPPING_TOP}
        leftIcon
        sourceLeft={Images.WhiteArrowIcon}
        tintColor={color.activeButtonName}
        rotate="180deg"
      />
      <AllRow onPress={() => setAsked({ kind: 'all', names: deleteAllText(lines.cart) })} accessibilityRole="button" accessibilityLabel={Texts.deleteAll}>
        <AllBin source={Images.delete} resizeMode="contain" />
        <LabelText $color={color.labelActive} $fontSize={fontSize[20]} $marginLeft={3}>
          {Texts.deleteAll}
        </LabelText>
      </AllRow>
      <Lines data={lines.cart} renderItem={renderLine} keyExtractor={byPosition} initialNumToRender={CARDS_IN_WINDOW} showsVerticalScrollIndicator={false} />
      <TotalRow>
        <LabelText $color={color.labelActive} $fontSize={fontSize[26]}>
          {Texts.cartTotal}
        </LabelText>
        <LabelText $color={color.labelActive} $fontSize={fontSize[26]} testID="cart-total">{`$${centsText(total)}`}</LabelText>
      </TotalRow>
      <AppButton
        title={Texts.checkout}
        onPress={gate.onCartCheckoutPress}
        backgroundColor={color.blueButtonBG}
        color={color.blueButtonName}
        borderRadius={10}
        rightIcon
        sourceRight={Images.btnnextWhiteArrowIcon}
        tintColorIcon={color.blueButtonName}
      />
      <CartRemovalDialog asked={asked} onYes={confirmRemoval} onClose={() => setAsked(null)} />
      <CartDialog
        priceChange
        visible={gate.priceChange !== null}
        title={Texts.priceChangeTitle}
        message={gate.priceChange?.message ?? ''}
        onYes={gate.applyPriceValidation}
        onClose={gate.closePriceChange}
      />
    </MainContainer>
  );
}
