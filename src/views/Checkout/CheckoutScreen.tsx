/*
 * Draws the checkout and holds what the customer types there: reward, tip and note. The typed
 * reward and tip go into useCheckoutBill, whose result, joined with the note, goes into
 * useCheckoutSubmit; that in turn tells whether the button is refused or spinning. Cart changes
 * take another path: they are written through writeCart and come back by the selectors, which
 * redraws the lines and the bill. An empty cart sends the customer to the menu, but only while
 * this screen has focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { AppButton } from '../../components/AppButton';
import { ActivityIndicator, MainContainer, ScrollView } from '../../components/BaseStyledComponents';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { CartRemovalDialog, type CartRemoval } from '../../components/CartRemovalDialog';
import { CartLineCard } from '../../components/CartLineCard';
import { AppContext } from '../../context/AppContext';
import { writeCart } from '../../customer/writeCart';
import { useLoaderOffTimer } from '../../hooks/useLoaderOffTimer';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { actionDelieveryAddress, actionSelectedFoodItem, addOrderActionISEMPTY, CustomerDetailsAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { CartLine } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { deleteAllText, markedForEdit, stepCount, withoutLine } from '../../utils/cartLines/cartRules';
import { typedTipText } from '../../utils/checkout/checkoutBill';
import { isEmpty } from '../../utils/empty';
import { centsText } from '../../utils/money';
import { AllRow, Bin, Footer, Label, scrollContent } from './CheckoutScreenStyles';
import { addressSavedIn, heldRewardPoints, rewardLeft, typedDollars, typedPoints, type RewardTexts } from './checkoutRules';
import { OrderSummary } from './OrderSummary';
import { RewardRedeemCard } from './RewardRedeemCard';
import { useCheckoutBill } from './useCheckoutBill';
import { useCheckoutSubmit } from './useCheckoutSubmit';


/**
 * Milliseconds the loader stays on after opening or after a change of the reward.
 */
const LOADER_MS = 1000;

/** The lines once more, the reward card, the bill with tip and note, and the Checkout button. */
export function CheckoutScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { userData, setLoader } = useContext(AppContext);
  const { color, fontSize, fontFamily, addToCart: cart } = useAppSelectors();
  const detailsPoints = useAppSelector((state) => heldRewardPoints(state.customerDetails.customerDetails));
  const addressSaved = useAppSelector((state) => addressSavedIn(state.addDeliveryAddress.addDeliveryAddress));
  // Points and dollars are two writings of one redemption, so they are kept in one state and
  // replaced together.
  const [reward, setReward] = useState<RewardTexts>({ points: '', dollars: '' });
  const [tipText, setTipText] = useState('');
  const [note, setNote] = useState('');
  // The removal waiting for a yes: one line, the whole cart, or null while the dialog is closed.
  const [asked, setAsked] = useState<CartRemoval>(null);
  const loaderOffIn = useLoaderOffTimer();

  // Keeps the same object while reward and tip are unchanged, so typing a note does not hand the
  // bill hook new input.
  const texts = useMemo(() => ({ rewardDollarsText: reward.dollars, rewardPointsText: reward.points, tipText }), [reward, tipText]);
  const billing = useCheckoutBill(texts);
  const { bill, location, restaurantId } = billing;
  const submit = useCheckoutSubmit({ ...billing, note });
  // Without a signed-in customer the requests below carry the id 0.
  const customerId = isEmpty(userData) ? 0 : userData.customerId;

  // An effect event sees the ids of the latest render without being a dependency, which lets the
  // effect below keep its empty list and ask once for each opening.
  const onOpen = useEffectEvent(() => {
    setLoader(true);
    dispatch(CustomerDetailsAction({ customerId, restaurantId }));
  });
  useEffect(() => onOpen(), []);
  // The loader goes off a second after opening, and again after every change of the reward.
  useEffect(() => loaderOffIn(LOADER_MS), [loaderOffIn, reward]);

  // Reads both ids at the moment an address has been saved; a later change of either does not ask
  // for the list again.
  const askSavedList = useEffectEvent(() => dispatch(actionDelieveryAddress({ restaurantId, customerId })));
  useEffect(() => {
    if (addressSaved) askSavedList();
  }, [addressSaved]);

  // The focus test protects the confirmation: an accepted order empties the cart while
  // OrderComplete is on top, and popTo from here would take that screen away. Once the customer
  // comes back, focus changes, the effect runs again and leads to the menu. Removing the last line
  // takes the same way at once.
  useEffect(() => {
    if (focused && cart.length === 0) navigation.popTo('SideMenu');
  }, [focused, cart.length, navigation]);

  const reduxStore = useAppStore();
  // The one way this screen changes the cart. The write is not waited for, so callers go on before
  // it has finished.
  const store = useCallback((next: readonly CartLine[]) => void writeCart(next, { storage: keyValueStore, dispatch }), [dispatch]);
  // The same actions for every line through the visit, so typing a tip or a note, or changing
  // one quantity, redraws no other line; each reads the cart as it is when pressed.
  const lineActions = useMemo(() => {
    // Reading the store instead of the `cart` of a render matters when two presses fall before a
    // redraw: the second must build on the result of the first.
    const current = () => reduxStore.getState().addToCartReducer.data;
    return {
      decrease: (index: number) => store(stepCount(current(), index, -1)),
      increase: (index: number) => store(stepCount(current(), index, 1)),
      // Takes the cart once, so that the line handed on as the selected item and the one marked
      // for editing come from the same state. Both are under way before the navigation, since
      // CategoryDetail is told only the index.
      edit: (index: number) => {
        const cartNow = current();
        dispatch(actionSelectedFoodItem(cartNow[index]));
        store(markedForEdit(cartNow, index));
        navigation.navigate('CategoryDetail', { index, static: true });
      },
      // Removes nothing yet: it opens the dialog, and confirmRemoval does the work after a yes.
      askLine: (index: number, line: CartLine) => setAsked({ kind: 'line', index, name: line.menuItemName ?? '' }),
    };
  }, [reduxStore, store, dispatch, navigation]);
  // The dialog closes whichever kind was asked. Storing an empty list is enough to leave, as the
  // effect on the cart length then leads to the menu.
  const confirmRemoval = () => {
    if (asked?.kind === 'line') store(withoutLine(cart, asked.index));
    if (asked?.kind === 'all') store([]);
    setAsked(null);
  };
  const goBack = () => {
    navigation.goBack();
    dispatch(addOrderActionISEMPTY());
  };

  // The customer's own points, handed to the typing rules with the reward value; undefined when
  // nobody is signed in.
  const balance = isEmpty(userData) ? undefined : userData.totalRewardPoints;
  // A text the rules turn down gives nothing back, and the state stays as it was, so the field
  // keeps its former text. An accepted one replaces both writings: at 20 points to the dollar,
  // $0.01 typed takes 1 point.
  const onPoints = (text: string) => {
    const next = typedPoints(text, balance, billing.rewardValue);
    if (next) setReward(next);
  };
  const onDollars = (text: string) => {
    const next = typedDollars(text, balance, billing.rewardValue);
    if (next) setReward(next);
  };
  // Starts from the points in the customer details answer and takes off those the bill redeems:
  // 120 held and 1 redeemed leave 119, worth $5.95 at 20 points to the dollar.
  const left = rewardLeft(Number(detailsPoints), bill.rewardPoints, billing.rewardValue);

  // The handlers are passed as they are, with the index beside them. An arrow made here for each
  // line would be new at every render and would redraw all the cards.
  const renderLine = (line: CartLine, index: number) => (
    <CartLineCard
      key={index}
      line={line}
      index={index}
      onDecrease={lineActions.decrease}
      onIncrease={lineActions.increase}
      onEdit={lineActions.edit}
      onDelete={lineActions.askLine}
    />
  );

  // A refusal both disables the button and greys it; the spinner is governed separately by
  // `spins`.
  const refused = submit.refusal !== null;
  return (
    <MainContainer testID="route-Checkout">
      <BackTitleHeader title={Texts.checkout} fontFamily={fontFamily.CircularStd_Book} onPress={goBack} />
      {location?.rewardpointAllow === 1 && (
        <RewardRedeemCard
          texts={reward}
          pointsLeft={left.points}
          dollarsLeft={left.dollars}
          onPoints={onPoints}
          onDollars={onDollars}
        />
      )}
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={scrollContent}>
        <AllRow onPress={() => setAsked({ kind: 'all', names: deleteAllText(cart) })} accessibilityRole="button" accessibilityLabel={Texts.deleteAll}>
          <Bin source={Images.delete} resizeMode="contain" />
          <Label $color={color.labelActive} $fontSize={fontSize[20]} $marginLeft={3}>
            {Texts.deleteAll}
          </Label>
        </AllRow>
        {cart.map(renderLine)}
        <OrderSummary
          bill={bill}
          discountPercent={billing.discountPercent}
          taxPercent={billing.taxPercent}
          isTip={location?.isEnableTip}
          tipText={tipText}
          onTipText={(typed) => setTipText((previous) => typedTipText(typed, previous))}
          note={note}
          onNote={setNote}
        />
        <Footer>
          <Label $color={color.labelActive} $fontSize={fontSize[26]}>
            {Texts.cartTotal}
          </Label>
          {Number.isNaN(bill.grandTotal) ? (
            <ActivityIndicator size={12} color={color.labelActive} />
          ) : (
            <Label $color={color.labelActive} $fontSize={fontSize[26]} testID="checkout-total">{`$${centsText(bill.grandTotal)}`}</Label>
          )}
        </Footer>
        <AppButton
          title={Texts.checkout}
          onPress={submit.submitCheckout}
          disabled={refused}
          isLoading={submit.spins}
          backgroundColor={refused ? color.disableButtonBG : color.blueButtonBG}
          color={color.blueButtonName}
          borderRadius={10}
          rightIcon
          sourceRight={Images.WhiteArrowIcon}
          tintColorIcon={color.blueButtonName}
        />
      </ScrollView>
      <CartRemovalDialog asked={asked} onYes={confirmRemoval} onClose={() => setAsked(null)} />
    </MainContainer>
  );
}
