/*
 * Draws the drawer for a logged-in customer. The greeting name comes from storage and is read
 * again on focus or when the user data changes, while the bell's count, the app link and the
 * Reservations row are derived from the store on every render. Rows are built as one list,
 * filtered by their visibility flag and handed to the shared row component. Pressing Logout only
 * opens the question at the bottom of the tree; the logout hook owns that dialog's state, and its
 * confirm step carries on from there.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { AppButton } from '../components/AppButton';
import { MainContainer } from '../components/BaseStyledComponents';
import { notify } from '../components/notify';
import { CloseIcon, Modal, ModalContainer, ModelView } from '../components/ModalStyles';
import { AppContext } from '../context/AppContext';
import { keyValueStore } from '../platform/keyValueStore';
import { actionTypes } from '../state/actionTypes';
import { useAppSelector } from '../state/hooks';
import { String as Texts } from '../strings/String';
import { ofHeight, ofWidth } from '../theme/BaseStyle';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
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
import { readGreetingName } from '../customer/greeting';
import { useLogout } from '../customer/useLogout';

/** A row of the customer's menu; `isSame` says whether it is shown. */
interface MenuEntry extends DrawerMenuEntry {
  id: number;
  isSame: boolean;
}

/** The logged-in customer's menu: greeting, notification bell, rows, logout and the app version. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // Shared by the greeting read and the logout hook, so both know whether the screen holding this
  // drawer is the current one.
  const isFocused = useIsFocused();
  const { userData } = useContext(AppContext);
  const { fontSize, color, fontFamily, SelectedResAddress } = useAppSelectors();
  const appVersion = useAppSelector((state) => state.appVersion.Version);
  const locationInfo = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData);
  // Asked for by the side menu on each arrival, whether or not this panel is drawn yet.
  const notifications = useAppSelector((state) => state.NotificationReducer.NotificationList);
  const [firstName, setFirstName] = useState('');

  // Taken from the first location entry. It is undefined until the location information has
  // arrived, and is passed to the logout hook in that state too.
  const restaurantId = locationInfo?.res?.[0]?.restaurantId;

  // Runs again when the menu regains focus or the user data changes, so a new login or an edited
  // name shows without a remount. While unfocused it does nothing and the last name stays.
  useEffect(() => {
    if (!isFocused) return;
    // Belongs to this run of the effect alone. If focus or user data changes before storage
    // answers, the cleanup sets it to false and the late name is dropped instead of overwriting a
    // newer one.
    let active = true;
    readGreetingName(keyValueStore).then((name) => active && setFirstName(name));
    return () => {
      active = false;
    };
  }, [isFocused, userData]);

  // The hook gets the focus state, the restaurant and the means to close the drawer and show a
  // message, and returns ask, confirm, cancel and the confirming flag used below. Closing is
  // wrapped in an arrow function so that the hook needs to know nothing of navigation.
  const logout = useLogout({ isFocused, restaurantId, closeDrawer: () => navigation.closeDrawer(), notify });

  const rows: MenuEntry[] = [
    { id: 1, icon: 'myAccount', label: Texts.myAccount, onPress: () => navigation.navigate('MyAccount'), isSame: true },
    {
      id: 2,
      icon: 'myOrders',
      label: Texts.menuMyOrders,
      // Navigates first and then closes the drawer explicitly, unlike the plain rows, which only
      // navigate.
      onPress: () => {
        navigation.navigate('MyOrdersScreen');
        navigation.closeDrawer();
      },
      isSame: true,
    },
    { id: 3, icon: 'heart', label: Texts.favourites, onPress: () => navigation.navigate('Favourite'), isSame: true },
    { id: 4, icon: 'location', label: Texts.menuLocation, onPress: () => navigation.navigate('RestaurentLocation'), isSame: true },
    {
      id: 5,
      icon: 'reservations',
      label: Texts.menuReservations,
      // Shown only when openTableActive is the number 1. The comparison is strict, so the text
      // '1', a missing value or no selected address all hide the row.
      onPress: () => navigation.navigate('Reservations'),
      isSame: SelectedResAddress?.item?.openTableActive === 1,
    },
    { id: 6, icon: 'share', label: Texts.menuShare, onPress: () => shareAppLink(appLinkOf(appVersion), navigation.closeDrawer), isSame: true },
    { id: 7, icon: 'logout', label: Texts.menuLogout, onPress: logout.ask, isSame: true },
  ];
  // A count sent as text counts too; nothing shows for none, a negative or an unreadable count.
  const sentCount = notifications.type === actionTypes.NOTIFICATION_LIST_SUCCESS ? Number(notifications.data.result?.badgecount) : 0;
  // The list's data is read only after a successful answer; any other state counts as 0. For
  // example '2' becomes 2, null becomes 0, a missing count becomes NaN and then 0, and -1 or 2.5
  // also end as 0. Both the badge and the bell's spoken name use this one value, so they cannot
  // disagree.
  const badgeCount = Number.isInteger(sentCount) && sentCount > 0 ? sentCount : 0;

  // The row list is filtered just before drawing, so a hidden row leaves no gap. In the dialog,
  // the close picture, the cancel button and the system's close request all lead to the same
  // cancel, and only the Yes button confirms.
  return (
    <Panel $colour={color.activeButtonBG}>
      <PanelScroll>
        <MainContainer $backgroundColor={color.activeButtonBG} $paddingHorizontal={ofWidth(7)}>
          <Header>
            <View>
              <AccountIcon source={Images.myAccount} $tint={color.labelWhite} />
              <Title $color={color.labelWhite} $fontSize={fontSize[22]}>
                {firstName ? `${Texts.menuGreetingPrefix}${firstName}${Texts.greetingEnd}` : Texts.menuGreeting}
              </Title>
            </View>
            <BellButton
              accessibilityRole="button"
              accessibilityLabel={controlName(Texts.notificationsButton, badgeCount > 0 && badgeCount)}
              onPress={() => {
                // The bell acts like the orders row: it opens its screen and then closes the
                // drawer, so the panel does not stay over the list.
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
      <Modal visible={logout.confirming} title={Texts.logoutQuestion} transparent animationType="slide" onRequestClose={logout.cancel}>
        <ModalContainer>
          <ModelView>
            <DialogClose onPress={logout.cancel} accessibilityRole="button" accessibilityLabel={Texts.close}>
              <CloseIcon source={Images.close} />
            </DialogClose>
            <Question $color={color.labelBlack} $fontSize={fontSize[22]} $fontFamily={fontFamily.CircularStd_Book}>
              {Texts.logoutQuestion}
            </Question>
            <ModalView>
              <AppButton title={Texts.yes} onPress={logout.confirm} backgroundColor={color.labelRed} color={color.labelWhite} width={ofWidth(30)} height={ofHeight(6)} />
              <AppButton
                title={Texts.dialogCancel}
                onPress={logout.cancel}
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
