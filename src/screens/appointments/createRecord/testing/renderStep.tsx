import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store';
import { setAuthToken } from '@/store/slices/loginSlice';

/** The navigation the steps see in tests (`useNavigation` is mocked to return it). */
export const stepNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** A held server answer that the test releases when it wants. */
export function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Renders a step inside a fresh store with a signed-in master. */
export function renderStep(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  store.dispatch(setAuthToken('access'));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
