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
import { makeStore, type RootState } from '@/store';
import { setAuthToken, setMe, type CurrentUser } from '@/store/slices/loginSlice';

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}

const STUB_ROUTES = [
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
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
            {STUB_ROUTES.filter((name) => !names.includes(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={stub(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  const stackRoutes = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, navigation, stackRoutes, currentRoute };
}
