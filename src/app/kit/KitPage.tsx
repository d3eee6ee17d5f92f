import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React from 'react';

import { ScreenWrapper } from '@/app/frame/ScreenWrapper';

import { KitGallery } from './KitGallery';

type KitRoutes = { KitBase: undefined; Kit: undefined };

const Stack = createNativeStackNavigator<KitRoutes>();

function KitScreen() {
  return (
    <ScreenWrapper isShowMenu>
      <KitGallery />
    </ScreenWrapper>
  );
}

function KitBase() {
  return null;
}

// A second route under the kit lets the back button show.
const INITIAL_STATE = { routes: [{ name: 'KitBase' as const }, { name: 'Kit' as const }] };

/**
 * The development showcase of the kit in its own navigator; the root shows it in place of the
 * app when `isKitRequested()` holds. It needs the store and theme providers around it.
 */
export function KitPage() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer initialState={INITIAL_STATE}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitBase" component={KitBase} />
          <Stack.Screen name="Kit" component={KitScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
