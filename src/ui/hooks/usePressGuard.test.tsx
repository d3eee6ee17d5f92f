/*
 * Checks that one tap does one thing, driving usePressGuard through small touchables and through
 * StandardButton. Most cases render under PressGuardProvider, where a finished press quiets every
 * guarded button; one renders without it, leaving each button only its own running flag. Fake
 * timers hold the quiet moment open until a test advances them by DOUBLE_TAP_MS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StandardButton } from '@/ui/buttons/StandardButton';

import { PressGuardProvider } from './PressGuardProvider';
import { DOUBLE_TAP_MS } from './pressGuardContext';
import { usePressGuard } from './usePressGuard';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A bare guarded touchable: its action is no `onPress` prop a test press could reach past it. */
function Tap({ label, action }: { label: string; action: () => unknown }) {
  const guarded = usePressGuard(action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={guarded.onPress}
      pointerEvents={guarded.quiet ? 'none' : 'auto'}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A last button that replaces its screen with the next one, whose button stands in its place. */
function Flow({ work, onNext }: { work: () => Promise<void> | void; onNext: () => void }) {
  const [done, setDone] = useState(false);
  // Both returns put a Tap in the same place, so React keeps one instance, and its guard state
  // carries over to the new label.
  if (done) return <Tap label="Добавить еще" action={onNext} />;
  return (
    <Tap
      label="Далее"
      action={() => {
        // Returning the promise is what keeps the guard running until the reply has come and the
        // screen has changed.
        const result = work();
        if (result) return result.then(() => setDone(true));
        setDone(true);
      }}
    />
  );
}

/**
 * A promise the test settles by hand; the async act lets the callbacks chained on it and their
 * state updates finish before the test goes on.
 */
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
    // Only here is the first button still up for a second press, which the running flag must drop.
    if (kind === 'async') {
      press('Далее');
      await reply.release();
    }
    // No time has passed since the work ended, so this press falls inside the quiet moment, which
    // starts at the reply and not at the first tap.
    press('Добавить еще');

    expect(work).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    press('Добавить еще');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('holds off a second tap that comes before the buttons are drawn again', () => {
    const second = jest.fn();
    render(
      <PressGuardProvider>
        <Tap label="Первая" action={() => {}} />
        <Tap label="Вторая" action={second} />
      </PressGuardProvider>,
    );
    // One act around both presses delays the render between them, so only isQuiet, read from a
    // ref, can stop the second.
    act(() => {
      press('Первая');
      press('Вторая');
    });
    expect(second).not.toHaveBeenCalled();
  });

  it('leaves a button whose work failed free to be pressed once the moment is over', () => {
    const work = jest.fn(() => {
      throw new Error('упало');
    });
    render(
      <PressGuardProvider>
        <Tap label="Сохранить" action={work} />
      </PressGuardProvider>,
    );
    expect(() => press('Сохранить')).toThrow('упало');
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // Throwing again proves the handler ran again: the failure cleared the running flag, and the
    // timer ended the quiet moment.
    expect(() => press('Сохранить')).toThrow('упало');
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('without the app around it, a button still ignores presses while its work runs', async () => {
    const reply = held();
    const work = jest.fn(() => reply.promise);
    const other = jest.fn();
    render(
      <>
        <Tap label="Сохранить" action={work} />
        <Tap label="Отмена" action={other} />
      </>,
    );
    press('Сохранить');
    press('Сохранить');
    await reply.release();
    // Pressed without advancing the clock: with no provider, no shared moment follows the finished
    // work.
    press('Отмена');
    expect(work).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('StandardButton in the moment after another press', () => {
  it('lets no touch through, keeping its look and its enabled state', () => {
    render(
      <PressGuardProvider>
        <StandardButton text="Первая" onPress={() => {}} />
        <StandardButton text="Вторая" onPress={() => {}} />
      </PressGuardProvider>,
    );
    // Queried anew on each call, so the props read are those of the latest render.
    const second = () => screen.getByRole('button', { name: 'Вторая' });
    const look = () =>
      StyleSheet.flatten(screen.getAllByTestId('standard-button-box')[1].props.style);
    const before = look();
    press('Первая');
    expect(second().props.pointerEvents).toBe('none');
    expect(second()).toBeEnabled();
    expect(look()).toEqual(before);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(second().props.pointerEvents).toBe('auto');
  });
});
