import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { writeCart } from '../../customer/writeCart';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { actionSelectedFoodItem, addOrderActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CartLine } from '../../state/models';
import { markedForEdit, stepCount, withoutEditMarks, withoutLine } from '../../utils/cartLines/cartRules';

/**
 * The cart's lines and the changes its controls make. Every change goes to the store and then
 * to "@Cart" whole; nothing is read back from "@Cart", so a write that fails loses no line: the
 * store keeps the cart and the next write stores it.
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

  return {
    cart,
    store,
    increase: (index: number) => void store(stepCount(cart, index, 1)),
    decrease: (index: number) => void store(stepCount(cart, index, -1)),
    remove: (index: number) => void store(withoutLine(cart, index)),
    removeAll: () => void store([]),
    edit: (index: number) => {
      dispatch(actionSelectedFoodItem(cart[index]));
      void store(markedForEdit(cart, index));
      navigation.navigate('CategoryDetail', { index });
    },
  };
}
