import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { writeCart } from '../../customer/writeCart';
import { actionOptionList } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { clearEditMarks, closingReset, groupsOf } from './categoryDetailRules';

/**
 * When the screen leaves the stack: no option stays chosen and every group's choices left are back
 * at its limit; a visit that edited a line ends edit mode on every line, in the store and in "@Cart".
 */
export function useClosingReset(openedEditing: boolean): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      const state = store.getState();
      if (openedEditing) writeCart(clearEditMarks(state.addToCartReducer.data), { storage: keyValueStore, dispatch });
      const groups = groupsOf(state.SelectedMenuReducer.OptionList);
      if (groups.length > 0) dispatch(actionOptionList(closingReset(groups)));
    },
    [openedEditing, store, dispatch],
  );
}
