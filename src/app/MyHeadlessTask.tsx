import React from 'react';

import { App } from './App';

export interface MyHeadlessTaskProps {
  /** True when the phone starts the app without a screen, for its foreground service. */
  isHeadless?: boolean;
}

export function MyHeadlessTask({ isHeadless }: MyHeadlessTaskProps) {
  if (isHeadless) return null;
  return <App />;
}
