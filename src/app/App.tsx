/*
 * Sets up the providers around the navigator: safe area, store, theme and press guard. They mount
 * at once, but their content stays empty until the fonts are loaded.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeContextProvider } from '@/shared/theme';
import { store } from '@/store';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { PressGuardProvider } from '@/ui/hooks/PressGuardProvider';
import { isKitRequested } from '@/app/kit/isKitRequested';

import { Navigator } from './navigation/Navigator';

// The kit page exists only in development builds; a release bundle drops this require.
const KitPage: React.ComponentType | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/kit/KitPage').KitPage
  : null;

/**
 * With fonts loaded, the kit page needs both a development build and a request for it. In a
 * release KitPage is null, so isKitRequested is not even called and Navigator is drawn.
 */
export function App() {
  const fontsLoaded = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeContextProvider>
          <PressGuardProvider>
            {fontsLoaded ? KitPage && isKitRequested() ? <KitPage /> : <Navigator /> : null}
          </PressGuardProvider>
        </ThemeContextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export default App;
