/*
 * Checks that the confirm dialog is fully controlled by its owner. Most cases render it through
 * one helper with mock callbacks, press a button found by its accessible name and count the calls.
 * One case uses a small stateful screen instead, to show that a confirm press alone leaves the
 * dialog open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ConfirmModalWidget, type ConfirmModalWidgetProps } from './ConfirmModalWidget';

/**
 * Opens the dialog with both callbacks mocked. `props` is spread last, so a case can override a
 * default such as `opened`; the returned mocks are the ones created here, even if a case passes
 * its own.
 */
function dialog(props: Partial<ConfirmModalWidgetProps> = {}) {
  const toggle = jest.fn();
  const rightHandler = jest.fn();
  render(
    <ConfirmModalWidget
      opened
      toggle={toggle}
      rightHandler={rightHandler}
      title="Отменить запись?"
      leftTexHandler="Нет"
      rightTexHandler="Да"
      {...props}
    >
      <Text>Клиент получит уведомление</Text>
    </ConfirmModalWidget>,
  );
  return { toggle, rightHandler };
}

describe('ConfirmModalWidget', () => {
  it('draws nothing while closed', () => {
    dialog({ opened: false });
    expect(screen.queryByText('Отменить запись?')).toBeNull();
    expect(screen.queryByText('Клиент получит уведомление')).toBeNull();
  });

  // The shade and the cross have different labels, "Закрыть окно" and "Закрыть", so an exact name
  // picks one of them.
  it.each([
    ['the shade', 'Закрыть окно'],
    ['the cross', 'Закрыть'],
    ['the cancel button', 'Нет'],
  ])('%s calls toggle once and nothing else', (_case, name) => {
    const { toggle, rightHandler } = dialog();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(rightHandler).not.toHaveBeenCalled();
  });

  it('the system back action calls toggle', () => {
    const { toggle } = dialog();
    // The `Modal` is located by its animation prop, and the event name maps to its
    // `onRequestClose` handler.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('stays open after a confirm until its screen closes it', () => {
    // The first confirm only raises `tries` from 0 to 1, as a failed request would; the second
    // sets `opened` to false.
    function Screen() {
      const [opened, setOpened] = useState(true);
      const [tries, setTries] = useState(0);
      return (
        <ConfirmModalWidget
          opened={opened}
          toggle={() => setOpened(false)}
          title="Удалить?"
          leftTexHandler="Нет"
          rightTexHandler="Удалить"
          rightHandler={() => (tries === 0 ? setTries(1) : setOpened(false))}
          isDanger
          errorMessage="Не удалось удалить"
        >
          <Text>Попыток: {tries}</Text>
        </ConfirmModalWidget>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(screen.getByText('Попыток: 1')).toBeTruthy();
    // `errorMessage` is accepted by the props type, but its text must not appear.
    expect(screen.queryByText('Не удалось удалить')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(screen.queryByText('Удалить?')).toBeNull();
  });

  it('a disabled confirm takes no presses; a loading one shows a white spinner', () => {
    const { rightHandler } = dialog({ rightDisable: true, rightLoading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    expect(rightHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('standard-button-spinner').props.color).toBe('#FFFFFF');
  });
});
