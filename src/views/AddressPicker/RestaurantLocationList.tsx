import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { Modal, ModalContainer } from '../../components/ModalStyles';
import { CloseCrossIcon, DeliveryTickIcon, LocationPinIcon } from '../../components/VectorPictures';
import {
  BorderView,
  Flatlist,
  FlatlistInnerTouchable,
  ModalTouchableOpacityHeader,
  ModelInnnerView,
  ModelViewContainer,
  Text,
} from '../../components/LocationListStyles';
import { LocationSummary } from '../../components/LocationSummary';
import { OrDivider } from '../../components/OrDivider';
import { DialogTitleRow, LinkIcon, ListSection, locationRows, MoreLink, MoreText } from './AddressPickerScreenStyles';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { directions, drivingDistanceText } from '../../platform/maps';
import { appActionTypes } from '../../state/appActionTypes';
import { useAppDispatch } from '../../state/hooks';
import type { LocationRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { coordinate, distanceKmText } from '../../utils/distance';
import { isEmpty } from '../../utils/empty';
import type { Point } from './addressPickerRules';
import { useLocationChoice } from '../../hooks/useLocationChoice';
import { listOrderOrigin, nearestFirst, needsDirections, sameOrder, type DirectionsBasis } from './locationListRules';

export interface RestaurantLocationRowProps {
  item: LocationRecord;
  index: number;
  LocationData: Point;
  onItemPress: (location: LocationRecord, drivingDistance: string) => void;
  disabled?: boolean;
}

/** One location with its driving distance from the customer's point. */
export function RestaurantLocationRow({ item, index, LocationData, onItemPress, disabled }: RestaurantLocationRowProps) {
  const { userAddress } = useContext(AppContext);
  const [drivingDistance, setDrivingDistance] = useState('');
  const lastUsed = useRef<DirectionsBasis | null>(null);
  const zipcode: string | undefined = userAddress?.zipcode;
  const hasAddress = !isEmpty(userAddress);
  // Without an address there is no distance to show.
  const [hadAddress, setHadAddress] = useState(hasAddress);
  if (hadAddress !== hasAddress) {
    setHadAddress(hasAddress);
    if (!hasAddress) setDrivingDistance('');
  }

  useEffect(() => {
    const basis = { origin: LocationData, zipcode };
    // The distance emptied with the address is asked for again when an address comes back, even the same one.
    if (!hasAddress) lastUsed.current = null;
    if (!needsDirections(lastUsed.current, basis)) return;
    let current = true;
    directions(LocationData, { latitude: coordinate(item.latitude), longitude: coordinate(item.longitude) }).then(
      (answer) => {
        if (!current || !hasAddress) return;
        lastUsed.current = basis;
        setDrivingDistance(drivingDistanceText(answer));
      },
      // A failed request leaves the distance as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [LocationData, zipcode, hasAddress, item.latitude, item.longitude]);

  return (
    <FlatlistInnerTouchable
      $borderTopWidth={index === 0 ? 0 : 1}
      disabled={disabled}
      onPress={() => onItemPress(item, drivingDistance)}
      // No label of its own: the row is named by all the texts it shows, in reading order.
      accessibilityRole="button"
    >
      <LocationSummary location={item} distance={drivingDistance} deliveryMark={<DeliveryTickIcon width={14} height={11} />} />
    </FlatlistInnerTouchable>
  );
}

export interface RestaurantLocationListProps {
  searchLat: number | string | undefined;
  searchLng: number | string | undefined;
  /** The device's position, to order the list by before the customer has set a point. */
  nearestFrom?: Point | null;
}

/**
 * The restaurant's locations, nearest first, under "Select Location", with a "More" dialog of the
 * same list. A restaurant with a single location is chosen at once.
 */
export function RestaurantLocationList({ searchLat, searchLng, nearestFrom }: RestaurantLocationListProps) {
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { color, fontSize, fontFamily, getAllLocationInfoState } = useAppSelectors();
  const chooseLocation = useLocationChoice();
  const [moreOpen, setMoreOpen] = useState(false);
  const origin = useMemo(() => ({ latitude: coordinate(searchLat), longitude: coordinate(searchLng) }), [searchLat, searchLng]);
  const locations: LocationRecord[] = useMemo(() => getAllLocationInfoState?.res?.[0]?.AddressList ?? [], [getAllLocationInfoState]);

  // Only the order may come from the device's position: distances, directions and the stored choice
  // keep measuring from the search point.
  const orderOrigin = useMemo(() => listOrderOrigin(origin, nearestFrom), [origin, nearestFrom]);

  // The stored list is kept nearest first, so every later list of the locations shows that order.
  useEffect(() => {
    const ordered = nearestFirst(locations, orderOrigin);
    if (!sameOrder(ordered, locations)) dispatch({ type: appActionTypes.LOCATION_LIST_ORDERED, data: ordered });
  }, [locations, orderOrigin, dispatch]);

  const choose = async (location: LocationRecord) => {
    if (await chooseLocation(location, distanceKmText(origin, location))) navigation.navigate('PickUp');
  };

  // A single location is chosen each time the picker gains focus with the list shown.
  const single = locations.length === 1 ? locations[0] : undefined;
  const chooseSingle = useEffectEvent((location: LocationRecord) => void choose(location));
  useEffect(() => {
    if (isFocused && single) chooseSingle(single);
  }, [isFocused, single]);

  const dialogRow = ({ item }: { item: LocationRecord }) => (
    <FlatlistInnerTouchable
      // Named by the texts it shows, as the rows of the list are.
      accessibilityRole="button"
      onPress={async () => {
        if (await chooseLocation(item, distanceKmText(origin, item))) {
          setMoreOpen(false);
          navigation.navigate('PickUp');
        }
      }}
    >
      <LocationSummary location={item} distance={`${distanceKmText(origin, item)}${Texts.km}`} />
    </FlatlistInnerTouchable>
  );

  return (
    <ListSection>
      <OrDivider color={color.labelLightGray} />
      <Text $color={color.labelBlack} $fontSize={fontSize[22]} $fontFamily={fontFamily.CircularStd_Bold}>
        {Texts.selectLocation}
      </Text>
      <Flatlist
        data={locations}
        scrollEnabled={false}
        keyExtractor={(item) => String(item.locationId)}
        $backgroundColor={color.disableButtonBG}
        style={locationRows}
        renderItem={({ item, index }) => (
          <RestaurantLocationRow item={item} index={index} LocationData={origin} onItemPress={(location) => void choose(location)} />
        )}
      />
      <MoreLink onPress={() => setMoreOpen(true)} accessibilityRole="button" accessibilityLabel={Texts.More}>
        <LinkIcon source={Images.activeLocation} $tint={color.activeButtonBG} />
        <MoreText $color={color.labelActive}>{Texts.More}</MoreText>
      </MoreLink>
      <Modal visible={moreOpen} title={Texts.restaurantLocations} transparent animationType="none" onRequestClose={() => setMoreOpen(false)}>
        <ModalContainer>
          <ModelViewContainer>
            <DialogTitleRow>
              <ModelInnnerView>
                <LocationPinIcon />
                <Text $color={color.labelBlack} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Bold} $marginLeft={8}>
                  {Texts.restaurantLocations}
                </Text>
              </ModelInnnerView>
              <ModalTouchableOpacityHeader onPress={() => setMoreOpen(false)} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </ModalTouchableOpacityHeader>
            </DialogTitleRow>
            <Flatlist
              data={locations}
              keyExtractor={(item) => `more-${item.locationId}`}
              $backgroundColor={Colors.common.white}
              renderItem={dialogRow}
              ItemSeparatorComponent={BorderView}
            />
          </ModelViewContainer>
        </ModalContainer>
      </Modal>
    </ListSection>
  );
}
