import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { actionOptionList, actionPriceListItems, actionSelectedFoodItemPrice } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { CartLine, MenuItemRecord, OptionGroup, PriceListEntry, PriceListItem } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { buildOptionGroups, editRestore, groupsOf, lineSizeIndex, priceListOutcome, priceListRequestBody } from './categoryDetailRules';

export interface PriceListState {
  sizes: PriceListEntry[];
  priceItem?: PriceListItem;
  sizeIndex: number;
  sizeTapped: boolean;
  /** Selects size `index`: its earlier choices of this visit come back with it. */
  tapSize(index: number): void;
  clearSizeTapped(): void;
}

/**
 * Asks for the item's price list when the screen opens and whenever another item is selected, and
 * turns its answer into sizes and option groups (an edited line's size and choices restored). The
 * loader goes off with any answer, including a failed or refused one, which also says so.
 */
export function usePriceList(item: MenuItemRecord | null, editedLine: CartLine | undefined): PriceListState {
  const dispatch = useAppDispatch();
  const { userData, setLoader } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState, subCategory, OptionList } = useAppSelectors();
  const [sizes, setSizes] = useState<PriceListEntry[]>([]);
  const [priceItem, setPriceItem] = useState<PriceListItem>();
  const [sizeIndex, setSizeIndex] = useState(0);
  const [sizeTapped, setSizeTapped] = useState(false);
  // The groups of each size this visit, so switching back shows that size's earlier choices.
  const sizeGroups = useRef(new Map<number, OptionGroup[]>());
  // The answer held when this screen asked: it belongs to an earlier request.
  const heldWhenAsked = useRef<unknown>(undefined);

  const ask = useEffectEvent((chosen: MenuItemRecord) => {
    setLoader(true);
    heldWhenAsked.current = subCategory;
    const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
    dispatch(actionPriceListItems(priceListRequestBody(chosen, SelectedResAddress?.item?.locationId, restaurantId, userData)));
  });
  useEffect(() => {
    if (item) ask(item);
  }, [item]);
  // Leaving before the answer must not leave the app behind the loader.
  useEffect(() => () => setLoader(false), [setLoader]);

  const showSize = (all: PriceListEntry[], index: number, groups: OptionGroup[]) => {
    sizeGroups.current.set(index, groups);
    setSizeIndex(index);
    dispatch(actionSelectedFoodItemPrice(all[index] ?? {}));
    dispatch(actionOptionList(groups));
  };
  const answered = useEffectEvent((answer: unknown) => {
    if (!item || answer === heldWhenAsked.current) return;
    const outcome = priceListOutcome(answer, item.menuitemId);
    if (outcome.kind === 'pending') return;
    setLoader(false);
    if (outcome.kind === 'missing') {
      notify({ type: 'error', text1: Texts.priceListFailed, visibilityTime: 2500 });
      return;
    }
    sizeGroups.current.clear();
    setSizes(outcome.sizes);
    setPriceItem(outcome.priceItem);
    if (editedLine && !sizeTapped) {
      // A size the item no longer offers opens on the first one.
      const index = Math.max(lineSizeIndex(editedLine, outcome.sizes), 0);
      showSize(outcome.sizes, index, editRestore(buildOptionGroups(outcome.sizes[index]), editedLine, outcome.sizes).groups);
    } else {
      showSize(outcome.sizes, 0, buildOptionGroups(outcome.sizes[0]));
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives through the store; the sizes it brings are this screen's own state
  useEffect(() => answered(subCategory), [subCategory]);

  const tapSize = (index: number) => {
    sizeGroups.current.set(sizeIndex, [...groupsOf(OptionList)]);
    setSizeTapped(true);
    showSize(sizes, index, sizeGroups.current.get(index) ?? buildOptionGroups(sizes[index]));
  };
  return { sizes, priceItem, sizeIndex, sizeTapped, tapSize, clearSizeTapped: () => setSizeTapped(false) };
}
