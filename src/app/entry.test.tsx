import notifee from '@notifee/react-native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, type ComponentProvider } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { MyHeadlessTaskProps } from './MyHeadlessTask';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { registerForegroundService: jest.fn() },
}));
// A start without a screen never loads the root module on a phone (requires are inline there),
// so nothing it does on loading may count here.
jest.mock('./App', () => ({ App: () => null }));

it('registers the service runner and the Russian calendar texts on a start without a screen', () => {
  const registered = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Korvessa');
  // The entry is loaded as the platform loads it, once the spy is in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');

  // Expo registers a component of its own as well.
  const ours = registered.mock.calls.filter(([name]) => name === 'Korvessa');
  expect(ours).toHaveLength(1);
  const provider = ours[0][1] as ComponentProvider;
  const Task = provider() as React.ComponentType<MyHeadlessTaskProps>;
  expect(render(<Task isHeadless />).toJSON()).toBeNull();
  expect(notifee.registerForegroundService).toHaveBeenCalledTimes(1);
  expect(LocaleConfig.defaultLocale).toBe('ru');
  expect(LocaleConfig.locales.ru.today).toBe('Сегодня');
  expect(LocaleConfig.locales.ru.monthNamesShort[6]).toBe('Июль.');
});
