import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { MainContainer } from '../components/BaseStyledComponents';
import { showAlert } from '../platform/alerts';
import { useAppSelector } from '../state/hooks';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { appLinkOf, shareAppLink } from '../utils/shareAppLink';
import { DrawerMenuRows, type DrawerMenuEntry } from './DrawerMenuRows';
import { AccountIcon, Header, Panel, PanelScroll, Title, View } from './DrawerMenuStyles';

const PLEASE_LOGIN = 'please login your account';

/** A guest's menu: a login row, rows that ask the guest to log in, and the app version. */
export function GuestDrawerMenu({ navigation }: DrawerContentComponentProps) {
  const { fontSize, color } = useAppSelectors();
  const appVersion = useAppSelector((state) => state.appVersion.Version);
  const askToLogIn = () => {
    navigation.closeDrawer();
    showAlert(PLEASE_LOGIN, '');
  };

  const rows: DrawerMenuEntry[] = [
    {
      icon: 'login',
      label: 'Login',
      onPress: () => {
        navigation.navigate('LoginScreen');
        navigation.closeDrawer();
      },
    },
    { icon: 'myOrders', label: 'My orders', onPress: askToLogIn },
    { icon: 'heart', label: 'Favourites', onPress: askToLogIn },
    { icon: 'location', label: 'Location', onPress: () => navigation.navigate('RestaurentLocation') },
    { icon: 'reservations', label: 'Reservations', onPress: askToLogIn },
    { icon: 'share', label: 'Share', onPress: () => shareAppLink(appLinkOf(appVersion), navigation.closeDrawer) },
  ];

  return (
    <Panel $colour={color.activeButtonBG}>
      <PanelScroll>
        <MainContainer $backgroundColor={color.activeButtonBG}>
          <Header>
            <View>
              <AccountIcon source={Images.myAccount} $tint={color.labelWhite} />
              <Title $color={color.labelWhite} $fontSize={fontSize[24]}>
                Hi
              </Title>
            </View>
          </Header>
          <DrawerMenuRows rows={rows} />
        </MainContainer>
      </PanelScroll>
    </Panel>
  );
}
