/*
 * Checks debounce and the two hooks built on it. Fake timers replace the real clock, so a wait
 * passes only when a test advances it, and the recorded calls of a mock function show both when a
 * call came and with what argument. The hook tests change the text by rerendering with new props,
 * which stands for typing. Timer advances that may fire an effect's call are wrapped in act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debounce } from './debounce';
import { useDebouncedEffect } from './useDebouncedEffect';
import { useDebouncedFocusEffect } from './useDebouncedFocusEffect';

// Jest hoists this above the imports, so the factory fetches React itself. With the effect as its
// own dependency, it runs again whenever the hook's useCallback yields a new function, for
// instance on a new text.
jest.mock('@react-navigation/native', () => ({
  // The screen is taken as focused for its whole life.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// The fake clock must be in place before a test calls debounce's result, or its setTimeout would
// start a real timer that advancing never reaches.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once with the latest arguments after the last call', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 1000);
    delayed('а');
    jest.advanceTimersByTime(600);
    delayed('аб');
    // By now 1599 ms have passed since the first call but only 999 since the second, so silence
    // here proves that the second call restarted the wait.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('аб');
  });

  it('drops a waiting call on cancel', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 1000);
    delayed(1);
    delayed.cancel();
    jest.advanceTimersByTime(5000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useDebouncedEffect', () => {
  it('runs once after the first display and once after the typing stops', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedEffect(fn, [text], text),
      {
        initialProps: { text: '' },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(fn.mock.calls).toEqual([['']]);

    rerender({ text: 'А' });
    // The same fn keeps the same delayed form across renders, so this text replaces the waiting
    // "А" instead of adding a second call.
    rerender({ text: 'Ан' });
    act(() => jest.advanceTimersByTime(1000));
    expect(fn.mock.calls).toEqual([[''], ['Ан']]);
  });
});

describe('useDebouncedFocusEffect', () => {
  it('loads at once on an empty value and waits while typing', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedFocusEffect(fn, text),
      {
        initialProps: { text: '' },
      },
    );
    expect(fn.mock.calls).toEqual([['']]);

    rerender({ text: 'Ан' });
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(fn.mock.calls).toEqual([[''], ['Ан']]);
  });

  it('does not let a waiting search land after the field is cleared', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedFocusEffect(fn, text),
      {
        initialProps: { text: 'Анна' },
      },
    );
    // "Анна" has been waiting since mount. Clearing cancels it and calls at once, and 2000 ms is
    // long enough to expose a timer that survived.
    rerender({ text: '' });
    act(() => jest.advanceTimersByTime(2000));
    expect(fn.mock.calls).toEqual([['']]);
  });
});

describe('without a delay', () => {
  it.each([
    [
      'useDebouncedEffect',
      (fn: jest.Mock, text: string) => useDebouncedEffect(fn, [text], text, 0),
    ],
    [
      'useDebouncedFocusEffect',
      (fn: jest.Mock, text: string) => useDebouncedFocusEffect(fn, text, 0),
    ],
  ])('%s calls at once, for a typed value too', (_name, use) => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ text }: { text: string }) => use(fn, text), {
      initialProps: { text: '2026-03-05' },
    });
    // The values are not empty and no timer is advanced, so both calls can come only from the zero
    // delay.
    rerender({ text: '2026-03-06' });
    expect(fn.mock.calls).toEqual([['2026-03-05'], ['2026-03-06']]);
  });
});
