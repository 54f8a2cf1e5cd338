/*
 * Draws the saved-address screen and routes each press to the hook that owns the matter. One
 * `useSavedAddresses` result feeds the list and is also handed to the delete and form hooks, so
 * all three work on the same addresses. The text in the search field, owned by the form hook,
 * decides both how tall the list is and whether the add button works. Guests get no cards here,
 * only the address held in the app context, if there is one. The two dialogs at the end stay
 * mounted and open or close through flags from the hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { AppButton } from '../../components/AppButton';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { DeleteAddressDialog } from '../../components/DeleteAddressDialog';
import { ScrollView } from '../../components/BaseStyledComponents';
import { OrDivider } from '../../components/OrDivider';
import { PlacesAutocompleteInput } from '../../components/PlacesAutocompleteInput';
import { SavedAddressCard, savedAddressLines } from '../../components/SavedAddressCard';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import type { SavedAddress } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { isEmpty } from '../../utils/empty';
import { AddAddressDialog } from './AddAddressDialog';
import { listHeightShare, streetLine } from './changeAddressRules';
import {
  AddButtonRow,
  DeviceAddress,
  DeviceAddressLine,
  ListArea,
  ListContent,
  Lower,
  MainContainer,
  PositionButton,
  PositionIcon,
  SearchRow,
} from './ChangeAddressScreenStyles';
import { useAddressDelete } from './useAddressDelete';
import { useAddressForm } from './useAddressForm';
import { useKeyboardShown } from './useKeyboardShown';
import { useSavedAddresses } from './useSavedAddresses';

/**
 * The customer's saved delivery addresses: choosing one makes it the delivery address, each can
 * be deleted, and a place found by search or by the device position can be saved as a new one.
 */
export function ChangeAddressScreen() {
  // Used only by the header's back press.
  const navigation = useNavigation<RootNavigation>();
  // Read only in the guest branch, where an empty address draws nothing. The `?? {}` there lets
  // `streetLine` read its fields even if the value is undefined.
  const { userAddress } = useContext(AppContext);
  const { color, fontFamily } = useAppSelectors();
  const saved = useSavedAddresses();
  // Takes `saved` itself rather than a copy of the list, because a confirmed delete removes the
  // entry through `saved.update`, and a refused one puts it back the same way.
  const removal = useAddressDelete(saved);
  // `positionUsable` drives two things in the search row that must agree: the position button
  // appears, and the input narrows from the full width to `ofWidth(70)` to leave room for it.
  const form = useAddressForm(saved);
  const keyboardShown = useKeyboardShown();

  // `position` is the index in `saved.state.shown`, and the delete hook looks the entry up in that
  // same array, so the list must be mapped unsorted and unfiltered. Only the title counts from
  // one: the card at position 0 ends in 1.
  const renderSavedAddress = (entry: SavedAddress, position: number) => (
    <SavedAddressCard
      key={`${entry.deliveryaddressId}-${position}`}
      title={`${Texts.savedAddressTitle}${position + 1}`}
      address1={streetLine(entry)}
      ApartMent={entry.landmark}
      city={entry.city}
      postalCode={entry.zipcode}
      onPress={() => saved.choose(entry, position)}
      closePress={() => removal.ask(position)}
    />
  );

  // The text is not trimmed, so a single blank already enables the button. The same flag picks its
  // colours, which keeps the look and the behaviour in step.
  const canAdd = form.searchText !== '';

  // The list's share of the height is 65 without the keyboard, 35 with it and an empty search
  // field, and 15 once there is text, which leaves `Lower` the rest through its `flex: 1`.
  return (
    <MainContainer main testID="change-address">
      <ListArea $height={ofHeight(listHeightShare(keyboardShown, form.searchText))}>
        <BackTitleHeader title={Texts.myAddresses} fontFamily={fontFamily.CircularStd_Book} onPress={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ListContent>
            {saved.guest
              ? !isEmpty(userAddress) && (
                  <DeviceAddress accessibilityLabel={Texts.deviceAddress}>
                    {savedAddressLines({ address1: streetLine(userAddress ?? {}), city: userAddress?.city, postalCode: userAddress?.zipcode }).map((line, i) => (
                      <DeviceAddressLine key={i}>{line}</DeviceAddressLine>
                    ))}
                  </DeviceAddress>
                )
              : saved.state.shown.map(renderSavedAddress)}
          </ListContent>
        </ScrollView>
      </ListArea>
      <Lower>
        <OrDivider color={color.labelLightGray} />
        <SearchRow>
          <PlacesAutocompleteInput
            placeholder={Texts.startTypingAddress}
            width={form.positionUsable ? ofWidth(70) : '100%'}
            value={form.searchText}
            onChangeText={form.setSearchText}
            keepResultsAfterBlur={false}
            onPress={form.onAddressSearchPicked}
          />
          {form.positionUsable && (
            <PositionButton $backgroundColor={color.deactvieButtonBG} onPress={form.onPositionButton} accessibilityRole="button" accessibilityLabel={Texts.useCurrentPosition}>
              <PositionIcon source={Images.searchLocationIcon} $tint={color.activeButtonBG} />
            </PositionButton>
          )}
        </SearchRow>
        <AddButtonRow>
          <AppButton
            title={Texts.addAdress}
            onPress={form.openDialog}
            disabled={!canAdd}
            backgroundColor={canAdd ? color.activeButtonBG : color.disableButtonBG}
            color={canAdd ? color.labelWhite : color.labelBlack}
            height={ofHeight(6)}
            borderRadius={10}
          />
        </AddButtonRow>
      </Lower>
      <DeleteAddressDialog
        visible={removal.asked !== null}
        lines={[`${removal.asked?.address1 ?? ''},`, `${removal.asked?.city ?? ''},`, removal.asked?.zipcode ?? '']}
        onConfirm={removal.confirmAddressDelete}
        onClose={removal.close}
      />
      <AddAddressDialog visible={form.dialogShown} control={form.control} errors={form.errors} onSave={form.save} onClose={form.closeDialog} />
    </MainContainer>
  );
}
