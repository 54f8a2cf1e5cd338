// "Re-Order" on a card of the order history: asks for the order's lines, checks the location, asks
// the menu how each line is taxed, and asks the customer, telling what can no longer be ordered;
// their "Yes" merges. Only the answer to the card's own request is acted on, and only while the screen is in
// front: an answer the order details asked for, or one that arrives after the customer left,
// never changes the cart.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { writeCart } from '../../customer/writeCart';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { fieldOf } from '../../platform/records';
import { actionPriceListItems, actionReOrderInfo, actionReOrderInfoISEMPTY } from '../../services/requestCreators';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { CartLine, PriceListItem } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { priceListRequestBody } from '../../utils/cartLines/priceListRequest';
import { failureMessage } from '../../utils/failureMessage';
import type { PastOrder } from './myOrdersRules';
import {
  isFromAnotherLocation,
  mergeLines,
  mergeReorderIntoCart,
  orderableItems,
  priceListItemsOf,
  priceListItemsToAsk,
  reorderItemsOf,
  taxedBy,
  type ReorderItem,
} from './reorderRules';
import { requestOutsideStore, type FinalPhase } from '../../services/requestOutsideStore';

export interface ReorderDialog {
  visible: boolean;
  text: string;
  /** What "Yes" adds; none when nothing of the order can be added. */
  lines: CartLine[];
}

const CLOSED: ReorderDialog = { visible: false, text: '', lines: [] };

const tell = (text2: string) => notify({ type: 'error', text1: Texts.failed, text2, visibilityTime: 2500 });

export function useReorder() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<RootNavigation>();
  const { userData, setLoader } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const [dialog, setDialog] = useState<ReorderDialog>(CLOSED);
  // A reorder is under way (from the press to the merge or the message).
  const busy = useRef(false);
  // Counts the times the screen lost focus, so work that outlives a visit is dropped.
  const visit = useRef(0);

  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  const locationId = SelectedResAddress?.item?.locationId;

  const settle = useCallback(
    (message?: string) => {
      if (busy.current) setLoader(false);
      busy.current = false;
      if (message) tell(message);
    },
    [setLoader],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(actionReOrderInfoISEMPTY());
      return () => {
        visit.current += 1;
        settle();
      };
    }, [dispatch, settle]),
  );

  const toCart = (cart: CartLine[]) => {
    void writeCart(cart, { storage: keyValueStore, dispatch });
    navigation.navigate('Cart');
  };

  /** The menu's entries for the lines still offered, or null when one of the price lists could not be had. */
  const priceItemsFor = async (items: readonly ReorderItem[]): Promise<PriceListItem[] | null> => {
    const asked = priceListItemsToAsk(orderableItems(items));
    const answers = await Promise.all(
      asked.map((item) => requestOutsideStore(actionPriceListItems(priceListRequestBody(item, locationId, restaurantId, userData)))),
    );
    const lists = answers.map((phase) => ('data' in phase ? priceListItemsOf(phase.data) : null));
    return lists.some((list) => list === null) ? null : (lists as PriceListItem[][]).flat();
  };

  const proceed = async (items: ReorderItem[]) => {
    if (isFromAnotherLocation(items, locationId)) {
      settle();
      setDialog({ visible: true, text: Texts.reorderOtherLocation, lines: [] });
      return;
    }
    const startedIn = visit.current;
    const priceItems = await priceItemsFor(items);
    if (visit.current !== startedIn) return;
    if (!priceItems) {
      settle(Texts.reorderFailed);
      return;
    }
    const outcome = mergeReorderIntoCart(items, locationId, taxedBy(priceItems));
    settle();
    setDialog({ visible: true, text: outcome.text, lines: outcome.kind === 'ask' ? outcome.lines : [] });
  };

  /** What the answer to the card's own request leads to. */
  const answered = (phase: FinalPhase) => {
    if (!('data' in phase)) {
      settle(failureMessage('error' in phase ? phase.error : undefined) ?? Texts.reorderFailed);
      return;
    }
    const items = reorderItemsOf(phase.data);
    if (!items) {
      const refused = fieldOf(phase.data, 'status') !== 1;
      settle(refused ? (failureMessage(fieldOf(phase.data, 'message')) ?? Texts.reorderFailed) : Texts.reorderNotAvailable);
      return;
    }
    // An answer shaped past what the lines can be read from must still end with the loader off.
    proceed(items).catch(() => settle(Texts.reorderFailed));
  };

  const reOrder = async (order: PastOrder) => {
    if (busy.current) return;
    busy.current = true;
    setLoader(true);
    const startedIn = visit.current;
    // Asked apart from the store, so this answer is this card's alone: an answer the order details
    // asked for, which lands in the store, can never be taken for it.
    const phase = await requestOutsideStore(actionReOrderInfo({ OrderId: order.orderId, restaurantId }));
    if (visit.current === startedIn) answered(phase);
  };

  const confirm = () => {
    const cart = mergeLines(store.getState().addToCartReducer.data, dialog.lines);
    setDialog(CLOSED);
    toCart(cart);
    dispatch(actionReOrderInfoISEMPTY());
  };
  const cancel = () => {
    setDialog(CLOSED);
    dispatch(actionReOrderInfoISEMPTY());
  };
  // The cross only closes: what the dialog said stays until the next reorder.
  const close = () => setDialog((shown) => ({ ...shown, visible: false }));

  return { dialog, reOrder, confirm, cancel, close };
}
