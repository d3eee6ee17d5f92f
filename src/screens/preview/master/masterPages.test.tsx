/*
 * Checks the master profile cards, the profile page and the master detail page through what they
 * put on screen. The card tests render a component alone; the page tests go through renderFlow,
 * which supplies routes and a store and reports the current route. Expected texts such as "1500р"
 * and "Салон Nevra" are literals, so changing the sample content means changing them here too.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderFlow } from '@/screens/account/firstRun/testing/renderFlow';
import { setAuthToken } from '@/store/slices/loginSlice';
import { ROLES } from '@/store/slices/roleSlice';

import { MasterDetailScreen } from './MasterDetailScreen';
import { MasterProfileBlackList } from './MasterProfileBlackList';
import { MasterProfileRating } from './MasterProfileRating';
import { MasterProfileScreen } from './MasterProfileScreen';
import { splitColumns } from './splitColumns';

// Jest lifts this call above the imports, so the screens get the fake hook when they load. It
// reports a connection at all times, which keeps the tests independent of the native network
// module.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * Both halves are needed to stay on the profile page: the redirect cases below show that a guest
 * role leads to "Role" and a client without a token to "LoginScreen".
 */
const asClient = {
  preloaded: { role: { config: { role: ROLES.CLIENT } } },
  prepare: (store: { dispatch: (action: unknown) => unknown }) =>
    store.dispatch(setAuthToken('access')),
};

describe('profile cards', () => {
  // The stars count whole points only: 4.8 gives 4 where rounding would give 5, and 0.4 gives
  // none. The text keeps one decimal, so 5 reads "5.0".
  it.each([
    { value: 4.8, shown: '4.8', stars: 4 },
    { value: 5, shown: '5.0', stars: 5 },
    { value: 0.4, shown: '0.4', stars: 0 },
  ])('a rating of $value reads "$shown" with $stars stars', ({ value, shown, stars }) => {
    render(<MasterProfileRating value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, which the zero-star case
    // needs; getAllByTestId would throw there.
    expect(screen.queryAllByTestId('rating-star')).toHaveLength(stars);
  });

  // The values 0 and 1 sit on either side of the switch between the badges, and 12 shows that a
  // larger count changes nothing further.
  it.each([
    { value: 0, badge: 'black-list-clean' },
    { value: 1, badge: 'black-list-danger' },
    { value: 12, badge: 'black-list-danger' },
  ])('a black-list count of $value shows the $badge badge', ({ value, badge }) => {
    render(<MasterProfileBlackList value={value} />);
    expect(screen.getByText(`${value} человек(а)`)).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
  });
});

describe('profile page of another role', () => {
  const cardTexts = ['Общий рейтинг мастера', '1500р', '800', '5200', 'Салон Nevra'];

  // getByText throws on no match and also on several, so each card text must appear exactly once
  // under the tab just pressed.
  it('shows the same cards under every tab', () => {
    renderFlow([['Profile', MasterProfileScreen]], asClient);
    for (const tab of ['Портфолио', 'Отзывы', 'Инфо']) {
      fireEvent.press(screen.getByText(tab));
      for (const text of cardTexts) expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Мастер ногтевого сервиса; Мастер наращивания ресниц')).toBeTruthy();
  });

  // The target is registered as a bare route name, which gives the navigation somewhere to land
  // without rendering the real screen.
  it.each([
    { control: 'На главную', target: 'Main' },
    { control: 'Чат', target: 'Bookmark' },
  ])('"$control" opens "$target"', async ({ control, target }) => {
    const { currentRoute } = renderFlow([['Profile', MasterProfileScreen], [target]], asClient);
    fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(currentRoute()).toBe(target));
  });

  // Both possible destinations are registered in each case, so a redirect to the wrong one shows
  // up as a wrong route name. The second case reuses only the preloaded role and leaves out
  // prepare, so no token is dispatched.
  it.each([
    {
      who: 'a guest',
      options: { preloaded: { role: { config: { role: ROLES.GUEST } } } },
      target: 'Role',
    },
    {
      who: 'a client without a token',
      options: { preloaded: asClient.preloaded },
      target: 'LoginScreen',
    },
  ])('sends $who to "$target"', async ({ options, target }) => {
    const { currentRoute } = renderFlow(
      [['Profile', MasterProfileScreen], ['Role'], ['LoginScreen']],
      options,
    );
    await waitFor(() => expect(currentRoute()).toBe(target));
  });
});

describe('master detail page', () => {
  // "Odd positions" counts from one, so indexes 0, 2 and 4 go left. In the sample list "Среднее
  // время" is fifth and lands left, while "Салон Nevra" belongs to the sixth entry and lands
  // right.
  it('deals the information items into two columns, odd positions left', () => {
    expect(splitColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
    renderFlow([['MasterDetail', MasterDetailScreen]], { params: { id: 3 } });
    const left = within(screen.getByTestId('info-left'));
    const right = within(screen.getByTestId('info-right'));
    expect(left.getByText('Постоянных клиентов')).toBeTruthy();
    expect(left.getByText('Среднее время')).toBeTruthy();
    expect(right.getByText('Видов услуг')).toBeTruthy();
    expect(right.getByText('Салон Nevra')).toBeTruthy();
  });

  it('switches the content below the tabs, and portfolio and reviews leave it empty', () => {
    renderFlow([['MasterDetail', MasterDetailScreen]], { params: { id: 3 } });
    // A function rather than a value, so that the screen is read afresh after each press. The
    // services figure counts the tiles' badges, and four sample services give 4.
    const content = () => ({
      info: screen.queryByText('Специализация') !== null,
      services: screen.queryAllByText('Эксперт').length,
    });
    expect(content()).toEqual({ info: true, services: 0 });
    fireEvent.press(screen.getByText('Услуги'));
    expect(content()).toEqual({ info: false, services: 4 });
    fireEvent.press(screen.getByText('Портфолио'));
    expect(content()).toEqual({ info: false, services: 0 });
    fireEvent.press(screen.getByText('Отзывы'));
    expect(content()).toEqual({ info: false, services: 0 });
    fireEvent.press(screen.getByText('Инфо'));
    expect(content()).toEqual({ info: true, services: 0 });
  });

  // The id 987 differs from the 3 used above, yet the same surname is expected. The route name is
  // read after both presses to show that neither navigated.
  it('shows the same master whatever id it is opened with, and its buttons do nothing', () => {
    const { currentRoute } = renderFlow([['MasterDetail', MasterDetailScreen]], {
      params: { id: 987 },
    });
    expect(screen.getByText('Ларимова')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Написать' }));
    expect(currentRoute()).toBe('MasterDetail');
  });
});
