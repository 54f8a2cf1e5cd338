/*
 * Keeps a heart's on/off state in step with the favourites list in the store and sends the add or
 * delete request when it is pressed. Requests and answers are separate: toggle only dispatches,
 * and the answer comes back through the addFavorite or DeleteFavorite selector, where an effect
 * passes it to one shared handler. That handler takes the loader down and asks for the list again,
 * and the new list is what changes the heart. A guest's press sends nothing and opens the login
 * dialog instead.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { customerIdOf } from '../../services/deliveryAddresses';
import { actionAddFavoriteItems, actionDeleteFavoriteItems, FavouriteItemAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { NO_LOCATION_ID, type MenuItemRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { isEmpty } from '../../utils/empty';
import { refusalText } from '../../utils/heldAnswer';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { favouriteAnswerAccepted, favouriteAnswerFailed, favouriteToggleBody, heartOn } from './categoryDetailRules';

export interface FavouriteHeart {
  on: boolean;
  loginDialog: boolean;
  closeLoginDialog(): void;
  toggle(): void;
}

/**
 * The favourite heart: it follows the customer's favourites list, asked for on focus and after
 * each add or delete. Each add or delete answer is handled once, when it arrives; one held from
 * an earlier visit is not. A guest is asked to log in instead.
 */
export function useFavouriteHeart(item: MenuItemRecord | null): FavouriteHeart {
  const dispatch = useAppDispatch();
  const { userData, setLoader } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState, addFavorite, DeleteFavorite } = useAppSelectors();
  const favourites = useAppSelector((state) => state.favouriteItem.favouriteItem);
  const [loginDialog, setLoginDialog] = useState(false);
  const focused = useIsFocused();
  // A ref keeps only its first value, so these stay the answers found at mount. The first run of
  // both effects compares each answer with itself and stops there.
  const heldAtOpen = useRef({ add: addFavorite, remove: DeleteFavorite });
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  const on = item ? heartOn(favourites, item.menuitemId) : false;

  const locationId = SelectedResAddress?.item?.locationId ?? NO_LOCATION_ID;
  const refresh = useCallback(() => {
    if (isEmpty(userData)) return;
    dispatch(FavouriteItemAction({ restaurantId, customerId: customerIdOf(userData), locationId }));
  }, [dispatch, userData, restaurantId, locationId]);
  useFocusEffect(refresh);

  // As an effect event it reads the current focus and refresh while the effects depend on the
  // answer alone; otherwise a focus change would handle the same answer again.
  const handle = useEffectEvent((answer: unknown, openedWith: unknown, isDelete: boolean) => {
    if (answer === openedWith) return;
    const accepted = favouriteAnswerAccepted(answer);
    // An answer that is neither accepted nor failed leaves the loader up and waits for the next
    // one.
    if (!accepted && !favouriteAnswerFailed(answer)) return;
    setLoader(false);
    if (accepted && isDelete) dispatch({ type: 'ClearFavFood' });
    if (!accepted) notify({ type: 'error', text1: refusalText(answer) ?? Texts.favouriteFailed, visibilityTime: 2500 });
    // Out of focus the list is not asked for here, because useFocusEffect asks on return.
    if (focused) refresh();
  });
  useEffect(() => handle(addFavorite, heldAtOpen.current.add, false), [addFavorite]);
  useEffect(() => handle(DeleteFavorite, heldAtOpen.current.remove, true), [DeleteFavorite]);

  const toggle = () => {
    if (!item) return;
    if (isEmpty(userData)) {
      setLoginDialog(true);
      return;
    }
    setLoader(true);
    const body = favouriteToggleBody(on, restaurantId, customerIdOf(userData), item.menuitemId);
    dispatch(on ? actionDeleteFavoriteItems(body) : actionAddFavoriteItems(body));
  };
  return { on, loginDialog, closeLoginDialog: () => setLoginDialog(false), toggle };
}
