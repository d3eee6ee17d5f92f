import { useCallback, useContext, useRef } from 'react';

import { PressGuardContext } from './pressGuardContext';
import { useLatest } from './useLatest';

export interface GuardedPress {
  /** The handler to give the touchable. */
  onPress: () => void;
  /**
   * True for the moment after another press: the button then lets no touch through, though it
   * keeps its look and stays enabled for screen readers.
   */
  quiet: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * One thing per tap: a press while the handler's work runs is dropped, and once it is done (the
 * next screen is up, or the dialog gone) every guarded button ignores presses for a moment, so
 * the second tap of a double tap does not land on whatever now stands where the finger was.
 */
export function usePressGuard(handler?: () => unknown): GuardedPress {
  const guard = useContext(PressGuardContext);
  const latest = useLatest(handler);
  // A state flag would only be seen on the next render; a quick second press must see it at once.
  const running = useRef(false);

  const onPress = useCallback(() => {
    const run = latest.current;
    if (!run || running.current || guard?.isQuiet()) return;
    running.current = true;
    const done = () => {
      running.current = false;
      guard?.settle();
    };
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      done();
      throw error;
    }
    if (isThenable(result)) result.then(done, done);
    else done();
  }, [guard, latest]);

  return { onPress, quiet: guard?.quiet ?? false };
}
