/*
 * Renders MenuWidget in the test store and checks which entries it lists, which one is
 * highlighted, and what a press changes. Presses are judged by two results: the store state before
 * and after, and the calls recorded by the shared navigation mock. The chat switch is a module
 * variable behind a mocked setting, so it must be set before the menu is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setNewRecordClient, setNewRecordNote } from '@/store/slices/createRecordSlice';
import { fetchCalendar } from '@/store/slices/dashboardSlice';
import { setActive, type UserMenuKey } from '@/store/slices/menuSlice';
import { setIsNeedRecordsRefresh } from '@/store/slices/recordsSlice';
import { navigationMock, renderInApp } from '@/ui/testing/renderInApp';

import { MenuWidget } from './MenuWidget';
import { MENU_ACTIVE_BACKGROUND } from '@/ui/frame/menu/MenuWidgetItem';

let mockChat = false;
jest.mock('@/shared/settings', () => {
  const actual = jest.requireActual('@/shared/settings');
  // A getter is read at each render, so a test can flip the switch after the module has loaded; a
  // plain value would stay as it was when the factory ran. The spread makes a copy, leaving the
  // real settings object alone.
  const features = Object.defineProperty({ ...actual.APP_FEATURES }, 'isChat', {
    get: () => mockChat,
  });
  return { ...actual, APP_FEATURES: features };
});
jest.mock('@/store/hooks', () => {
  const actual = jest.requireActual('@/store/hooks');
  const { navigationMock: navigation } = jest.requireActual('@/ui/testing/renderInApp');
  return { ...actual, useAppNavigation: () => navigation };
});

const CAPTIONS = ['Главная', 'Записи', 'Контакты', 'Профиль'];

/**
 * Captions of the highlighted entries, found by style: the first node 52 wide inside a button is
 * taken as its box, and its background is compared with the active colour. A button without such a
 * box is dropped.
 */
function highlighted(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => {
      const box = button.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 52)[0];
      return box && StyleSheet.flatten(box.props.style).backgroundColor === MENU_ACTIVE_BACKGROUND;
    })
    .map((button) => button.props.accessibilityLabel);
}

/**
 * Without an argument the store keeps its initial active section.
 */
function menu(active?: UserMenuKey) {
  const view = renderInApp(<MenuWidget />);
  if (active) {
    act(() => {
      view.store.dispatch(setActive(active));
    });
  }
  return view;
}

beforeEach(() => {
  mockChat = false;
  navigationMock.navigate.mockClear();
});

describe('MenuWidget entries', () => {
  it('holds two entries left of the "+" and two right of it while the chat is switched off', () => {
    menu();
    // Buttons come back in tree order, so the list also checks the order of the entries.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Главная', 'Записи', 'Новая запись', 'Контакты', 'Профиль']);
  });

  it('shows "Чат" before "Профиль" when the chat switch is on', () => {
    mockChat = true;
    menu();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.slice(-2)).toEqual(['Чат', 'Профиль']);
  });

  it.each<[UserMenuKey, string[]]>([
    ['Main', ['Главная']],
    ['Items', ['Записи']],
    ['Contacts', ['Контакты']],
    ['Profile', ['Профиль']],
    ['Bookmark', []],
  ])('with %s active marks %p', (active, marked) => {
    menu(active);
    expect(highlighted()).toEqual(marked);
    // getByText throws when a caption is missing, so a lost entry fails the test here rather than
    // giving false.
    expect(CAPTIONS.every((caption) => screen.getByText(caption))).toBe(true);
  });
});

describe('MenuWidget presses', () => {
  function flags(store: ReturnType<typeof menu>['store']) {
    const state = store.getState();
    return {
      records: state.records.isNeedRefresh,
      dashboard: state.dashboard.isNeedRefresh,
      active: state.menu.active,
    };
  }

  function settled() {
    const view = menu('Profile');
    // Start from lowered refresh flags so that a raised one shows.
    act(() => {
      view.store.dispatch(setIsNeedRecordsRefresh(false));
      // The fulfilled action is dispatched by hand, which lowers the dashboard flag without any
      // request.
      view.store.dispatch(fetchCalendar.fulfilled([], 'request'));
    });
    // Checks the starting point, since a flag still raised here would hide whether the press
    // raised it.
    expect(flags(view.store)).toEqual({ records: false, dashboard: false, active: 'Profile' });
    return view;
  }

  it.each([
    ['Записи', 'Items', { records: true, active: 'Items' }],
    ['Главная', 'Main', { dashboard: true, active: 'Main' }],
    ['Контакты', 'Contacts', { active: 'Contacts' }],
    ['Профиль', 'Profile', { active: 'Profile' }],
  ])(
    '"%s" makes %s active, raises only its own refresh flag and opens it',
    (caption, route, expected) => {
      const { store } = settled();
      const before = flags(store);
      fireEvent.press(screen.getByRole('button', { name: caption }));
      // Each row names only what should change, laid over the earlier flags. «Записи» thus expects
      // records true, dashboard still false and active Items; «Профиль» was already active, so its
      // flags stay the same.
      expect(flags(store)).toEqual({ ...before, ...expected });
      expect(navigationMock.navigate.mock.calls).toEqual([[route, undefined, { pop: true }]]);
    },
  );

  it('the "+" opens the first booking step on an empty draft and leaves the rest alone', () => {
    const { store } = settled();
    // Fills the draft first, so that an empty one afterwards can only come from the press.
    act(() => {
      store.dispatch(setNewRecordClient(4));
      store.dispatch(setNewRecordNote('от прошлой записи'));
    });
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Новая запись' }));
    expect(navigationMock.navigate.mock.calls).toEqual([['CreateRecordStep1']]);
    // The draft's slice is split off so the remaining state can be compared whole: any other slice
    // changed by the press, the active section included, fails the test.
    const { createRecord, ...rest } = store.getState();
    const { createRecord: createRecordBefore, ...restBefore } = before;
    expect(createRecord).toEqual({ ...createRecordBefore, record: {} });
    expect(rest).toEqual(restBefore);
  });
});
