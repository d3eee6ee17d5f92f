import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store';

/** The navigation the frame pieces see in tests; `useAppNavigation` is mocked to return it. */
export const navigationMock = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(
    (): { routes: { name: string }[]; preloadedRoutes?: { key: string }[] } | undefined =>
      undefined,
  ),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** Renders an element inside a fresh store built from the given slices. */
export function renderInApp(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
