// Draws screens the way the app does (store, app context, a native stack) for component tests,
// with a handle on the navigator and on the app context the screens see.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { AppContext, AppContextProvider, type AppContextSetters, type AppContextState, type AppContextValue } from '../../context/AppContext';
import type { AppStore } from '../../state/store';

const Stack = createNativeStackNavigator();

/**
 * The routes of the stack in their order, the first one shown; a route given no component (null)
 * shows the placeholder with its name, so a test can see where a screen led.
 */
export type StackRoutes = Record<string, ComponentProps<typeof Stack.Screen>['component'] | null>;

/** What the app context holds before anything is drawn, as the screens before would have set it. */
export type ContextPreset = Partial<AppContextState>;

const SETTER_OF: { [Field in keyof AppContextState]: (context: AppContextSetters, value: AppContextState[Field]) => void } = {
  userData: (c, v) => c.setUserData(v),
  userAddress: (c, v) => c.setUserAddress(v),
  isPickUp: (c, v) => c.setIsPickUp(v),
  isPickUpEnable: (c, v) => c.setIsPickupEnable(v),
  isDelivery: (c, v) => c.setIsDelivery(v),
  isDeliveryEnable: (c, v) => c.setIsDeliveryEnable(v),
  isASAPEnable: (c, v) => c.setIsASAPEnable(v),
  isNextButton: (c, v) => c.setIsNextButton(v),
  selectedButton: (c, v) => c.setSelectedButton(v),
  loader: (c, v) => c.setLoader(v),
  selectedTime: (c, v) => c.setSelectedTime(v),
  fireBaseToken: (c, v) => c.setFireBaseToken(v),
  placerOrder: (c, v) => c.setPlacerOrder(v),
  internetModal: (c, v) => c.setInternetModal(v),
  geolocation: (c, v) => c.setGeolocation(v),
};

/** Sets the preset through the context's own setters, and draws its children only once they hold. */
function PresetContext({ preset, children }: { preset: ContextPreset; children: ReactNode }) {
  const context = useContext(AppContext);
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    if (applied) return;
    for (const field of Object.keys(preset) as (keyof AppContextState)[]) {
      (SETTER_OF[field] as (c: AppContextSetters, v: unknown) => void)(context, preset[field]);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the children may draw only once the setters' values are in the context
    setApplied(true);
  }, [applied, context, preset]);
  return applied ? children : null;
}

/** The store and the app context, as the app provides them; for hooks and parts drawn without a stack. */
export function AppProviders({ store, context, children }: { store: AppStore; context?: ContextPreset; children: ReactNode }) {
  return (
    <Provider store={store}>
      <AppContextProvider>{context ? <PresetContext preset={context}>{children}</PresetContext> : children}</AppContextProvider>
    </Provider>
  );
}

/** Hands the test the app context after each draw. */
function Probe({ onContext }: { onContext: (value: AppContextValue) => void }) {
  const value = useContext(AppContext);
  useEffect(() => {
    onContext(value);
  });
  return null;
}

export interface StackOptions {
  context?: ContextPreset;
  /** The routes on the stack when it first shows, bottom first; by default the first route alone. */
  stack?: string[];
  /** Wraps the navigation, for what the root of the app provides around it. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export function renderInStack(store: AppStore, routes: StackRoutes, { context: preset, stack, wrapper: Wrapper }: StackOptions = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const contextRef: { current?: AppContextValue } = {};
  const initialState = stack && { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  const navigation = (
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = render(
    <AppProviders store={store} context={preset}>
      <Probe onContext={(value) => (contextRef.current = value)} />
      {Wrapper ? <Wrapper>{navigation}</Wrapper> : navigation}
    </AppProviders>,
  );
  return {
    ...rendered,
    nav,
    /** The app context as the screens see it now. */
    context: () => contextRef.current!,
    route: () => nav.getCurrentRoute()?.name,
  };
}

/** The part of the drawer's navigation a side menu uses; a test hands in mocks to see what it asks. */
export interface MenuDrawer {
  navigate: (route: string) => void;
  closeDrawer: () => void;
}

/** Draws a side menu as the drawer shows it, over a stack of its own, with `drawer` as its navigation. */
export function renderDrawerMenu(store: AppStore, Menu: ComponentType<DrawerContentComponentProps>, drawer: MenuDrawer, options?: StackOptions) {
  const SideMenu = () => <Menu {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />;
  return renderInStack(store, { SideMenu }, options);
}
