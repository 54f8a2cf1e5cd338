// The chosen location on a page of its own: where it is, its phone, today's first windows, the
// minutes before close of the last order and the weekly hours, with a chooser of the restaurant's
// locations. Choosing here keeps the order type and time: they follow the new location once the
// selector runs again.
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { HeaderBar } from '../../components/HeaderBar';
import { BorderView } from '../../components/LocationListStyles';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LocationsDialog } from '../../components/LocationDialog';
import { LocationSummary } from '../../components/LocationSummary';
import { TextLabel } from '../../components/TextLabel';
import { AppContext } from '../../context/AppContext';
import { useLocationChoice } from '../../hooks/useLocationChoice';
import type { RootNavigation } from '../../navigation/routes';
import { actionCurrentTime } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { NO_LOCATION_ID, type DayHours, type HoursSlot, type LocationRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { distanceKmText } from '../../utils/distance';
import { isEmpty } from '../../utils/empty';
import {
  firstDeliveryWindowLines,
  firstPickupWindowLines,
  locationAddressLine,
  storedCloseAtText,
  type WindowLines,
} from '../../utils/locationText';
import {
  DayColumn,
  FlatlistInnerView,
  HaddingView,
  HOURS_TEXT_SIZE,
  HoursColumn,
  HoursRow,
  ICON_SIZE,
  Image,
  InnerView,
  LableView,
  MainContainer,
  PIN_SIZE,
  ScrollView,
  TextImageView,
  TouchableOpacity,
  WindowView,
} from './RestaurantLocationScreenStyles';
import { useChosenLocationAnswers } from './useChosenLocationAnswers';

/**
 * Null or undefined minutes read as 0, while any other value is printed as it came. No spaces are
 * added around the number, so with 15 the label is the first text, 15 and the second text run
 * together, and the spacing has to be part of the two strings.
 */
const lastOrderText = (minutes: unknown) => `${Texts.lastOrder}${minutes ?? 0}${Texts.minBeforeClose}`;

/**
 * Everything shown about the location is read from the store's selected address, so a choice made
 * in the dialog appears here through the store and not through local state. The component itself
 * keeps only whether the chooser is open; whether the choice's answers came is followed by
 * useChosenLocationAnswers.
 */
export function RestaurantLocationScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const chooseLocation = useLocationChoice();
  const chosenAnswers = useChosenLocationAnswers();
  const { userAddress, userData } = useContext(AppContext);
  const { fontSize, color, fontFamily, SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  // Undefined while no restaurant entry is held; the chooser then gets an empty list and the time
  // request falls back to NO_LOCATION_ID.
  const entry = getAllLocationInfoState.res?.[0];
  // May be undefined, hence the optional access throughout the markup: without an item the
  // headings still render, but the phone, windows and weekly rows drop out.
  const item: LocationRecord | undefined = SelectedResAddress.item;
  const [chooserOpen, setChooserOpen] = useState(false);

  // The service's clock for the order-type and time selector, asked once for the restaurant's first location.
  const askForCurrentTime = useEffectEvent(() => {
    // Without user data the request goes out with customer 0.
    const customerId = isEmpty(userData) ? 0 : userData.customerId;
    dispatch(actionCurrentTime({ locationId: entry?.locationId ?? NO_LOCATION_ID, customerId, restaurantId: entry?.restaurantId }));
  });
  // The empty dependency list makes this run on mount and not again when the user data or the
  // restaurant entry changes. The effect event still reads the values of the latest render, so
  // they need not be listed as dependencies.
  useEffect(() => askForCurrentTime(), []);

  // Runs when a chooser row is pressed. The result of chooseLocation decides whether anything
  // follows: on a falsy one the dialog stays open and no answers are tracked, so the page goes on
  // showing the state of the previous choice.
  const onLocationChosen = async (location: LocationRecord, distance: string) => {
    // Kept open when the customer keeps the cart, or when the emptied cart could not be stored.
    if (!(await chooseLocation(location, distance))) return;
    // Has to come after the awaited choice. It takes a snapshot of what the two slices hold, and
    // an answer counts as still out while its slice holds that same object; a snapshot taken
    // before the requests went out would hold older values instead.
    chosenAnswers.chosen(location);
    // The dialog closes without waiting for the answers. If one fails later, the notice on the
    // page reports it and offers the retry.
    setChooserOpen(false);
  };

  // These objects are spread into TextLabel, so their keys must be its prop names. A size the
  // theme does not define falls back to the plain number, here 14.
  const blackText = { color: color.labelBlack, fontFamily: fontFamily.CircularStd_Book, fontSize: fontSize[14] ?? 14, lineHeight: 20 };
  const titleText = { color: color.labelBlack, fontFamily: fontFamily.CircularStd_Bold, fontSize: fontSize[16] ?? 16 };
  // The const assertion keeps the literal type 'underline'; without it the property would widen to
  // string.
  const linkText = { color: color.labelActive ?? Colors.common.orange, fontSize: fontSize[14] ?? 14, textDecorationLine: 'underline' as const };
  // The size follows the spread so that it replaces the one from blackText; the line height of 20
  // is kept.
  const hoursText = { ...blackText, fontSize: HOURS_TEXT_SIZE };
  const closedText = { ...hoursText, color: color.labelRed ?? Colors.common.red };

  // With null lines only the date and time texts are left out; the title and the last-order text
  // still show.
  const renderFirstWindow = (title: string, lines: WindowLines | null, lastOrderMinutes: unknown) => (
    <LableView>
      <TextImageView>
        <Image source={Images.hourIcon} $width={ICON_SIZE.width} $height={ICON_SIZE.height} />
        <TextLabel label={title} {...titleText} />
      </TextImageView>
      {lines && <TextLabel label={lines.dateLine} {...blackText} />}
      {lines && <TextLabel label={lines.timeLine} {...blackText} />}
      <TextLabel label={lastOrderText(lastOrderMinutes)} {...blackText} />
    </LableView>
  );

  // Passed straight to map, so the second argument is the slot's position and serves as the key. A
  // closed slot shows the closed text in red and its time is ignored.
  const renderSlot = (slot: HoursSlot, key: number) =>
    slot.isClosed ? <TextLabel key={key} label={Texts.closed} {...closedText} /> : <TextLabel key={key} label={slot.time} {...hoursText} />;

  // The rows and day names come from pickup_hour, and delivery slots are looked up by the same
  // index: row 2 shows pickup_hour[2] beside delivery_hour[2]. Both lists must therefore run in
  // the same day order, as the day names are not compared. A missing entry gives an empty column.
  const renderWeeklyHoursRow = (day: DayHours, index: number) => (
    <InnerView key={index}>
      {index > 0 && <BorderView />}
      <HoursRow testID="weekly-hours-row">
        <DayColumn>
          <TextLabel label={day.Day} {...hoursText} />
        </DayColumn>
        {!!item?.isTakeaway && <HoursColumn>{(day.time ?? []).map(renderSlot)}</HoursColumn>}
        {!!item?.isDelivery && <HoursColumn>{(item.delivery_hour?.[index]?.time ?? []).map(renderSlot)}</HoursColumn>}
      </HoursRow>
    </InnerView>
  );

  // The list's item is renamed so that it does not hide the chosen item above. The distance is
  // worked out once per row: the choice receives the bare text, and only the summary gets the unit
  // appended.
  const renderLocationChoiceRow = ({ item: location }: { item: LocationRecord }) => {
    const distance = distanceKmText({ latitude: userAddress?.latitude, longitude: userAddress?.longitude }, location);
    // No label of its own: the row is named by all the texts it shows, in reading order.
    return (
      <FlatlistInnerView accessibilityRole="button" onPress={() => void onLocationChosen(location, distance)}>
        <LocationSummary location={location} closeAt={storedCloseAtText(location.ClosingTime)} distance={`${distance}${Texts.km}`} />
      </FlatlistInnerView>
    );
  };

  // The flags are turned into booleans with a double negation because a raw 0 or empty string left
  // of && would be rendered as a child, and React Native rejects bare text outside a Text element.
  return (
    <MainContainer testID="route-RestaurentLocation">
      <HeaderBar leftIcon source={Images.backArrow} onPress={() => navigation.goBack()} />
      <ScrollView>
        <HaddingView>
          <TextLabel label={Texts.restaurantInfo} {...titleText} />
          <TouchableOpacity onPress={() => setChooserOpen(true)} accessibilityRole="button" accessibilityLabel={Texts.change}>
            <TextLabel label={Texts.change} {...linkText} />
          </TouchableOpacity>
        </HaddingView>

        <TextImageView $marginTop={10}>
          <Image source={Images.deactiveLocation} $width={PIN_SIZE.width} $height={PIN_SIZE.height} />
          <InnerView>
            <TextLabel label={item?.locationName} {...titleText} />
            <TextLabel label={locationAddressLine(item)} {...blackText} />
          </InnerView>
        </TextImageView>

        {chosenAnswers.answers.kind === 'failed' && (
          <LoadFailedNotice testID="location-info-failed" message={chosenAnswers.answers.message ?? Texts.locationInfoNotLoaded} onRetry={chosenAnswers.tryAgain} />
        )}

        {!!item?.phone && (
          <TextImageView $marginTop={10}>
            <Image source={Images.phoneIcon} $width={ICON_SIZE.width} $height={ICON_SIZE.height} />
            <TextLabel label={item.phone} {...blackText} textDecorationLine="underline" />
          </TextImageView>
        )}

        <WindowView>
          {!!item?.isTakeaway && renderFirstWindow(Texts.pickUpWindow, firstPickupWindowLines(item), item.takeawayextratime)}
          {!!item?.isDelivery && renderFirstWindow(Texts.deliveryWindow, firstDeliveryWindowLines(item), item.ordersubmittime)}
        </WindowView>

        <TextImageView $marginTop={20}>
          <Image source={Images.hourIcon} $width={ICON_SIZE.width} $height={ICON_SIZE.height} />
          <TextLabel label={Texts.restaurantHours} {...titleText} />
        </TextImageView>

        <WindowView>
          {!!item?.isTakeaway && (
            <LableView>
              <TextLabel label={Texts.pickUpWindow} {...titleText} />
              <TextLabel label={lastOrderText(item.takeawayextratime)} {...blackText} />
            </LableView>
          )}
          {!!item?.isDelivery && (
            <LableView>
              <TextLabel label={Texts.deliveryWindow} {...titleText} />
              <TextLabel label={lastOrderText(item.ordersubmittime)} {...blackText} />
            </LableView>
          )}
        </WindowView>

        <InnerView $marginTop={10}>{(item?.pickup_hour ?? []).map(renderWeeklyHoursRow)}</InnerView>
      </ScrollView>

      <LocationsDialog
        visible={chooserOpen}
        pictureSize={PIN_SIZE}
        locations={entry?.AddressList ?? []}
        renderLocation={renderLocationChoiceRow}
        onClose={() => setChooserOpen(false)}
      />
    </MainContainer>
  );
}
