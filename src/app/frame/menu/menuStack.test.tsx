/*
 * Runs the menu and the home button in a real native stack to check that moving between sections
 * does not pile up copies of a section. Every route draws the same two controls, so any screen can
 * lead to any other.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { HomeButton } from '@/app/frame/HomeButton';
import { renderInApp } from '@/ui/testing/renderInApp';

import { MenuWidget } from './MenuWidget';

const Stack = createNativeStackNavigator();

function Section() {
  return (
    <View>
      <HomeButton />
      <MenuWidget />
    </View>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Main', 'Items', 'Contacts', 'Profile', 'CreateRecordStep1'].map((name) => (
          <Stack.Screen key={name} name={name} component={Section} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the root state at call time, so the caller gets the routes as they are after its
  // presses.
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

function press(name: string) {
  const visible = screen.getAllByRole('button', { name });
  act(() => {
    // A covered screen can stay mounted with its own buttons; the last match belongs to the screen
    // on top.
    fireEvent.press(visible[visible.length - 1]);
  });
}

describe('moving between sections in a real stack', () => {
  // In the second row Items and Contacts are added over Main, then "Записи" returns to Items and
  // drops Contacts, leaving Main and Items.
  it.each([
    [['Записи', 'Главная'], ['Main']],
    [
      ['Записи', 'Контакты', 'Записи'],
      ['Main', 'Items'],
    ],
    [['Профиль', 'Главная', 'Профиль', 'Главная'], ['Main']],
    [['Новая запись', 'На главную'], ['Main']],
  ])('after %j the stack holds %j, each section once', (presses, routes) => {
    const stack = renderStack();
    presses.forEach(press);
    expect(stack()).toEqual(routes);
  });
});
