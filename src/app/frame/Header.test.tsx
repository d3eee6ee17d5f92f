/*
 * Checks when the header shows its back button, what a press runs and what fills the right slot.
 * Navigation is one shared mock, so each case sets whether going back is possible and the header
 * reads it during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationMock } from '@/ui/testing/renderInApp';

import { Header } from './Header';

// Jest lifts this call above the imports, so the factory loads the mock itself; it gets the same
// object the cases below import.
jest.mock('@/store/hooks', () => {
  const { navigationMock: navigation } = jest.requireActual('@/ui/testing/renderInApp');
  return { useAppNavigation: () => navigation };
});

beforeEach(() => {
  navigationMock.goBack.mockClear();
  // Set again before each case, because the false from the first-screen case would otherwise reach
  // later ones.
  navigationMock.canGoBack.mockReturnValue(true);
});

describe('Header', () => {
  // The button needs isBack or onPress: false with no handler hides it, false with a handler keeps
  // it.
  it.each([
    ['back by default', {}, true],
    ['no back when isBack is false', { isBack: false }, false],
    ['back with onPress even when isBack is false', { isBack: false, onPress: () => {} }, true],
  ])('%s', (_case, props, hasBack) => {
    render(<Header title="Записи" {...props} />);
    expect(screen.queryByRole('button', { name: 'Назад' }) !== null).toBe(hasBack);
  });

  it('draws no back button on the first screen, even with onPress', () => {
    navigationMock.canGoBack.mockReturnValue(false);
    render(<Header title="Главная" onPress={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('keeps a long title on the one line the header has room for', () => {
    render(<Header title="Перенести запись" />);
    expect(screen.getByRole('header', { name: 'Перенести запись' }).props.numberOfLines).toBe(1);
  });

  it('calls onPress instead of going back', () => {
    const onPress = jest.fn();
    render(<Header title="Записи" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationMock.goBack).not.toHaveBeenCalled();
  });

  it('keeps the title centred with a placeholder when the right slot is empty', () => {
    const { rerender } = render(<Header title="Записи" isBack={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-placeholder').props.style)).toMatchObject({
      width: 42,
      height: 42,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A child in the right slot takes the placeholder's place, so the two never appear together.
    rerender(
      <Header title="Записи" isBack={false}>
        <Text>Колокол</Text>
      </Header>,
    );
    expect(screen.queryByTestId('header-placeholder')).toBeNull();
  });
});
