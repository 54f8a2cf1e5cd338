/*
 * Draws the drawer for someone who is not logged in, using the same panel and row component as the
 * customer's menu. Login and Location lead to screens, Share offers the app link, and the
 * remaining rows all end in one request to log in. It keeps no state: the link comes from the
 * store and the theme from its hook.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { MainContainer } from '../components/BaseStyledComponents';
import { showAlert } from '../platform/alerts';
import { useAppSelector } from '../state/hooks';
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { appLinkOf, shareAppLink } from '../utils/shareAppLink';
import { DrawerMenuRows, type DrawerMenuEntry } from './DrawerMenuRows';
import { AccountIcon, Header, Panel, PanelScroll, Title, View } from './DrawerMenuStyles';

/** A guest's menu: a login row, rows that ask the guest to log in, and the app version. */
export function GuestDrawerMenu({ navigation }: DrawerContentComponentProps) {
  const { fontSize, color } = useAppSelectors();
  const appVersion = useAppSelector((state) => state.appVersion.Version);
  // The drawer is closed first so that the request does not appear over an open panel; the tests
  // fix this order. No navigation follows, so the guest stays on the current screen.
  const askToLogIn = () => {
    navigation.closeDrawer();
    showAlert(Texts.pleaseLogin, '');
  };

  // Reservations is listed without looking at the selected location, unlike in the customer's
  // menu, because here the row only asks for a login.
  const rows: DrawerMenuEntry[] = [
    {
      icon: 'login',
      label: Texts.login,
      // Navigates before closing, the reverse of the login request above, which closes before
      // alerting.
      onPress: () => {
        navigation.navigate('LoginScreen');
        navigation.closeDrawer();
      },
    },
    { icon: 'myOrders', label: Texts.menuMyOrders, onPress: askToLogIn },
    { icon: 'heart', label: Texts.favourites, onPress: askToLogIn },
    { icon: 'location', label: Texts.menuLocation, onPress: () => navigation.navigate('RestaurentLocation') },
    { icon: 'reservations', label: Texts.menuReservations, onPress: askToLogIn },
    { icon: 'share', label: Texts.menuShare, onPress: () => shareAppLink(appLinkOf(appVersion), navigation.closeDrawer) },
  ];

  return (
    <Panel $colour={color.activeButtonBG}>
      <PanelScroll>
        <MainContainer $backgroundColor={color.activeButtonBG}>
          <Header>
            <View>
              <AccountIcon source={Images.myAccount} $tint={color.labelWhite} />
              <Title $color={color.labelWhite} $fontSize={fontSize[24]}>
                {Texts.menuGreeting}
              </Title>
            </View>
          </Header>
          <DrawerMenuRows rows={rows} />
        </MainContainer>
      </PanelScroll>
    </Panel>
  );
}
