import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppButton } from '../components/AppButton';
import { MainContainer } from '../components/BaseStyledComponents';
import { notify } from '../components/notify';
import { CloseIcon, Modal, ModalContainer, ModelView } from '../components/ModalStyles';
import { AppContext } from '../context/AppContext';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { LogoutAccountaction } from '../services/requestCreators';
import { actionTypes } from '../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { String as Texts } from '../strings/String';
import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { failureMessage } from '../utils/failureMessage';
import { controlName } from '../utils/controlName';
import { appLinkOf, shareAppLink } from '../utils/shareAppLink';
import { DrawerMenuRows, type DrawerMenuEntry } from './DrawerMenuRows';
import {
  AccountIcon,
  BadgeText,
  BellButton,
  DialogClose,
  Header,
  ModalView,
  NotificationIcon,
  NotifyCount,
  Panel,
  PanelScroll,
  Question,
  Title,
  View,
} from './DrawerMenuStyles';
import { buildLogoutRequest, clearSessionOnLogout, logoutOutcome } from '../customer/logout';
import { readGreetingName } from '../customer/greeting';

/** A row of the customer's menu; `isSame` says whether it is shown. */
interface MenuEntry extends DrawerMenuEntry {
  id: number;
  isSame: boolean;
}

/** The logged-in customer's menu: greeting, notification bell, rows, logout and the app version. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { fireBaseToken, userData, setUserData, setLoader } = useContext(AppContext);
  const { fontSize, color, fontFamily, SelectedResAddress } = useAppSelectors();
  const appVersion = useAppSelector((state) => state.appVersion.Version);
  const logoutAnswer = useAppSelector((state) => state.LogoutCustomer.logoutcustomer);
  const locationInfo = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData);
  // Asked for by the side menu on each arrival, whether or not this panel is drawn yet.
  const notifications = useAppSelector((state) => state.NotificationReducer.NotificationList);
  const [firstName, setFirstName] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Only the answer to this menu's own logout request logs the customer out.
  const awaitingLogout = useRef(false);

  const restaurantId = locationInfo?.res?.[0]?.restaurantId;

  useEffect(() => {
    if (!isFocused) return;
    let active = true;
    readGreetingName(keyValueStore).then((name) => active && setFirstName(name));
    return () => {
      active = false;
    };
  }, [isFocused, userData]);

  const onLogoutAnswer = useEffectEvent(() => {
    if (!awaitingLogout.current) return;
    const outcome = logoutOutcome(logoutAnswer);
    if (outcome === 'pending') return;
    awaitingLogout.current = false;
    if (outcome === 'confirmed') {
      clearSessionOnLogout({
        storage: keyValueStore,
        removePassword: () => secureStore.removePassword(),
        dispatch,
        setLoader,
        setUserData,
        closeDialog: () => setConfirming(false),
        closeDrawer: () => navigation.closeDrawer(),
      });
      return;
    }
    setLoader(false);
    setConfirming(false);
    const reason = outcome === 'refused' && logoutAnswer.type === actionTypes.LOGOUT_ACCOUNT_SUCCESS ? logoutAnswer.data.message : undefined;
    notify({ type: 'error', text1: Texts.logoutFailedTitle, text2: failureMessage(reason) ?? Texts.logoutFailed });
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the logout question closes when the service's answer reaches the store
    if (isFocused) onLogoutAnswer();
  }, [isFocused, logoutAnswer]);

  const requestLogout = () => {
    setLoader(true);
    awaitingLogout.current = true;
    dispatch(LogoutAccountaction(buildLogoutRequest(restaurantId, userData, fireBaseToken)));
  };

  const rows: MenuEntry[] = [
    { id: 1, icon: 'myAccount', label: 'My Account', onPress: () => navigation.navigate('MyAccount'), isSame: true },
    {
      id: 2,
      icon: 'myOrders',
      label: 'My orders',
      onPress: () => {
        navigation.navigate('MyOrdersScreen');
        navigation.closeDrawer();
      },
      isSame: true,
    },
    { id: 3, icon: 'heart', label: 'Favourites', onPress: () => navigation.navigate('Favourite'), isSame: true },
    { id: 4, icon: 'location', label: 'Location', onPress: () => navigation.navigate('RestaurentLocation'), isSame: true },
    {
      id: 5,
      icon: 'reservations',
      label: 'Reservations',
      onPress: () => navigation.navigate('Reservations'),
      isSame: SelectedResAddress?.item?.openTableActive === 1,
    },
    { id: 6, icon: 'share', label: 'Share', onPress: () => shareAppLink(appLinkOf(appVersion), navigation.closeDrawer), isSame: true },
    { id: 7, icon: 'logout', label: 'Logout', onPress: () => setConfirming(true), isSame: true },
  ];
  // A count sent as text counts too; nothing shows for none, a negative or an unreadable count.
  const sentCount = notifications.type === actionTypes.NOTIFICATION_LIST_SUCCESS ? Number(notifications.data.result?.badgecount) : 0;
  const badgeCount = Number.isInteger(sentCount) && sentCount > 0 ? sentCount : 0;

  return (
    <Panel $colour={color.activeButtonBG}>
      <PanelScroll>
        <MainContainer $backgroundColor={color.activeButtonBG} $paddingHorizontal={ofWidth(7)}>
          <Header>
            <View>
              <AccountIcon source={Images.myAccount} $tint={color.labelWhite} />
              <Title $color={color.labelWhite} $fontSize={fontSize[22]}>
                {firstName ? `Hi, ${firstName}!` : 'Hi'}
              </Title>
            </View>
            <BellButton
              accessibilityRole="button"
              accessibilityLabel={controlName(Texts.notificationsButton, badgeCount > 0 && badgeCount)}
              onPress={() => {
                navigation.navigate('NotificationScreen');
                navigation.closeDrawer();
              }}
            >
              <NotificationIcon source={Images.notification} $tint={color.labelWhite} />
              {badgeCount > 0 && (
                <NotifyCount $backgroundColor={color.labelWhite}>
                  <BadgeText $color={color.labelActive} $fontSize={fontSize[14]}>
                    {badgeCount}
                  </BadgeText>
                </NotifyCount>
              )}
            </BellButton>
          </Header>
          <DrawerMenuRows rows={rows.filter((row) => row.isSame)} />
        </MainContainer>
      </PanelScroll>
      <Modal visible={confirming} title={Texts.logoutQuestion} transparent animationType="slide" onRequestClose={() => setConfirming(false)}>
        <ModalContainer>
          <ModelView>
            <DialogClose onPress={() => setConfirming(false)} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon source={Images.close} />
            </DialogClose>
            <Question $color={color.labelBlack} $fontSize={fontSize[22]} $fontFamily={fontFamily.CircularStd_Book}>
              {Texts.logoutQuestion}
            </Question>
            <ModalView>
              <AppButton title="Yes" onPress={requestLogout} backgroundColor={color.labelRed} color={color.labelWhite} width={ofWidth(30)} height={ofHeight(6)} />
              <AppButton
                title="Cancel"
                onPress={() => setConfirming(false)}
                backgroundColor={color.activeButtonBG}
                color={color.labelWhite}
                width={ofWidth(30)}
                height={ofHeight(6)}
              />
            </ModalView>
          </ModelView>
        </ModalContainer>
      </Modal>
    </Panel>
  );
}
