import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { useLoaderOffTimer } from '../../hooks/useLoaderOffTimer';
import type { RootNavigation } from '../../navigation/routes';
import { actionValidatePrice } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { CartLine, PriceValidationLine } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { failureMessage } from '../../utils/failureMessage';
import { readAnswer } from '../../utils/heldAnswer';
import { centsText } from '../../utils/money';
import { gateStep, minimumOrderText, NO_MINIMUM, priceValidationApplied, selectMinimumOrder, validationOutcome, validationRequest, type MinimumOrder } from './checkoutGate';

interface PriceChange {
  message: string;
  lines: string[];
  result: PriceValidationLine[];
}

const GUEST_LOADER_MS = 500;
const MINIMUM_LOADER_MS = 200;

/**
 * Checkout on the cart: a guest logs in first, a cart below the location's minimum is held back,
 * and the service checks the prices before the order goes on to its confirmation.
 */
export function useCheckoutGate(cart: readonly CartLine[], total: number, store: (next: readonly CartLine[]) => Promise<boolean>) {
  const navigation = useNavigation<RootNavigation>();
  const { userData, isPickUp, setLoader } = useContext(AppContext);
  const dispatch = useAppDispatch();
  const { minimumOrder, SelectedResAddress, ValidateNewPrice, getAllLocationInfoState } = useAppSelectors();
  const loaderOffAfter = useLoaderOffTimer();
  const [priceChange, setPriceChange] = useState<PriceChange | null>(null);

  // The minimum follows the rules, the order mode and the chosen location; without an entry for
  // the location it stays as it was.
  const found = selectMinimumOrder(minimumOrder?.data?.result, SelectedResAddress?.item?.locationName, isPickUp);
  const [minimum, setMinimum] = useState<MinimumOrder>(found ?? NO_MINIMUM);
  if (found && (found.amount !== minimum.amount || found.sent !== minimum.sent)) setMinimum(found);

  // Findings the customer accepted in this visit; one the cart cannot act on is not asked again.
  const accepted = useRef(new Set<string>());
  // Only the answer to this visit's own request counts; what the slice held on opening does not.
  const awaiting = useRef(false);

  const requestPriceValidation = () => {
    const body = validationRequest(cart, {
      customerId: userData?.customerId,
      restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId,
      locationId: SelectedResAddress?.item?.locationId,
    });
    setLoader(true);
    awaiting.current = true;
    dispatch(actionValidatePrice(body));
  };

  const onCartCheckoutPress = () => {
    setLoader(true);
    const step = gateStep(userData, minimum, total);
    if (step === 'login') {
      navigation.navigate('LoginScreen', { isLogin: false });
      loaderOffAfter(GUEST_LOADER_MS);
    } else if (step === 'validate') {
      requestPriceValidation();
    } else {
      // A cart below the minimum is held back: a refusal, shown as one.
      notify({ type: 'error', text1: Texts.failed, text2: minimumOrderText(minimum), visibilityTime: 2000 });
      loaderOffAfter(MINIMUM_LOADER_MS);
    }
  };

  const showPriceValidationResult = useEffectEvent((answer: typeof ValidateNewPrice) => {
    const ended = readAnswer(answer);
    if (!awaiting.current || ended.kind === 'waiting') return;
    awaiting.current = false;
    setLoader(false);
    // A failure phase is told in our words only.
    const reply = ended.kind === 'failed' ? undefined : ended;
    if (reply?.status !== 1) {
      notify({ type: 'error', text1: Texts.failed, text2: failureMessage(reply?.message) ?? Texts.priceCheckFailed });
      return;
    }
    const result = Array.isArray(reply.result) ? reply.result : [];
    const outcome = validationOutcome(cart, result, accepted.current);
    if (outcome.kind === 'confirm') navigation.navigate('PickupConfim', { totalPrice: centsText(total) });
    else setPriceChange({ message: outcome.message, lines: outcome.lines, result });
  });
  useEffect(() => showPriceValidationResult(ValidateNewPrice), [ValidateNewPrice]);

  // Leaving while the check is out: nothing here will see its answer, so the loader ends now.
  useEffect(
    () => () => {
      if (awaiting.current) setLoader(false);
    },
    [setLoader],
  );

  const applyPriceValidation = () => {
    if (!priceChange) return;
    setPriceChange(null);
    priceChange.lines.forEach((text) => accepted.current.add(text));
    const applied = priceValidationApplied(cart, priceChange.result);
    if (applied.changed) void store(applied.cart);
  };

  return { onCartCheckoutPress, priceChange, applyPriceValidation, closePriceChange: () => setPriceChange(null) };
}
