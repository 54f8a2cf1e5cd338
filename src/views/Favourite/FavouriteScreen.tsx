/*
 * Shows the customer's favourites from the Redux store and asks the service for them whenever the
 * screen gains focus. The held reply is reduced to one of four bodies, spinner, list, failure or
 * empty, and each turns on its own block of the markup. Opening a card first stores a corrected
 * copy of the entry if its description needed one, then stores the selection, then navigates. The
 * request callback serves both the focus effect and the retry button, so both ask in the same way.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { BackTitleHeader } from '../../components/BackTitleHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { SafeAreaview } from '../../components/BaseStyledComponents';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { actionSelectedFoodItem, FavouriteItemAction } from '../../services/requestCreators';
import { appActionTypes } from '../../state/appActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { FavouriteItemCard } from './FavouriteItemCard';
import { favouritesBody, favouritesRequestBody, listWithEntryReplaced, openedFavourite, type FavouriteEntry } from './favouriteRules';
import { ItemStatus, listStyle, Loader } from './FavouriteScreenStyles';

/**
 * The index keeps keys apart when the same item is listed twice, as in "1201-0" and "1201-1".
 */
const entryKey = (entry: FavouriteEntry, index: number) => `${entry.menuitemid}-${index}`;

/** The customer's favourite items as the service keeps them, asked for each time the screen comes to the front. */
export function FavouriteScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState, color, fontSize, fontFamily } = useAppSelectors();
  const held = useAppSelector((state) => state.favouriteItem.favouriteItem);
  // Memoised so that `entries`, and with it `open` and `renderEntry`, keep their identity until
  // the held reply changes.
  const body = useMemo(() => favouritesBody(held), [held]);

  // Both ids may be undefined while nothing is loaded or chosen; they are passed on like that, and
  // the request builder decides what to send.
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  const locationId = SelectedResAddress?.item?.locationId;
  // useFocusEffect runs again whenever its callback changes, so without useCallback each render in
  // front would send another request. With it, only a changed customer, restaurant or location
  // asks anew. The body is in braces so that nothing is returned, since the hook takes a returned
  // value for a cleanup function.
  const askForFavourites = useCallback(() => {
    dispatch(FavouriteItemAction(favouritesRequestBody(userData, restaurantId, locationId)));
  }, [dispatch, userData, restaurantId, locationId]);
  useFocusEffect(askForFavourites);

  // Null for any body other than the list, which makes `open` skip the list replacement.
  const entries = body.kind === 'list' ? body.entries : null;
  const open = useCallback(
    (entry: FavouriteEntry) => {
      // `stored` is the very same object when the description needs no fixing, so the identity
      // check below avoids a needless dispatch.
      const { stored, selected } = openedFavourite(entry);
      // The fixed description is stored as a new favourites list, never written into the held entry.
      if (entries && stored !== entry) dispatch({ type: appActionTypes.FAVOURITE_LIST_REPLACED, data: listWithEntryReplaced(entries, entry, stored) });
      // Dispatched before navigating, so the selection is already in the store when the next
      // screen first renders.
      dispatch(actionSelectedFoodItem(selected));
      navigation.navigate('CategoryDetail');
    },
    [dispatch, navigation, entries],
  );

  // Rebuilt when the theme values or `open` change, so that the rows pick up new colours and the
  // current entries.
  const renderEntry = useCallback<ListRenderItem<FavouriteEntry>>(
    ({ item }) => (
      <FavouriteItemCard
        onPress={() => open(item)}
        title={item.menuItemName}
        description={item.description}
        price={item.price}
        backgroundColor={color.disableButtonBG}
        color={color.labelBlack}
        fontFamily={fontFamily.CircularStd_Book}
        fontSize={fontSize[18]}
        descriptionColor={color.labelLightGray}
        descriptionFF={fontFamily.CircularStd_Book}
        descriptionFS={fontSize[12]}
      />
    ),
    [open, color.disableButtonBG, color.labelBlack, color.labelLightGray, fontFamily.CircularStd_Book, fontSize],
  );

  return (
    <SafeAreaview testID="route-Favourite">
      <BackTitleHeader title={Texts.favourites} onPress={() => navigation.goBack()} />
      {body.kind === 'spinner' && (
        <Loader testID="favourites-loading">
          <LoadingIndicator size="large" />
        </Loader>
      )}
      {body.kind === 'list' && (
        <FlatList
          data={body.entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={listStyle.list}
          contentContainerStyle={listStyle.content}
        />
      )}
      {body.kind === 'failed' && <LoadFailedNotice testID="favourites-failed" message={body.message ?? Texts.favouritesNotLoaded} onRetry={askForFavourites} />}
      {body.kind === 'empty' && (
        <Loader>
          <ItemStatus $color={color.labelLightGray} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Book}>
            {Texts.noFavouriteFound}
          </ItemStatus>
        </Loader>
      )}
    </SafeAreaview>
  );
}
