/*
 * Checks which rows of the appointment body appear in the full, short and free modes, and where
 * its presses lead. The modes live in the settings slice, so each case renders through body(),
 * which builds a store with the wanted flags. Navigation and the clipboard are mocked, and the
 * cases read those mocks after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';

import type { Appointment } from '@/api/types';
import { makeStore } from '@/store';

import { makeAppointment } from './detailFixtures';
import { ViewItemServiceWidget } from './ViewItemServiceWidget';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory may name mockNavigate because of its "mock"
// prefix, and reads it only when useNavigation runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

function body(record: Appointment, mode: { short?: boolean; free?: boolean } = {}) {
  // The slice is copied from a fresh store at both levels, so only short and free are set by the
  // case.
  const initial = makeStore().getState().settings;
  const appointment = { ...initial.settings.appointment, short: !!mode.short, free: !!mode.free };
  const store = makeStore({
    settings: { ...initial, settings: { ...initial.settings, appointment } },
  });
  render(
    <Provider store={store}>
      <ViewItemServiceWidget record={record} loading={false} error="" />
    </Provider>,
  );
}

// Drops the calls recorded by earlier cases but keeps the implementations, so setStringAsync still
// resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('ViewItemServiceWidget', () => {
  it('shows "Пусто" for an empty note and comment, the trimmed address and opens the client card', () => {
    body(makeAppointment({ duration: 0 }));
    // One "Пусто" comes from the note and one from the comment; the zero duration leaves its row
    // blank instead.
    expect(screen.getAllByText('Пусто')).toHaveLength(2);
    expect(screen.getByText(/Заметка/)).toBeTruthy();
    expect(screen.getByText('Мира, 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Карточка клиента' }));
    expect(mockNavigate).toHaveBeenCalledWith('UserProfileScreen', { id: 501 });
  });

  it('in the free mode draws an appointment without service lines and no amount', () => {
    const record = makeAppointment({ service: [] });
    body(record, { free: true });
    expect(screen.getByText('Услуги')).toBeTruthy();
    // The query form gives null where the get form would throw, so it can prove an absence.
    expect(screen.queryByText(/₽/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Услуги записи' }));
    expect(mockNavigate).toHaveBeenCalledWith('ServicesScreen', { record });
  });

  it('in the free mode names the first booked service', () => {
    body(makeAppointment(), { free: true });
    expect(screen.getByText('Маникюр')).toBeTruthy();
  });

  it('in the short mode copies the shown phone and has no note, comment or client card', () => {
    body(makeAppointment(), { short: true });
    fireEvent.press(screen.getByRole('button', { name: /Скопировать телефон/ }));
    // The copied text is the formatted phone shown on screen, not the stored digits 9161234567.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('+7 (916)-123-45-67');
    expect(screen.queryByText(/Заметка/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Карточка клиента' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Написать в WhatsApp' })).toBeTruthy();
  });
});
