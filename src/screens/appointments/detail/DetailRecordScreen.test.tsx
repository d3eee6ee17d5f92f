import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import { makeStore } from '@/store';

import { DetailRecordScreen } from './DetailRecordScreen';
import { makeAppointment } from './detailFixtures';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
    useRoute: () => ({ params: { id: 31 } }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/app/frame/ScreenWrapper', () => ({
  ScreenWrapper: ({ children }: { children: React.ReactNode }) => children,
}));

function renderScreen() {
  return render(
    <Provider store={makeStore()}>
      <DetailRecordScreen />
    </Provider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('DetailRecordScreen', () => {
  it('loads the appointment of the route once and shows it', async () => {
    const get = jest
      .spyOn(Api.appointment, 'get')
      .mockResolvedValue({ success: true, code: 200, data: makeAppointment({ canceled: true }) });
    renderScreen();
    expect(await screen.findByText('Запись отменена')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(31);
  });

  it.each([
    [
      'a refused load shows the server text',
      { success: false as const, code: 404, error: 'Запись не найдена' },
      'Запись не найдена',
    ],
    ['a load without a reply shows nothing', { success: false as const }, null],
  ])('%s', async (_label, reply, text) => {
    jest.spyOn(Api.appointment, 'get').mockResolvedValue(reply);
    renderScreen();
    await act(async () => {});
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});
