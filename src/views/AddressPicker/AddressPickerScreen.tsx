/*
 * Draws the address step and connects the hooks that do its work; the component holds no state of
 * its own. The device lookup supplies the address entry, and the search point held there is
 * combined with the delivery address to give the origin for distances. Whether a delivery address
 * is set switches the upper part between the search row and the address card. The location list is
 * shown only when not delivering.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { AppButton } from '../../components/AppButton';
import { ScrollView } from '../../components/BaseStyledComponents';
import { HeaderBar } from '../../components/HeaderBar';
import { OrDivider } from '../../components/OrDivider';
import { PlacesAutocompleteInput } from '../../components/PlacesAutocompleteInput';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { useDeviceTokenRegistration } from '../../hooks/useDeviceTokenRegistration';
import { useDoubleBackExit } from '../../hooks/useDoubleBackExit';
import { useItemLinks } from '../../hooks/useItemLinks';
import { useNotificationTaps } from '../../hooks/useNotificationTaps';
import { useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { isEmpty } from '../../utils/empty';
import { addressCardText, distanceOrigin, greetingText, searchOrigin } from './addressPickerRules';
import {
  AddressView,
  ChangeAddressBtn,
  Container,
  GooglePlaceView,
  Greeting,
  InnerView,
  Label,
  LinkIcon,
  LinkText,
  MainContainer,
  PositionButton,
  PositionIcon,
  RedText,
} from './AddressPickerScreenStyles';
import { LocationServiceDialog } from './LocationServiceDialog';
import { RestaurantLocationList } from './RestaurantLocationList';
import { useAddressEntry } from './useAddressEntry';
import { useDeliveryDistance } from './useDeliveryDistance';
import { useForgotPasswordReset } from './useForgotPasswordReset';
import { useGreetingName } from './useGreetingName';
import { usePositionAndAvailability } from './usePositionAndAvailability';
import { useSavedAddressAnswers } from './useSavedAddressAnswers';

/**
 * The first screen after start-up: the customer sets the delivery address (search, current
 * position or a saved address) and, unless delivering, chooses the location. It stays beneath the
 * later screens and keeps reacting to the customer and the saved-address answers meanwhile.
 */
export function AddressPickerScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { userAddress, isDelivery } = useContext(AppContext);
  const { color, fontSize, fontFamily, getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const updateData = useAppSelector((state) => state.storeData.updateData);

  // These hooks run on every render, whichever parts are drawn below. React needs them in the same
  // order each time, so put no early return or condition among them.
  useNotificationTaps();
  // Has to come before the address entry, which takes currentAddress. The device position goes
  // only to the location list.
  const { currentAddress, devicePosition } = usePositionAndAvailability();
  useDeviceTokenRegistration();
  useItemLinks();
  const entry = useAddressEntry(currentAddress);
  // Gets the setter from the entry above, so a saved-address answer moves the same search point
  // that the two distance origins below read.
  useSavedAddressAnswers(entry.setSearchPoint);
  const greetingName = useGreetingName();
  useForgotPasswordReset();
  useDoubleBackExit();
  // All or nothing: unless the address has both coordinates, the whole search point is used. An
  // address with latitude 43.1 and no longitude, and a search point of 43.6, -79.4, gives 43.6,
  // -79.4.
  useDeliveryDistance(distanceOrigin(userAddress, entry.searchPoint));

  // An empty object counts as no address, just as null does, so the search row shows in both
  // cases.
  const hasAddress = !isEmpty(userAddress);
  // Before the locations have arrived this is an empty list, so its length is 0 and the arrow
  // below stays hidden.
  const locations = getAllLocationInfoState?.res?.[0]?.AddressList ?? [];
  // With exactly one location the list would choose it and go to PickUp by itself, but the list
  // isn't drawn while delivering. The arrow gives that case a way to PickUp; with two locations,
  // or none yet, it is absent.
  const showBackArrow = locations.length === 1 && !!SelectedResAddress?.item?.isDelivery && isDelivery;
  const label = { $color: color.labelBlack, $fontSize: fontSize[18], $fontFamily: fontFamily.CircularStd_Medium };
  // Unlike the origin above, each coordinate falls back on its own: latitude 43.1 without a
  // longitude, and a search point of 43.6, -79.4, gives 43.1, -79.4. The two values are passed as
  // separate props, and the list memoises its origin on them, so the new object made on each
  // render doesn't rebuild that origin.
  const search = searchOrigin(userAddress, entry.searchPoint);

  return (
    <MainContainer main testID="address-picker">
      {showBackArrow && <HeaderBar leftIcon source={Images.backArrow} title="" onPress={() => navigation.navigate('PickUp')} />}
      <Container>
        <Greeting $color={color.labelBlack} $fontSize={fontSize[26]} $fontFamily={fontFamily.CircularStd_Bold}>
          {greetingText(greetingName)}
        </Greeting>
        {!hasAddress && (
          <>
            <GooglePlaceView>
              <PlacesAutocompleteInput placeholder={Texts.startTypingAddress} width={ofWidth(70)} onPress={entry.onPlacePicked} />
              <PositionButton
                $backgroundColor={color.deactvieButtonBG}
                onPress={entry.onCurrentPosition}
                accessibilityRole="button"
                accessibilityLabel={Texts.useCurrentPosition}
              >
                <PositionIcon source={Images.searchLocationIcon} $tint={color.activeButtonBG} />
              </PositionButton>
            </GooglePlaceView>
            {entry.positionNotFound && (
              <RedText accessibilityRole="alert">{Texts.currentPositionNotFound}</RedText>
            )}
          </>
        )}
        <ScrollView keyboardShouldPersistTaps="handled">
          {hasAddress && (
            <>
              <InnerView>
                <Label {...label}>{Texts.address}</Label>
                <ChangeAddressBtn onPress={entry.onChangeAddress} accessibilityRole="button" accessibilityLabel={Texts.change}>
                  <LinkIcon source={Images.activeLocation} $tint={color.activeButtonBG} />
                  <LinkText $color={color.labelActive}>{Texts.change}</LinkText>
                </ChangeAddressBtn>
              </InnerView>
              <AddressView $backgroundColor={color.disableButtonBG} testID="address-card">
                <Label {...label}>{Texts.address}</Label>
                <Label $color={color.labelBlack} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Book}>
                  {addressCardText(userAddress)}
                </Label>
              </AddressView>
              {entry.postalCodeMissing && <RedText $color={color.labelRed}>{Texts.zipCodeNotAvailable}</RedText>}
            </>
          )}
          {isEmpty(updateData) && !entry.loginHidden && (
            <>
              <OrDivider color={color.labelLightGray} />
              <AppButton
                title={Texts.login}
                onPress={() => navigation.navigate('LoginScreen')}
                backgroundColor={color.activeButtonBG}
                color={color.activeButtonName}
                height={ofHeight(6)}
                borderRadius={10}
              />
            </>
          )}
          {!isDelivery && <RestaurantLocationList searchLat={search.latitude} searchLng={search.longitude} nearestFrom={devicePosition} />}
        </ScrollView>
      </Container>
      <LocationServiceDialog visible={entry.settingsDialog} onClose={entry.closeSettingsDialog} />
    </MainContainer>
  );
}
