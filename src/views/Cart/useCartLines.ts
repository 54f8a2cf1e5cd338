import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { writeCart } from '../../customer/writeCart';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { actionSelectedFoodItem, addOrderActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { CartLine } from '../../state/models';
import { markedForEdit, stepCount, withoutEditMarks, withoutLine } from '../../utils/cartLines/cartRules';

/**
 * The cart's lines and the changes its controls make. Every change goes to the store and then
 * to "@Cart" whole; nothing is read back from "@Cart", so a write that fails loses no line: the
 * store keeps the cart and the next write stores it.
 *
 * The line actions keep their identity for the whole visit, so a change redraws only the line it
 * touched. They read the cart from the store when pressed: two quick presses before a redraw
 * both count.
 */
export function useCartLines() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.addToCartReducer.data);
  const focused = useIsFocused();

  const store = useCallback((next: readonly CartLine[]) => writeCart(next, { storage: keyValueStore, dispatch }), [dispatch]);

  // Back in view (from the item screen, say): no line is being edited any more, and no answer of
  // an earlier order lingers.
  const onFocus = useEffectEvent(() => {
    if (cart.length > 0) void store(withoutEditMarks(cart));
    dispatch(addOrderActionISEMPTY());
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  // An empty cart has nothing to show: on opening, or once its last line is gone.
  useEffect(() => {
    if (focused && cart.length === 0) navigation.popTo('SideMenu');
  }, [focused, cart.length, navigation]);

  const reduxStore = useAppStore();
  const actions = useMemo(() => {
    const current = () => reduxStore.getState().addToCartReducer.data;
    return {
      increase: (index: number) => void store(stepCount(current(), index, 1)),
      decrease: (index: number) => void store(stepCount(current(), index, -1)),
      remove: (index: number) => void store(withoutLine(current(), index)),
      removeAll: () => void store([]),
      edit: (index: number) => {
        const cartNow = current();
        dispatch(actionSelectedFoodItem(cartNow[index]));
        void store(markedForEdit(cartNow, index));
        navigation.navigate('CategoryDetail', { index });
      },
    };
  }, [reduxStore, store, dispatch, navigation]);

  return { cart, store, ...actions };
}
