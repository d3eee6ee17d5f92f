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

import { makeStore, type AppStore, type RootState } from '@/store';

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
  const navigation = createNavigationContainerRef<ParamListBase>();
  const below = options.below ?? [];
  const names = [...below, ...routes.map(([name]) => name)];
  const unique = [...new Set(names)];
  const componentOf = (name: string) => routes.find(([n]) => n === name)?.[1] ?? stub(name);
  const first = routes[0][0];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: first, params: options.params }],
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {unique.map((name) => (
            <Stack.Screen key={name} name={name} component={componentOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, navigation, currentRoute };
}
