/*
 * Builds the setting for a test of one screen: a fresh store holding a token, the theme, and a
 * native stack whose history is laid down before the first render. The screen under test takes its
 * own route and the other listed routes get text stubs, so a test can see where a press led. The
 * returned readers ask the navigation container at the time of the call, so they follow later
 * navigation.
 */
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

import { ThemeContextProvider } from '@/shared/theme';
import { makeStore } from '@/store';
import { setAuthToken } from '@/store/slices/loginSlice';

const Stack = createNativeStackNavigator();

const ROUTES = [
  'Profile',
  'MasterServiceList',
  'SelectSpecializationScreen',
  'AddMasterServiceScreen',
  'AddPersonServiceSettings',
  'LoginScreen',
];

/**
 * One component is kept per route name: a function made anew at each render would be a new
 * component type to React, which would remount the stub.
 */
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
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The index points at the last route: with the default `below` it is 1, the tested screen over
  // "Profile". Names used here need an entry in ROUTES, since only those become screens.
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? screen : stub(route)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const currentParams = () => navigation.getCurrentRoute()?.params;
  const stackRoutes = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  return { ...view, store, navigation, currentRoute, currentParams, stackRoutes };
}
