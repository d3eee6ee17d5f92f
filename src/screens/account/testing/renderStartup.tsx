/*
 * Mounts the splash and login screens in a real native stack for tests, next to text stubs for
 * three more routes. A call builds a store, points the API client's refused-refresh handler at it,
 * renders the tree and returns the rendering helpers with the store and two readers of the
 * navigation state. The handler is set on the shared client module, so a later call replaces the
 * one set before it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setRefreshRefusedHandler } from '@/api/client';
import { makeStore } from '@/store';
import { setNotAuth } from '@/store/slices/loginSlice';

import { LoginScreen } from '../login/LoginScreen';
import { SplashScreen } from '../splash/SplashScreen';

const Stack = createNativeStackNavigator();

/**
 * Builds a component that shows only its marked name, so stub('Main') renders "screen:Main" and a
 * test can find it by that text.
 */
function stub(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}

/**
 * Created once at module level, because a component made during rendering would be a new type each
 * time and React would remount it.
 */
const MainStub = stub('Main');
const WelcomeStub = stub('InitSettingsStep0');
const RegistrationStub = stub('Registration');

/** The start-up screens in a stack of their own, over a fresh store. */
export function renderStartup(initialRouteName: 'Splash' | 'LoginScreen' = 'Splash') {
  const store = makeStore();
  // Set before rendering, so a refresh refused during the screens' first effects already
  // dispatches to this store.
  setRefreshRefusedHandler(() => store.dispatch(setNotAuth()));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="Main" component={MainStub} />
          <Stack.Screen name="InitSettingsStep0" component={WelcomeStub} />
          <Stack.Screen name="Registration" component={RegistrationStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the route when called, so a test can poll it while navigation is under way; it gives
  // undefined while there is no current route.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  /** The names of the stack's routes, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  return { ...screen, store, navigation, currentRoute, stackRoutes };
}
