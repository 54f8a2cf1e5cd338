/*
 * Shows the option groups held in the store as top tabs, between a header and the price of one
 * unit. The label of a group's first entry serves as tab name, key and header text, while the
 * group's position tells OptionGroupList which group to show. The screen writes no choice itself:
 * it works out the price again from the store's groups on each render. Both the back arrow and the
 * button at the bottom just go back, so there is nothing to save on leaving.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { optionsTotal } from '../../utils/cartLines/optionCopies';
import { menuText } from '../../utils/menuText';
import { ButtonView, Container, MainContainer, TAB_LAYOUT, TabBarLabelText, TabBarLabelView, tabBar, Text } from './ExtraItemsTabStyles';
import { OptionGroupList } from './OptionGroupList';

/**
 * Tab names come from the data, so any string may be a route name, and no tab takes parameters.
 */
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

/**
 * A group without entries is named by the empty string instead of failing.
 */
const groupName = (group: readonly { labelText: string }[]) => group[0]?.labelText ?? '';

/** One top tab per option group of the selected size; "Next" goes back to the item. */
export function ExtraItemsTabScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ExtraItemsTab'>>();
  const { color, fontSize, fontFamily, SelectedFoodItem, selectedItemPrice, OptionList, addToCart } = useAppSelectors();
  // Anything but an array counts as no groups: no tabs are drawn and the price is worked out from
  // an empty list.
  const groups = Array.isArray(OptionList) ? OptionList : [];
  // The names keep the order of the groups, so an index into them is also the toppingIndex of that
  // group.
  const names = groups.map(groupName);
  const opening = route.params?.labelText;
  // The label given by the route, or else the first group's, is only the starting value; the focus
  // listener of the tabs replaces it from then on.
  const [headerGroup, setHeaderGroup] = useState(opening ?? names[0] ?? '');
  const itemName = menuText(SelectedFoodItem?.menuItemName);
  // One unit: the size with its chosen options, whatever the quantity on the item screen.
  const price = `$${(Number(selectedItemPrice?.price ?? 0) + optionsTotal(groups)).toFixed(2)}`;

  // A size at 8.50 with options adding 0.75 reads "$9.25", and a missing size price counts as 0.
  // The navigator is drawn only when there is a name, since it cannot work without a screen. A
  // label from the route opens its tab only if a group has that name; otherwise the first tab
  // opens.
  return (
    <MainContainer testID="route-ExtraItemsTab">
      <HeaderBar
        leftIcon
        source={Images.backArrow}
        onPress={() => navigation.goBack()}
        mainTitle
        title={itemName}
        titleFontSize={fontSize[16] ?? 16}
        titleFontFamily={fontFamily.CircularStd_Bold}
        isLoaction
        location={headerGroup}
        locationFontSize={fontSize[18] ?? 18}
        desFontFamily={fontFamily.CircularStd_Medium}
        locationColor={color.labelBlack}
        locationText="center"
        rightIcon
        lastIconSource={Images.cart}
        onPressRight={() => navigation.navigate('Cart', undefined, { pop: true })}
        badgeText={addToCart.length}
      />
      <Container>
        {names.length > 0 && (
          <Tab.Navigator
            initialLayout={TAB_LAYOUT}
            initialRouteName={opening && names.includes(opening) ? opening : names[0]}
            screenOptions={{
              tabBarScrollEnabled: true,
              tabBarIndicatorStyle: tabBar.indicator,
              tabBarItemStyle: tabBar.tab,
              tabBarActiveTintColor: Colors.common.black,
              // The children are the tab's title, which is its route name as no other title is
              // set. Without focus the background is left undefined, and TabBarLabelView then
              // falls back to transparent.
              tabBarLabel: ({ focused, children }) => (
                <TabBarLabelView $bgColor={focused ? color.deactvieButtonBG : undefined}>
                  <TabBarLabelText $color={focused ? color.labelActive : color.labelLightGray} $fontSize={fontSize[18] ?? 18} $fontFamily={fontFamily.CircularStd_Book}>
                    {children}
                  </TabBarLabelText>
                </TabBarLabelView>
              ),
            }}
            screenListeners={({ route: tab }) => ({ focus: () => setHeaderGroup(tab.name) })}
          >
            {names.map((name, index) => (
              <Tab.Screen key={name} name={name}>
                {() => <OptionGroupList toppingIndex={index} />}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        )}
      </Container>
      <ButtonView>
        <Text $color={color.labelActive} $fontSize={fontSize[24] ?? 24} $marginVertical={5} testID="tabs-price">
          {price}
        </Text>
        <AppButton title={Texts.next} onPress={() => navigation.goBack()} color={color.blueButtonName} backgroundColor={color.blueButtonBG} />
      </ButtonView>
    </MainContainer>
  );
}
