// The chosen location under the order-type and time selector, on the pickup screen and, in confirm
// mode, on the order confirmation: the delivery address, the location with its phone and today's
// windows, a dialog of the restaurant's locations and one of the weekly hours. While it is shown it
// also keeps the store's windows, the location's distance and the error log's context up to date.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppContext } from '../context/AppContext';
import { useLocationChoice } from '../hooks/useLocationChoice';
import { deviceInfo } from '../platform/deviceInfo';
import { dial, openUrl } from '../platform/externalLinks';
import type { PlaceDetails } from '../platform/maps.types';
import { addressFromPlace } from '../services/deliveryAddresses';
import { useAppSelector } from '../state/hooks';
import type { CustomerAddress, DayHours, HoursSlot, LocationRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { getCurrentAddress, getLocation } from '../utils/addressLookup';
import { logDiagnostic } from '../utils/diagnostics';
import { distanceKmText } from '../utils/distance';
import { isEmpty } from '../utils/empty';
import { locationAddressText } from '../utils/locationText';
import { LocationDialog, LocationsDialog } from './LocationDialog';
import { BorderView, FlatlistInnerTouchable } from './LocationListStyles';
import { LocationSummary } from './LocationSummary';
import { PlacesAutocompleteInput } from './PlacesAutocompleteInput';
import { addressChangeTarget, deliveryAddressText, telpromptUrl, windowBlockMessage, windowLines } from './RestaurantLocationPanelRules';
import {
  AddressInnerView,
  AddressView,
  Container,
  CurrentLocationImg,
  GooglePlaceView,
  HOURS_TEXT_SIZE,
  ICON_SIZE,
  Image,
  InnerView,
  NotesInput,
  PIN_SIZE,
  RestaurentDetail,
  ScrollView,
  SkipMenuView,
  TextImageView,
  TouchableMore,
  TouchableOpacity,
  WindowView,
} from './RestaurantLocationPanelStyles';
import { TextLabel } from './TextLabel';
import { useLocationPanelUpkeep } from './useLocationPanelUpkeep';

/** The panel's own view of the stack it sits in: the places its links lead to. */
type PanelNavigation = NativeStackNavigationProp<{ SideMenu: undefined; AddressPicker: undefined; ChangeAdress: undefined }>;

/**
 * With no props at all the panel works as on the pickup screen. The range message is drawn inside
 * the delivery address block, so it does not appear for a pickup or while no address is held, even
 * when the prop is set.
 */
export interface RestaurantLocationPanelProps {
  /** Confirm mode: the panel of the order confirmation. */
  isSkipToMenuHide?: boolean;
  /** The showing screen's delivery-range message, shown in red under the address. */
  rangemsg?: string;
  /** Receives the delivery notes on every change (confirm mode). */
  Apartment?: (notes: string) => void;
}

/**
 * The panel keeps little of its own: the address and the order type come from AppContext, the
 * location, its windows and the saved addresses from the store. Local state is limited to the two
 * dialogs' open flags and the looked-up position. The handlers write to the shared state, and the
 * next render shows the result.
 */
export function RestaurantLocationPanel({ isSkipToMenuHide, rangemsg, Apartment }: RestaurantLocationPanelProps) {
  // A missing prop counts as false, so the helpers below that take a boolean get a real one.
  const confirmMode = Boolean(isSkipToMenuHide);
  const navigation = useNavigation<PanelNavigation>();
  const chooseLocation = useLocationChoice();
  const {
    userAddress,
    userData,
    isPickUp,
    isPickUpEnable,
    isDeliveryEnable,
    setUserAddress,
    setSelectedButton,
    setIsPickUp,
    setIsDelivery,
    setIsNextButton,
  } = useContext(AppContext);
  const { fontSize, color, fontFamily, SelectedResAddress, ResOpenCloseData } = useAppSelectors();
  const locationInfo = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData);
  const currentLocation = useAppSelector((state) => state.pickupScreenDataStoreReducer.CurrentLocation);
  // This is the whole stored answer, not a list. addressChangeTarget takes the address list out of
  // it and treats a missing or an empty list alike.
  const savedAddressAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);

  // Before any choice the store holds an empty list here.
  const item = SelectedResAddress.item;
  // Only the first configuration record is used. Until it is there, the locations dialog gets an
  // empty list.
  const entry = locationInfo.res?.[0];
  const windows = ResOpenCloseData;
  // Decides the first branch of the render: an empty address can bring up the search box, any
  // other the address box. It is worked out anew on each render, so a call of setUserAddress is
  // enough to swap them.
  const addressEmpty = isEmpty(userAddress);

  const [locationsOpen, setLocationsOpen] = useState(false);
  const [hoursOpen, setHoursOpen] = useState(false);
  // Kept apart from userAddress, so finding the device position does not change the delivery
  // address until the customer presses the button.
  const [positionAddress, setPositionAddress] = useState<CustomerAddress>();

  // The device position is looked up once, when the panel is first shown.
  const lookUpPositionAddress = useEffectEvent(() => {
    // The lookup can outlast the panel. The cleanup below turns this flag off, so an address that
    // arrives after the panel has gone is dropped instead of being written to its state.
    let shown = true;
    // A failed lookup leaves the current-position button without an address.
    getCurrentAddress(
      getLocation,
      userData,
      (address) => {
        if (shown) setPositionAddress(address);
      },
      () => {},
    ).catch(() => logDiagnostic('the address of the device position could not be found'));
    return () => {
      shown = false;
    };
  });
  // The arrow returns what lookUpPositionAddress returns, which is how React gets the cleanup;
  // with braces and no return the flag would stay on. The empty list ties the lookup to mounting:
  // a later change of userData does not start it again.
  useEffect(() => lookUpPositionAddress(), []);
  useLocationPanelUpkeep(confirmMode);

  // Only the place's details count here, not the suggestion that was pressed. They can be
  // undefined and are passed on as they are, together with the customer's data.
  const onDeliveryPlacePicked = (_suggestion: unknown, details: Partial<PlaceDetails> | undefined) => {
    setUserAddress(addressFromPlace(details, userData));
  };

  // A press before the lookup has answered, or after it failed, stores an empty object, the same
  // value that "Change" uses to clear the address.
  const chooseCurrentPosition = () => {
    setUserAddress(positionAddress ?? {});
  };

  // With saved addresses, both modes go to ChangeAdress. Without them, the pickup screen goes to
  // AddressPicker, while confirm mode stays where it is and empties the address, so that the
  // search box at the top of the panel can take a new one.
  const onAddressChange = () => {
    const target = addressChangeTarget(savedAddressAnswer, confirmMode);
    if (target === 'clear') {
      // Goes together with clearing the address, as the delivery has no destination until a new
      // one is picked. The panel itself does not turn this flag on again.
      setIsNextButton(false);
      setUserAddress({});
    } else {
      // The address picker lies beneath this screen: go back to it rather than stack a second one.
      navigation.navigate(target, undefined, { pop: true });
    }
  };

  // The phone row is drawn only when there is a number, but item may be undefined by its type, so
  // the check also gives the calls below a real string.
  const callLocation = () => {
    const phone = item?.phone;
    if (!phone) return;
    // Android gets the number as it is stored. Elsewhere telpromptUrl strips everything but digits
    // and plus signs first, so "(416) 555-0100" becomes "telprompt:4165550100". The void operator
    // drops the results: nothing here waits for the call to start.
    if (deviceInfo.platform === 'android') void dial(phone);
    else void openUrl(telpromptUrl(phone));
  };

  // The choice is awaited before anything is reset. If chooseLocation answers false, the handler
  // stops there: the dialog stays open and the order type and the time remain as they were. The
  // distance is the text from the pressed row, without its unit.
  const onLocationRowPress = async (location: LocationRecord, distance: string) => {
    if (!(await chooseLocation(location, distance))) return;
    // The customer chooses the order type and the time again for the new location.
    setSelectedButton('');
    // Pickup and delivery are two separate flags, so both are turned off. Leaving one on would
    // carry the old order type over to the new location.
    setIsPickUp(false);
    setIsDelivery(false);
    // Closing comes last, so the list stays on screen while the choice is still being made.
    setLocationsOpen(false);
  };

  // These objects are spread into TextLabel as props, so a prop written after the spread wins: the
  // weekly hours replace the size 14 of redText with HOURS_TEXT_SIZE that way. The fallbacks after
  // ?? cover a theme without that size or colour.
  const blackText = { color: color.labelBlack, fontFamily: fontFamily.CircularStd_Book };
  const titleText = { color: color.labelBlack, fontFamily: fontFamily.CircularStd_Bold, fontSize: fontSize[16] ?? 16 };
  const smallText = { ...blackText, fontSize: fontSize[14] ?? 14, lineHeight: 20 };
  const linkText = { color: color.labelActive ?? Colors.common.orange, fontSize: fontSize[14] ?? 14, textDecorationLine: 'underline' as const };
  const redText = { color: color.labelRed ?? Colors.common.red, fontSize: fontSize[14] ?? 14, lineHeight: 20 };

  // Called for pickup and for delivery with the two enabled flags swapped, so each block knows
  // about the other type. With pickup disabled and delivery enabled, the pickup block says it is
  // closed today; with both disabled, each block says not available.
  const renderWindowBlock = (title: string, enabled: boolean, otherEnabled: boolean, lines: string[]) => {
    // Null while the type is enabled, and then the window lines are drawn. An enabled type without
    // any readable open window shows its title alone.
    const message = windowBlockMessage(enabled, otherEnabled);
    return (
      <WindowView>
        <TextImageView>
          <Image source={Images.hourIcon} $width={ICON_SIZE.width} $height={ICON_SIZE.height} />
          <TextLabel label={title} {...titleText} />
        </TextImageView>
        {message ? <TextLabel label={message} {...redText} /> : lines.map((line, i) => <TextLabel key={i} label={line} {...smallText} />)}
      </WindowView>
    );
  };

  // The distance runs from the delivery address to the location and is worked out each time the
  // row is drawn. The bare text goes to onLocationRowPress, and the unit is added for display
  // only, so the chosen location is handed a distance without "km".
  const renderLocationRow = ({ item: location }: { item: LocationRecord }) => {
    const distance = distanceKmText({ latitude: userAddress?.latitude, longitude: userAddress?.longitude }, location);
    // No label of its own: the row is named by all the texts it shows, in reading order.
    return (
      <FlatlistInnerTouchable accessibilityRole="button" onPress={() => void onLocationRowPress(location, distance)}>
        <LocationSummary location={location} distance={`${distance}${Texts.km}`} />
      </FlatlistInnerTouchable>
    );
  };

  // A closed slot shows the closed text in red instead of its time, so slot.time is not read for
  // it.
  const renderSlot = (slot: HoursSlot, key: number) =>
    slot.isClosed ? (
      <TextLabel key={key} label={Texts.closed} {...redText} fontSize={HOURS_TEXT_SIZE} />
    ) : (
      <TextLabel key={key} label={slot.time} {...blackText} fontSize={HOURS_TEXT_SIZE} lineHeight={20} />
    );

  // One weekday with a column for its name and one for each order type the location offers. The
  // day comes from pickup_hour, and its index also picks the delivery hours: row 2 reads
  // item.delivery_hour[2]. Both lists must therefore hold the days in the same order. A day
  // without a time list leaves its column empty.
  const renderHoursRow = (day: DayHours, index: number) => (
    <InnerView key={index} $flexDirection="row" $marginTop={8}>
      <WindowView>
        <TextLabel label={day.Day} {...blackText} fontSize={HOURS_TEXT_SIZE} lineHeight={20} />
      </WindowView>
      {!!item?.isTakeaway && <WindowView>{(day.time ?? []).map(renderSlot)}</WindowView>}
      {!!item?.isDelivery && <WindowView>{(item.delivery_hour?.[index]?.time ?? []).map(renderSlot)}</WindowView>}
    </InnerView>
  );

  // Only an explicit false hides the current-position button; a value not yet set still shows it.
  // The search box narrows from 85 to 70 to make room for it.
  const showsSearchButton = currentLocation !== false;

  // The top block depends on the address, the mode and the order type. Without an address, only a
  // delivery in confirm mode shows the search box. With one, a delivery shows the address box in
  // either mode, and a pickup shows neither. The !! before values such as item?.phone matters in
  // React Native: an empty string left over by && would be rendered as text outside a Text
  // element, which is an error.
  return (
    <Container>
      {addressEmpty
        ? confirmMode &&
          !isPickUp && (
            <GooglePlaceView>
              <PlacesAutocompleteInput
                placeholder={Texts.startTypingAddress}
                width={ofWidth(showsSearchButton ? 70 : 85)}
                keepResultsAfterBlur
                onPress={onDeliveryPlacePicked}
              />
              {showsSearchButton && (
                <CurrentLocationImg
                  $backgroundColor={color.activeButtonBG}
                  onPress={chooseCurrentPosition}
                  accessibilityRole="button"
                  accessibilityLabel={Texts.useCurrentPosition}
                >
                  <Image source={Images.searchLocationIcon} $width={24} $height={24} $marginRight={0} />
                </CurrentLocationImg>
              )}
            </GooglePlaceView>
          )
        : !isPickUp && (
            <>
              <AddressInnerView>
                <TextLabel label={confirmMode ? Texts.deliveryAddress : Texts.address} {...titleText} />
                <TouchableOpacity $flexDirection="row" onPress={onAddressChange} accessibilityRole="button" accessibilityLabel={Texts.change}>
                  <Image source={Images.activeLocation} $width={PIN_SIZE.width} $height={PIN_SIZE.height} $marginRight={4} />
                  <TextLabel label={Texts.change} {...linkText} />
                </TouchableOpacity>
              </AddressInnerView>
              <AddressView>
                <TextLabel label={Texts.address} {...titleText} fontSize={fontSize[14] ?? 14} />
                <TextLabel label={deliveryAddressText(userAddress)} {...smallText} />
                {confirmMode && <DeliveryNotes onChange={Apartment} color={color.labelBlack} />}
              </AddressView>
              {!!rangemsg && <TextLabel label={rangemsg} {...redText} marginTop={6} />}
            </>
          )}

      <AddressInnerView>
        <TextLabel label={Texts.restaurantInfo} {...titleText} marginTop={15} />
        {!confirmMode && (
          <TouchableOpacity onPress={() => setLocationsOpen(true)} accessibilityRole="button" accessibilityLabel={Texts.change} $marginTop={15}>
            <TextLabel label={Texts.change} {...linkText} />
          </TouchableOpacity>
        )}
      </AddressInnerView>

      <RestaurentDetail>
        <Image source={Images.deactiveLocation} $width={PIN_SIZE.width} $height={PIN_SIZE.height} />
        <InnerView>
          <TextLabel label={item?.restaurantName} {...titleText} />
          <TextLabel label={locationAddressText(item)} {...smallText} />
        </InnerView>
      </RestaurentDetail>

      {!!item?.phone && (
        <TouchableOpacity $flexDirection="row" $marginTop={10} onPress={callLocation} accessibilityRole="link" accessibilityLabel={item.phone}>
          <Image source={Images.phoneIcon} $width={ICON_SIZE.width} $height={ICON_SIZE.height} />
          <TextLabel label={item.phone} {...smallText} textDecorationLine="underline" />
        </TouchableOpacity>
      )}

      <InnerView $flexDirection="row" $marginTop={15}>
        {!!item?.isTakeaway &&
          renderWindowBlock(
            Texts.pickUpWindow,
            isPickUpEnable,
            isDeliveryEnable,
            windowLines(windows?.arrWindowPickUpOpeningTime, windows?.arrWindowPickUpClosingTime, item.takeawayextratime),
          )}
        {!!item?.isDelivery &&
          renderWindowBlock(
            Texts.deliveryWindow,
            isDeliveryEnable,
            isPickUpEnable,
            windowLines(windows?.arrWindowDeliveryOpeningTime, windows?.arrWindowDeliveryClosingTime, item.ordersubmittime),
          )}
      </InnerView>

      <SkipMenuView>
        {!confirmMode && (
          <TouchableOpacity onPress={() => navigation.navigate('SideMenu')} accessibilityRole="button" accessibilityLabel={Texts.skipToMenu}>
            <TextLabel label={Texts.skipToMenu} {...linkText} />
          </TouchableOpacity>
        )}
        <TouchableMore onPress={() => setHoursOpen(true)} accessibilityRole="button" accessibilityLabel={Texts.More}>
          <Image source={Images.hourIconOrange} $width={ICON_SIZE.width} $height={ICON_SIZE.height} $marginRight={4} />
          <TextLabel label={Texts.More} {...linkText} />
        </TouchableMore>
      </SkipMenuView>

      <LocationsDialog
        visible={locationsOpen}
        pictureSize={ICON_SIZE}
        locations={entry?.AddressList ?? []}
        renderLocation={renderLocationRow}
        onClose={() => setLocationsOpen(false)}
      />

      <LocationDialog visible={hoursOpen} title={Texts.restaurantHours} picture={Images.hourIcon} pictureSize={ICON_SIZE} onClose={() => setHoursOpen(false)}>
        <ScrollView>
          {!!item?.isTakeaway && (
            <>
              <TextLabel label={Texts.pickUpWindow} {...titleText} />
              <TextLabel label={`${Texts.lastOrder}${item.takeawayextratime ?? 0}${Texts.minBeforeClose}`} {...smallText} />
            </>
          )}
          {!!item?.isDelivery && (
            <>
              <TextLabel label={Texts.deliveryWindow} {...titleText} marginTop={8} />
              <TextLabel label={`${Texts.lastOrder}${item.ordersubmittime ?? 0}${Texts.minBeforeClose}`} {...smallText} />
            </>
          )}
          <BorderView $marginTop={10} $marginBottom={4} />
          {(item?.pickup_hour ?? []).map(renderHoursRow)}
        </ScrollView>
      </LocationDialog>
    </Container>
  );
}

/** The delivery-notes box; it starts empty each time it is shown. */
function DeliveryNotes({ onChange, color }: { onChange?: (notes: string) => void; color?: string }) {
  // The text lives here and the parent hears of it only through onChange, which is not called for
  // the empty start.
  const [notes, setNotes] = useState('');
  return (
    <NotesInput
      value={notes}
      onChangeText={(text) => {
        // The input is controlled, so it shows a typed character only once this state holds it.
        // The parent gets the same text in the same event.
        setNotes(text);
        onChange?.(text);
      }}
      placeholder={Texts.addressLine3PH}
      placeholderTextColor={Colors.opacity.placeholder}
      $color={color}
      multiline
      numberOfLines={2}
      maxLength={50}
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
    />
  );
}
