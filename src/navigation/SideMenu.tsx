import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { styled } from 'styled-components/native';

import { concealedProps } from '../components/concealed';
import { orDefault } from '../components/styleValue';
import { AppContext } from '../context/AppContext';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { useLiveTheme } from '../theme/useAppSelectors';
import { isEmpty } from '../utils/empty';
import { RestaurantLocationScreen } from '../views/RestaurantLocation/RestaurantLocationScreen';
import { HomeView } from '../views/Home/HomeView';
import { MyAccountScreen } from '../views/MyAccount/MyAccountScreen';
import { MyOrdersScreen } from '../views/MyOrders/MyOrdersScreen';
import { DrawerMenu } from './DrawerMenu';
import { GuestDrawerMenu } from './GuestDrawerMenu';
import { ScreenFocus } from './ScreenFocus';
import type { DrawerParamList } from './routes';
import { useDrawerMenuDrawn } from './useDrawerMenuDrawn';
import { useNotificationListOnArrival } from './useNotificationListOnArrival';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The slide drawer moves the screen aside past the window's edge. Clipped here, it never widens
// the page: a phone's browser otherwise widens its layout viewport to fit it, and every dialog
// opened then (the logout question, the offline dialog) is laid out for that wider window.
const Frame = styled.View`
  flex: 1;
  overflow: hidden;
`;

// In the menu's colour, so a swipe that comes before the menu is drawn shows no white edge.
const Panel = styled.View<{ $colour?: string }>`
  flex: 1;
  background-color: ${(p) => orDefault(p.$colour, Colors.common.orange)};
`;

function MenuPanel(props: DrawerContentComponentProps) {
  const { userData } = useContext(AppContext);
  const { color } = useLiveTheme();
  // A closed drawer stays drawn beside the window: its rows are kept from assistive technology and Tab.
  const closed = useDrawerStatus() === 'closed';
  const drawn = useDrawerMenuDrawn();
  return (
    <Panel role="navigation" aria-label={Texts.menuButton} $colour={color.activeButtonBG} {...concealedProps(closed)}>
      {drawn && (isEmpty(userData) ? <GuestDrawerMenu {...props} /> : <DrawerMenu {...props} />)}
    </Panel>
  );
}

/** The side-menu drawer; its panel shows the guest's or the customer's menu. */
export function SideMenu() {
  // Here rather than in the menu, which is drawn only once the app is idle or the drawer opens.
  useNotificationListOnArrival();
  return (
    <Frame>
      <Drawer.Navigator
        initialRouteName="HomeView"
        drawerContent={(props) => <MenuPanel {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'slide', overlayColor: 'transparent', drawerStyle: { width: '60%' } }}
        screenLayout={({ navigation, children }) => <ScreenFocus navigation={navigation}>{children}</ScreenFocus>}
      >
        <Drawer.Screen name="HomeView" component={HomeView} />
        <Drawer.Screen name="MyAccount" component={MyAccountScreen} />
        <Drawer.Screen name="MyOrdersScreen" component={MyOrdersScreen} />
        <Drawer.Screen name="RestaurentLocation" component={RestaurantLocationScreen} />
      </Drawer.Navigator>
    </Frame>
  );
}
