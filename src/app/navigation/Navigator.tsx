import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { appName } from '@/app/appName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRole } from '@/store/slices/roleSlice';

import { fetchAreasAhead } from './fetchAhead';
import { keepSectionsRouter } from './keepSectionsRouter';
import { handleNavigationStateChange } from './menuListener';
import type { RootStackParamList } from './routeParams';
import { ScreenCommonNames } from './routes';
import { AREAS_FETCHED_AHEAD, screensForRole } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets code outside the screens (a notification tap) open a route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function Navigator() {
  const role = useAppSelector(getRole);
  const dispatch = useAppDispatch();
  const onStateChange = useCallback(
    (state: Parameters<typeof handleNavigationStateChange>[0]) => {
      handleNavigationStateChange(state, dispatch);
      // The first change leaves the splash for the first real screen.
      fetchAreasAhead(AREAS_FETCHED_AHEAD);
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      // The browser tab shows a screen's own title when it has one, else the app's name; never
      // the internal route name.
      documentTitle={{ formatter: (options) => options?.title || appName.displayName }}
    >
      <Stack.Navigator
        initialRouteName={ScreenCommonNames.Splash}
        UNSTABLE_router={keepSectionsRouter as never}
        screenOptions={{ headerShown: false }}
      >
        {screensForRole(role).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
