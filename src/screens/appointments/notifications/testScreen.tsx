import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { setAuthToken } from '@/store/slices/loginSlice';

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text>Предыдущий экран</Text>;
}

/** Renders a screen in a store and a stack, on top of one earlier screen it can go back to. */
export function renderInStack(Screen: ComponentType, signedIn = false) {
  const store = makeStore();
  // The screen frame sends a master without a token to sign-in.
  if (signedIn) store.dispatch(setAuthToken('token'));
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
