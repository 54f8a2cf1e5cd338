import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppButton } from '../../components/AppButton';
import { Image, ScrollView } from '../../components/BaseStyledComponents';
import { HeaderBar } from '../../components/HeaderBar';
import { Modal, ModalContainer, ModelTitle, ModelView } from '../../components/ModalStyles';
import { PlacesAutocompleteInput } from '../../components/PlacesAutocompleteInput';
import { CloseCrossIcon } from '../../components/VectorPictures';
import { AppContext } from '../../context/AppContext';
import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import { registerPushToken } from '../../customer/pushRegistration';
import type { RootNavigation } from '../../navigation/routes';
import { currentAppState, subscribeToAppState, type AppStateName } from '../../platform/appState';
import { exitApp, subscribeToBackButton } from '../../platform/backButton';
import { deviceInfo } from '../../platform/deviceInfo';
import { openAppSettings } from '../../platform/externalLinks';
import { keyValueStore } from '../../platform/keyValueStore';
import type { PlaceDetails, PlacePrediction } from '../../platform/maps.types';
import { getInitialUrl, subscribeToOpenedLinks } from '../../platform/openedLinks';
import { checkLocationPermission, getCurrentPosition, requestNotificationPermission } from '../../platform/position';
import { getLaunchNotification, onNotificationOpened } from '../../platform/push';
import { showShortToast } from '../../platform/toast';
import { applyAddressEvent, addressListsOf, customerIdOf, parseSelectAddress } from '../../services/deliveryAddresses';
import type { CustomerAddress } from '../../state/models';
import { EnvironmentV1 } from '../../services/Environment';
import {
  actionDelieveryAddress,
  actionPickupAdressStore,
  actionUserSelectedAddress,
  CustomerDeviceTokenAction,
  ForgotPasswordActionISEMPTY,
} from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SELECT_ADDRESS_KEY } from '../../state/storageKeys';
import { String as Texts } from '../../strings/String';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { logDiagnostic } from '../../utils/diagnostics';
import { distanceKmText } from '../../utils/distance';
import { isEmpty } from '../../utils/empty';
import { getCurrentAddress, getLocation } from '../../utils/addressLookup';
import { readGreetingName } from '../../customer/greeting';
import { addressFromPlace } from '../LocationPanel/locationPanel';
import {
  addressCardText,
  DEVICE_TOKEN_DELAY_MS,
  distanceOrigin,
  EXIT_WINDOW_MS,
  greetingText,
  NO_POINT,
  postalCodeOf,
  savedAddressDecision,
  type Point,
} from './addressPickerRules';
import {
  AddressView,
  ChangeAddressBtn,
  Container,
  GooglePlaceView,
  Greeting,
  InnerView,
  Label,
  LinkText,
  Line,
  MainContainer,
  ORview,
  OrText,
  PositionButton,
  RedText,
} from './AddressPickerScreenStyles';
import { RestaurantLocationList } from './RestaurantLocationList';

const onAndroidWithPermissionChecks = () => Platform.OS === 'android' && EnvironmentV1.isPermissionCheck;

/**
 * The first screen after start-up: the customer sets the delivery address (search, current
 * position or a saved address) and, unless delivering, chooses the location. It stays beneath the
 * later screens and keeps reacting to the customer and the saved-address answers meanwhile.
 */
export function AddressPickerScreen() {
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { userAddress, setUserAddress, userData, fireBaseToken, setFireBaseToken, isDelivery, geolocation, setGeolocation } =
    useContext(AppContext);
  const { loginRestored } = useContext(SessionRestoreContext);
  const { color, fontSize, fontFamily, getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const updateData = useAppSelector((state) => state.storeData.updateData);
  const logoutAnswer = useAppSelector((state) => state.LogoutCustomer.logoutcustomer);
  const savedAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);
  const entry = getAllLocationInfoState?.res?.[0];

  const [searchPoint, setSearchPoint] = useState<Point>(NO_POINT);
  const [currentAddress, setCurrentAddress] = useState<CustomerAddress>({});
  const [placePicked, setPlacePicked] = useState(false);
  const [pickedPostalCode, setPickedPostalCode] = useState<string | null>(null);
  const [loginHidden, setLoginHidden] = useState(false);
  const [greetingName, setGreetingName] = useState('');
  const [settingsDialog, setSettingsDialog] = useState(false);
  const [appState, setAppState] = useState<AppStateName>(currentAppState);
  const backPresses = useRef(0);
  const opening = useRef({ customer: userData, token: fireBaseToken, restaurantId: entry?.restaurantId });
  const writers = { setUserAddress, storage: keyValueStore, dispatch };

  // Notification taps open the notifications, also the tap that launched the app.
  useEffect(() => {
    const openNotifications = () => navigation.navigate('NotificationScreen');
    getLaunchNotification().then((launch) => launch && openNotifications(), () => undefined);
    return onNotificationOpened(openNotifications);
  }, [navigation]);

  // Position, then (on Android) the notification permission and the push token.
  useEffect(() => {
    const afterPermission = () => registerPushToken(setFireBaseToken);
    getCurrentAddress(
      getLocation,
      userData,
      setCurrentAddress,
      () => {
        if (!onAndroidWithPermissionChecks()) return;
        requestNotificationPermission().then(afterPermission, (error: unknown) =>
          logDiagnostic(`the notification permission could not be asked: ${(error as Error)?.message ?? error}`),
        );
      },
      () => {
        if (onAndroidWithPermissionChecks()) void afterPermission();
      },
    );
  }, [appState, userData, setFireBaseToken]);

  // The device token, once, for a customer logged in when the picker opened.
  useEffect(() => {
    const { customer, token, restaurantId } = opening.current;
    if (isEmpty(customer)) return;
    const timer = setTimeout(() => {
      dispatch(
        CustomerDeviceTokenAction({
          customerDeviceModel: {
            deviceToken: token,
            restaurantId,
            customerId: customerIdOf(customer),
            appVersion: deviceInfo.appVersion(),
            deviceName: deviceInfo.deviceName(),
            deviceModel: deviceInfo.deviceModel(),
            deviceType: deviceInfo.platform === 'ios' ? '1' : '2',
          },
        }),
      );
    }, DEVICE_TOKEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Opened item links are handled once the menu exists; until then they are noted and ignored.
  useEffect(() => {
    const note = () => logDiagnostic('an opened link was ignored: item links are not handled yet');
    getInitialUrl().then((url) => url && note(), () => undefined);
    return subscribeToOpenedLinks(note);
  }, []);

  // The saved addresses of a logged-in customer. A guest's are never asked for: the service would
  // list every guest's, so a guest is treated as having none.
  useEffect(() => {
    if (!loginRestored) return;
    if (isEmpty(userData)) applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, writers);
    else dispatch(actionDelieveryAddress({ restaurantId: entry?.restaurantId, customerId: customerIdOf(userData) }));
    // Asked again on every change of the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userData, loginRestored]);

  useEffect(() => subscribeToAppState(setAppState), []);

  // Whether the device position can be used.
  useEffect(() => {
    if (appState !== 'active') return;
    if (onAndroidWithPermissionChecks()) {
      checkLocationPermission().then((permission) => permission === 'granted' && setGeolocation(true), () => undefined);
    } else {
      getCurrentPosition().then(
        () => setGeolocation(true),
        () => setGeolocation(false),
      );
    }
  }, [appState, setGeolocation]);

  useEffect(() => {
    let current = true;
    readGreetingName(keyValueStore).then((name) => current && setGreetingName(name));
    return () => {
      current = false;
    };
  }, [updateData]);
  const firstLogout = useRef(true);
  useEffect(() => {
    if (firstLogout.current) {
      firstLogout.current = false;
      return;
    }
    setGreetingName('');
  }, [logoutAnswer]);

  // A customer logged in at opening: no login offer, and the saved address chosen last comes back.
  useEffect(() => {
    if (isEmpty(opening.current.customer)) return;
    setLoginHidden(true);
    keyValueStore.getItem(SELECT_ADDRESS_KEY).then(
      (text) => dispatch(actionUserSelectedAddress(parseSelectAddress(text))),
      () => logDiagnostic(`${SELECT_ADDRESS_KEY} could not be read`),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!isFocused) return;
    dispatch(ForgotPasswordActionISEMPTY());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeToBackButton(() => {
      if (backPresses.current === 1) {
        exitApp();
        return true;
      }
      backPresses.current = 1;
      showShortToast('Exit app...');
      clearTimeout(timer);
      timer = setTimeout(() => (backPresses.current = 0), EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [isFocused, dispatch]);

  // The saved-address answer: the guest rule on new answers, the other rules also when the address changes.
  const lastAnswer = useRef<unknown>(undefined);
  useEffect(() => {
    const isNewAnswer = lastAnswer.current !== savedAnswer;
    lastAnswer.current = savedAnswer;
    const decision = savedAddressDecision({ lists: addressListsOf(savedAnswer), userData, userAddress, isNewAnswer });
    if (decision.clearForGuest) applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, writers);
    if (decision.searchPoint) setSearchPoint(decision.searchPoint);
    if (decision.adopt) applyAddressEvent({ kind: 'saved-address-adopted', address: decision.adopt }, writers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedAnswer, userAddress]);

  // The chosen location's distance, for the delivery range: measured from the delivery address when
  // there is one, else from the search point; storing the same text again would change nothing.
  const origin = distanceOrigin(userAddress, searchPoint);
  useEffect(() => {
    const item = SelectedResAddress?.item;
    if (!isDelivery || !item) return;
    const distance = distanceKmText(origin, item);
    if (SelectedResAddress.distance !== distance) dispatch(actionPickupAdressStore({ item, distance }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDelivery, origin.latitude, origin.longitude, SelectedResAddress]);

  const onAddressPlacePicked = (_suggestion: PlacePrediction, details: PlaceDetails) => {
    setLoginHidden(true);
    setPlacePicked(true);
    const postalCode = postalCodeOf(details);
    setPickedPostalCode(postalCode);
    if (postalCode === null) {
      Toast.show({ type: 'error', position: 'top', text1: 'Error', text2: 'Please enter full address', visibilityTime: 2000, autoHide: true, topOffset: 30, bottomOffset: 40 });
    } else {
      applyAddressEvent({ kind: 'address-found', address: addressFromPlace(details, userData) }, writers);
    }
    const location = details.geometry?.location;
    if (location) setSearchPoint({ latitude: location.lat, longitude: location.lng });
    if (isDelivery) navigation.navigate('PickUp');
  };

  const onCurrentPositionPress = () => {
    if (!geolocation) {
      setSettingsDialog(true);
      return;
    }
    setUserAddress(currentAddress);
    if (currentAddress.latitude !== undefined) {
      setSearchPoint({ latitude: Number(currentAddress.latitude), longitude: Number(currentAddress.longitude) });
    }
    setLoginHidden(true);
  };

  const onChangeAddressPress = () => {
    const lists = addressListsOf(savedAnswer);
    if (lists && lists.length > 0) {
      navigation.navigate('ChangeAdress');
      return;
    }
    setLoginHidden(false);
    applyAddressEvent({ kind: 'change-without-saved-addresses', listHeld: Array.isArray(lists) }, writers);
  };

  const hasAddress = !isEmpty(userAddress);
  const locations = entry?.AddressList ?? [];
  const showBackArrow = locations.length === 1 && !!SelectedResAddress?.item?.isDelivery && isDelivery;
  const label = { color: color.labelBlack, fontSize: fontSize[18], fontFamily: fontFamily.CircularStd_Medium };

  return (
    <MainContainer testID="address-picker">
      {showBackArrow && <HeaderBar leftIcon source={Images.backArrow} title="" onPress={() => navigation.navigate('PickUp')} />}
      <Container>
        <Greeting color={color.labelBlack} fontSize={fontSize[26]} fontFamily={fontFamily.CircularStd_Bold}>
          {greetingText(greetingName)}
        </Greeting>
        {!hasAddress && (
          <GooglePlaceView>
            <PlacesAutocompleteInput placeholder={Texts.startTypingAddress} width={ofWidth(70)} onPress={onAddressPlacePicked} />
            <PositionButton
              backgroundColor={color.deactvieButtonBG}
              onPress={onCurrentPositionPress}
              accessibilityRole="button"
              accessibilityLabel={Texts.useCurrentPosition}
            >
              <Image source={Images.searchLocationIcon} style={{ width: 24, height: 24, tintColor: color.activeButtonBG }} />
            </PositionButton>
          </GooglePlaceView>
        )}
        <ScrollView keyboardShouldPersistTaps="handled">
          {hasAddress && (
            <>
              <InnerView>
                <Label {...label}>{Texts.address}</Label>
                <ChangeAddressBtn onPress={onChangeAddressPress} accessibilityRole="button">
                  <Image source={Images.activeLocation} style={{ width: 14, height: 17, marginRight: 4, tintColor: color.activeButtonBG }} />
                  <LinkText color={color.labelActive}>{Texts.change}</LinkText>
                </ChangeAddressBtn>
              </InnerView>
              <AddressView backgroundColor={color.disableButtonBG} testID="address-card">
                <Label {...label}>{Texts.address}</Label>
                <Label color={color.labelBlack} fontSize={fontSize[16]} fontFamily={fontFamily.CircularStd_Book}>
                  {addressCardText(userAddress)}
                </Label>
              </AddressView>
              {placePicked && pickedPostalCode === null && <RedText color={color.labelRed}>Zip Code is not Available</RedText>}
            </>
          )}
          {isEmpty(updateData) && !loginHidden && (
            <>
              <ORview>
                <Line lineColor={color.labelLightGray} />
                <OrText color={color.labelLightGray}>OR</OrText>
                <Line lineColor={color.labelLightGray} />
              </ORview>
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
          {!isDelivery && (
            <RestaurantLocationList
              searchLat={hasAddress && userAddress?.latitude !== undefined ? userAddress.latitude : searchPoint.latitude}
              searchLng={hasAddress && userAddress?.longitude !== undefined ? userAddress.longitude : searchPoint.longitude}
            />
          )}
        </ScrollView>
      </Container>
      <Modal visible={settingsDialog} transparent animationType="slide" onRequestClose={() => setSettingsDialog(false)}>
        <ModalContainer>
          <ModelView style={{ alignItems: 'center' }}>
            <InnerView style={{ width: '100%', marginTop: 12 }}>
              <ModelTitle>Location Service</ModelTitle>
              <ChangeAddressBtn onPress={() => setSettingsDialog(false)} accessibilityRole="button" accessibilityLabel="Close">
                <CloseCrossIcon />
              </ChangeAddressBtn>
            </InnerView>
            <Image source={Images.activeLocation} style={{ width: 40, height: 48, marginVertical: 12, tintColor: color.activeButtonBG }} />
            <Label color={color.labelBlack}>Please enable location service from settings, to use this feature</Label>
            <AppButton
              title="Yes"
              onPress={() => {
                setSettingsDialog(false);
                void openAppSettings();
              }}
              backgroundColor={color.blueButtonBG}
              color={color.blueButtonName}
              width="40%"
              height={44}
              borderRadius={10}
              marginTop={16}
            />
          </ModelView>
        </ModalContainer>
      </Modal>
    </MainContainer>
  );
}
