import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';

import { AppContext } from '../context/AppContext';
import { isEmpty } from '../utils/empty';
import { PlaceholderScreen } from '../views/Placeholder/PlaceholderScreen';
import { DrawerMenu } from './DrawerMenu';
import { GuestDrawerMenu } from './GuestDrawerMenu';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function MenuPanel(props: DrawerContentComponentProps) {
  const { userData } = useContext(AppContext);
  return isEmpty(userData) ? <GuestDrawerMenu {...props} /> : <DrawerMenu {...props} />;
}

/** The side-menu drawer; its panel shows the guest's or the customer's menu. */
export function SideMenu() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeView"
      drawerContent={(props) => <MenuPanel {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'slide', overlayColor: 'transparent', drawerStyle: { width: '60%' } }}
    >
      <Drawer.Screen name="HomeView" component={PlaceholderScreen} />
      <Drawer.Screen name="MyAccount" component={PlaceholderScreen} />
      <Drawer.Screen name="MyOrdersScreen" component={PlaceholderScreen} />
      <Drawer.Screen name="RestaurentLocation" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}
