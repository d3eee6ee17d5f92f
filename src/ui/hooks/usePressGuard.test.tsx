import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StandardButton } from '@/ui/buttons/StandardButton';

import { PressGuardProvider } from './PressGuardProvider';
import { DOUBLE_TAP_MS } from './pressGuardContext';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = () =>
  screen.getAllByTestId('standard-button-box').map((box) => StyleSheet.flatten(box.props.style));

/** A last button that replaces its screen with the next one, whose button stands in its place. */
function Flow({ work, onNext }: { work: () => Promise<void> | void; onNext: () => void }) {
  const [done, setDone] = useState(false);
  if (done) return <StandardButton text="Добавить еще" onPress={onNext} />;
  return (
    <StandardButton
      text="Далее"
      onPress={() => {
        const result = work();
        if (result) return result.then(() => setDone(true));
        setDone(true);
      }}
    />
  );
}

function held() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => act(async () => release()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a double tap on a last button', () => {
  it.each([
    ['that opens the next screen at once', 'sync'],
    ['whose reply opens the next screen', 'async'],
  ])('%s does one thing', async (_name, kind) => {
    const reply = held();
    const work = jest.fn(() => (kind === 'async' ? reply.promise : undefined));
    const onNext = jest.fn();
    render(
      <PressGuardProvider>
        <Flow work={work} onNext={onNext} />
      </PressGuardProvider>,
    );

    press('Далее');
    if (kind === 'async') {
      press('Далее');
      await reply.release();
    }
    press('Добавить еще');

    expect(work).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Добавить еще' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(screen.getByRole('button', { name: 'Добавить еще' })).toBeEnabled();
    press('Добавить еще');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('holds off a second tap that comes before the buttons are drawn again', () => {
    const second = jest.fn();
    render(
      <PressGuardProvider>
        <StandardButton text="Первая" onPress={() => {}} />
        <StandardButton text="Вторая" onPress={second} />
      </PressGuardProvider>,
    );
    act(() => {
      press('Первая');
      press('Вторая');
    });
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the look of the buttons it holds off for the moment', () => {
    render(
      <PressGuardProvider>
        <StandardButton text="Первая" onPress={() => {}} />
        <StandardButton text="Вторая" onPress={() => {}} />
      </PressGuardProvider>,
    );
    const before = fill();
    press('Первая');
    expect(screen.getByRole('button', { name: 'Вторая' })).toBeDisabled();
    expect(fill()).toEqual(before);
  });

  it('leaves a button whose work failed free to be pressed once the moment is over', () => {
    const work = jest.fn(() => {
      throw new Error('упало');
    });
    render(
      <PressGuardProvider>
        <StandardButton text="Сохранить" onPress={work} />
      </PressGuardProvider>,
    );
    expect(() => press('Сохранить')).toThrow('упало');
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(() => press('Сохранить')).toThrow('упало');
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('without the app around it, a button still ignores presses while its work runs', async () => {
    const reply = held();
    const work = jest.fn(() => reply.promise);
    const other = jest.fn();
    render(
      <>
        <StandardButton text="Сохранить" onPress={work} />
        <StandardButton text="Отмена" onPress={other} />
      </>,
    );
    press('Сохранить');
    press('Сохранить');
    await reply.release();
    press('Отмена');
    expect(work).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
