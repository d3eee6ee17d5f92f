/*
 * Drives the hook with a request whose promise the test settles by hand, so the busy state can be
 * examined while the request is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs synchronously, so settle is already assigned when it is spread into
 * the result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])(
    'sends one request for two quick presses, and frees the button when the request %s',
    async (_, settle) => {
      let pending = deferred();
      const request = jest.fn((_id: number) => pending.promise);
      const { result } = renderHook(() => useSingleFlight(request));

      let first!: Promise<void>;
      // Both presses fall into one act, with no render between them, so only the ref can stop the
      // second.
      act(() => {
        first = result.current.run(1);
        void result.current.run(2);
      });
      expect(request.mock.calls).toEqual([[1]]);
      expect(result.current.busy).toBe(true);

      await act(async () => {
        settle(pending);
        // run passes a failure on to its caller; without this catch the "fails" row would reject
        // here.
        await first.catch(() => undefined);
      });
      expect(result.current.busy).toBe(false);

      // The mock reads pending when it is called, so the third press waits on this new promise.
      pending = deferred();
      act(() => {
        void result.current.run(3);
      });
      expect(request.mock.calls).toEqual([[1], [3]]);
      await act(async () => pending.resolve());
    },
  );
});
