/*
 * Test support for the client screens: it renders one of them in a real navigator and store, and
 * builds the API replies the tests feed to their mocks. The screen under test sits above a stub,
 * and routes outside this group lead to stubs, so a test can follow a navigation without rendering
 * the target. The returned view also carries the store and the current route for checks.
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

import type { ApiResult } from '@/api';
import { NO_REPLY_TEXT } from '@/api/client';
import { makeStore, type RootState } from '@/store';
import { setAuthToken } from '@/store/slices/loginSlice';

import { ContactCreateScreen } from '../form/ContactCreateScreen';
import { ContactEditScreen } from '../form/ContactEditScreen';
import { ContactImportScreen } from '../import/ContactImportScreen';
import { ContactsScreen } from '../list/ContactsScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters, for example "screen:Main {}", so a test can find the
 * stub by its text.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const SCREENS = {
  Contacts: ContactsScreen,
  CreateContact: ContactCreateScreen,
  ContactEditScreen,
  ContactImportScreen,
  UserProfileScreen,
} as const;

/**
 * Names must not repeat those in `SCREENS`, since a navigator rejects two screens with the same
 * name. A route that a tested screen navigates to has to be in one of the two lists.
 */
const STUBS = ['Below', 'Main', 'CreateRecordStep2', 'LoginScreen'];

export type ClientRoute = keyof typeof SCREENS;

/** One client screen on top of a stub, in a stack with the client screens and stubs. */
export function renderClientScreen(
  name: ClientRoute,
  params?: object,
  preloaded?: Partial<RootState>,
) {
  const store = makeStore(preloaded);
  // Done before rendering, so the screen's first load already runs with a signed-in store.
  store.dispatch(setAuthToken('access'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {STUBS.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={Stub} />
          ))}
          {Object.entries(SCREENS).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the route at the time of the call, so it can be polled inside `waitFor` while a
  // navigation settles.
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, currentRoute };
}

/**
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
export const ok = <T,>(data: T): ApiResult<T> => ({ success: true, code: 200, data });
export const refused = (error: string, code = 400): ApiResult<never> => ({
  success: false,
  code,
  error,
  data: null,
});
/** What a call gives when no reply came at all. */
export const noReply: ApiResult<never> = { success: false, error: NO_REPLY_TEXT, data: null };
/** A refusal that brings no text of its own. */
export const bareRefusal: ApiResult<never> = { success: false, code: 500, data: null };

/** A reply that arrives when the test says so. */
export function held<T>() {
  // The promise executor runs at once, so the real resolver has replaced this empty function
  // before `release` is returned.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
