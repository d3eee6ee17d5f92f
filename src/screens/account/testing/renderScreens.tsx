import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setRefreshRefusedHandler } from '@/api/client';
import { ThemeContextProvider } from '@/shared/theme';
import { makeStore, type AppStore, type RootState } from '@/store';
import { setAuthToken, setMe, setNotAuth, type CurrentUser } from '@/store/slices/loginSlice';

import { LoginScreen } from '../login/LoginScreen';
import { SplashScreen } from '../splash/SplashScreen';

const Stack = createNativeStackNavigator();

const stubs = new Map<string, ComponentType>();
function stub(name: string): ComponentType {
  let component = stubs.get(name);
  if (!component) {
    const Stub = () => <Text>{`screen:${name}`}</Text>;
    stubs.set(name, Stub);
    component = Stub;
  }
  return component;
}

/** A route of the stack under test: a real screen, or a stub that only shows its name. */
// Any screen component fits, whatever props it declares for its route, as with the navigator itself.
export type FlowRoute = [name: string, component?: ComponentType<any>];

interface StackSetup {
  /** The stack's routes, each drawn by its screen or, without one, by a stub. */
  routes: FlowRoute[];
  /** The store the screens read and write. */
  store: AppStore;
  /** The route shown first, when the stack starts with a single route. */
  initialRouteName?: string;
  /** The routes already pushed when the stack starts, the last one shown. */
  stacked?: { name: string; params?: object }[];
  /** Wraps the screens in the app's theme. */
  themed?: boolean;
  /** Turns the screen transitions off. */
  still?: boolean;
}

/** Draws one native stack of the given routes over a store, with accessors for where it is. */
function renderStack({ routes, store, initialRouteName, stacked, themed, still }: StackSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = stacked && { index: stacked.length - 1, routes: stacked };
  const screenOptions = still
    ? { headerShown: false, animation: 'none' as const }
    : { headerShown: false };
  const stack = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component ?? stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <Provider store={store}>
      {themed ? <ThemeContextProvider>{stack}</ThemeContextProvider> : stack}
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const currentParams = () => navigation.getCurrentRoute()?.params;
  /** The names of the stack's routes, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  return { ...view, store, navigation, currentRoute, currentParams, stackRoutes };
}

const PROFILE_STUB_ROUTES = [
  'LoginScreen',
  'Bookmark',
  'TimeBreaks',
  'MasterUpdateWorkPlaceScreen',
  'AddPersonDataStep5',
  'MasterServiceList',
  'Profile',
  'ProfileInfo',
  'MasterStatistic',
  'MasterStatisticCreatePlan',
];

/**
 * The given screens on a stack over a signed-in store; every other route they open is a stub
 * that shows "screen:<route>". The first screen is the one shown.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  me: Partial<CurrentUser>,
  preloaded?: Partial<RootState>,
) {
  const store = makeStore(preloaded);
  store.dispatch(setAuthToken('access-1'));
  store.dispatch(setMe({ ...store.getState().login.me, ...me }));
  const names = Object.keys(screens);
  const routes: FlowRoute[] = [
    ...names.map((name): FlowRoute => [name, screens[name]]),
    ...PROFILE_STUB_ROUTES.filter((name) => !names.includes(name)).map((name): FlowRoute => [name]),
  ];
  return renderStack({ routes, store, initialRouteName: names[0], themed: true });
}

/** The start-up screens in a stack of their own, over a fresh store. */
export function renderStartup(initialRouteName: 'Splash' | 'LoginScreen' = 'Splash') {
  const store = makeStore();
  setRefreshRefusedHandler(() => store.dispatch(setNotAuth()));
  const routes: FlowRoute[] = [
    ['Splash', SplashScreen],
    ['LoginScreen', LoginScreen],
    ['Main'],
    ['InitSettingsStep0'],
    ['Registration'],
  ];
  return renderStack({ routes, store, initialRouteName });
}

/**
 * The given routes in one stack over a fresh store, the first one on top of `below` (routes
 * pushed beforehand, so that going back has somewhere to go).
 */
export function renderFlow(
  routes: FlowRoute[],
  options: {
    below?: string[];
    preloaded?: Partial<RootState>;
    params?: object;
    /** Runs on the store before the first draw. */
    prepare?: (store: AppStore) => void;
  } = {},
) {
  const store = makeStore(options.preloaded);
  options.prepare?.(store);
  const below = options.below ?? [];
  const names = [...new Set([...below, ...routes.map(([name]) => name)])];
  const stacked = [
    ...below.map((name) => ({ name })),
    { name: routes[0][0], params: options.params },
  ];
  return renderStack({
    routes: names.map((name) => [name, routes.find(([n]) => n === name)?.[1]]),
    store,
    stacked,
    still: true,
  });
}

const SERVICE_ROUTES = [
  'Profile',
  'MasterServiceList',
  'SelectSpecializationScreen',
  'AddMasterServiceScreen',
  'AddPersonServiceSettings',
  'LoginScreen',
];

/**
 * One screen of the service flow opened with `params` on top of the profile, over a signed-in
 * store; every other route of the flow is a stub that shows "screen:<route>".
 */
export function renderServices(
  name: string,
  screen: ComponentType,
  params?: object,
  below: string[] = ['Profile'],
) {
  const store = makeStore();
  store.dispatch(setAuthToken('access-1'));
  return renderStack({
    routes: SERVICE_ROUTES.map((route) => [route, route === name ? screen : undefined]),
    store,
    stacked: [...below.map((route) => ({ name: route })), { name, params }],
    themed: true,
    still: true,
  });
}
