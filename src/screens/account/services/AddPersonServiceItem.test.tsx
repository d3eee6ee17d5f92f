/*
 * Renders a single card inside a real store that holds three drafts, and checks its two states:
 * with a choice, where the cross removes it, and without one, where a press asks for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MasterServiceDraft } from '@/api/types';
import { ThemeContextProvider } from '@/shared/theme';
import { makeStore } from '@/store';
import { getSettingsServices, setSettingsServices } from '@/store/slices/masterSettingsSlice';

import { AddPersonServiceItem } from './AddPersonServiceItem';

/**
 * The id matches the middle draft, so a removal that took too much would show in its neighbours.
 */
const SERVICE = { id: 102, name: 'Маникюр аппаратный' };
const DRAFTS: MasterServiceDraft[] = [
  { service_id: 101, amount: '500', duration: 1800 },
  { service_id: 102, amount: '1500', duration: 5400 },
  { service_id: 103, amount: 700, duration: 900 },
];

/**
 * The card learns of its choice from `data`, not from the store. Without `data` it therefore
 * counts as not chosen, even though the store holds a draft for 102.
 */
function renderItem(props: { data?: MasterServiceDraft; showButtons?: boolean }) {
  const store = makeStore();
  DRAFTS.forEach((draft) => store.dispatch(setSettingsServices(draft)));
  const addHandler = jest.fn();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <AddPersonServiceItem service={SERVICE} addHandler={addHandler} {...props} />
      </ThemeContextProvider>
    </Provider>,
  );
  return { store, addHandler };
}

describe('catalogue service card', () => {
  it('with a choice ignores presses on the card and its cross removes only that choice', () => {
    const { store, addHandler } = renderItem({ data: DRAFTS[1] });
    // 5400 seconds are 1 hour 30 minutes.
    expect(screen.getByText('Время: 1ч 30м')).toBeTruthy();
    expect(screen.getByText('Цена: 1 500 ₽')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Маникюр аппаратный'));
    expect(addHandler).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Добавить услугу Маникюр аппаратный')).toBeNull();
    fireEvent.press(screen.getByLabelText('Убрать услугу Маникюр аппаратный'));
    expect(getSettingsServices(store.getState()).map((d) => d.service_id)).toEqual([101, 103]);
  });

  it.each([
    { case: 'with buttons', showButtons: true, squares: 1 },
    { case: 'without buttons', showButtons: false, squares: 0 },
  ])('without a choice, $case, calls the add handler from the card', ({ showButtons, squares }) => {
    const { addHandler } = renderItem({ showButtons });
    // The pattern matches the add and the remove square alike. The card's own label is just the
    // service name, without "услугу", so it is not counted.
    expect(screen.queryAllByLabelText(/услугу Маникюр аппаратный$/)).toHaveLength(squares);
    expect(screen.queryByText(/^Время:/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Маникюр аппаратный'));
    expect(addHandler).toHaveBeenCalledTimes(1);
  });
});
