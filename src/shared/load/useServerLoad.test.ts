/*
 * Checks useFocusLoad: what status, error and data a screen sees for each kind of reply, and which
 * reply is applied when several loads overlap. Each test mounts the hook with a mock request and a
 * key, then rerenders with another key or calls reload. Where order matters, replies are promises
 * the test releases by hand, so an older load can be made to answer after a newer one. Releases
 * run inside an async act, so the state they set is in place before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/api/client';

import { readList, SEARCH_DELAY_MS, useFocusLoad, type ServerLoadOptions } from './useServerLoad';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // The effect may return a cleanup, which useEffect runs before the next effect and on unmount.
    // Listing the effect as its own dependency reruns it whenever the hook passes a new function.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

type Reply = ApiResult<unknown> | undefined;

/**
 * A promise the test settles itself. The executor runs synchronously inside the constructor, so
 * release is already the real resolver when it is returned; the empty function only gives the
 * variable a value before that.
 */
function held() {
  let release: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { promise, release };
}

const ok = (data: unknown): Reply => ({ success: true, code: 200, data });
const FALLBACK = 'Не удалось загрузить список';

/**
 * Only the key is a prop, so rerender changes the key while request and options stay the same
 * objects. The options are spread last and therefore override the default read and failure.
 */
function mount(
  request: jest.Mock,
  options: Partial<ServerLoadOptions<string[]>> = {},
  firstKey = 'a',
) {
  return renderHook(
    ({ key }: { key: string }) =>
      useFocusLoad<string[]>({ request, read: readList, failure: FALLBACK, key, ...options }),
    { initialProps: { key: firstKey } },
  );
}

// Only the typing test switches to fake timers; restoring here works even when that test fails
// midway, and the async tests keep the real clock.
afterEach(() => jest.useRealTimers());

describe('what a load tells', () => {
  // A successful reply whose data is null counts as an empty list, while every refusal is a
  // failure with a text: the server's own when it sent one, the fallback otherwise. The failed
  // rows name no data, and toMatchObject does not check what a row leaves out.
  it.each<[string, Reply, { status: string; error: string; data?: string[] }]>([
    ['rows', ok(['Анна']), { status: 'ready', error: '', data: ['Анна'] }],
    ['an empty list', ok([]), { status: 'empty', error: '', data: [] }],
    ['a reply without a list', ok(null), { status: 'empty', error: '', data: [] }],
    [
      'a refusal with a text',
      { success: false, code: 500, error: 'Сбой' },
      { status: 'failed', error: 'Сбой' },
    ],
    ['a bare refusal', { success: false, code: 502 }, { status: 'failed', error: FALLBACK }],
    ['no reply at all', { success: false }, { status: 'failed', error: FALLBACK }],
    ['no result', undefined, { status: 'failed', error: FALLBACK }],
  ])('%s', async (_name, reply, expected) => {
    // Holding the reply back makes the loading state observable before the outcome.
    const answer = held();
    const { result } = mount(jest.fn(() => answer.promise));
    expect(result.current.status).toBe('loading');
    expect(result.current.loading).toBe(true);
    await act(async () => answer.release(reply));
    expect(result.current).toMatchObject({ ...expected, loading: false });
  });

  it.each([
    ['a read that gives nothing', () => undefined],
    [
      'a read that throws',
      () => {
        throw new Error('not a plan');
      },
    ],
  ])('takes %s for a failure, never for empty', async (_name, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply itself succeeds with an empty list, which readList would show as "empty", so the
    // failure here comes from read alone.
    const { result } = mount(
      jest.fn(async () => ok([])),
      { read },
    );
    // An empty async act gives the already resolved request time to pass through its promise chain
    // and set state.
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'failed', error: FALLBACK });
  });

  it('builds the text from the server text when asked to', async () => {
    const { result } = mount(
      jest.fn(async () => ({ success: false as const, error: 'Сбой' })),
      {
        failure: (reason) => (reason ? `Не удалось: ${reason}` : 'Не удалось'),
      },
    );
    await act(async () => {});
    expect(result.current.error).toBe('Не удалось: Сбой');
  });

  it('keeps the last good data under a failed reload, and clears the failure when one starts', async () => {
    const request = jest.fn();
    request.mockResolvedValueOnce(ok(['Анна'])).mockResolvedValueOnce({ success: false });
    const { result } = mount(request);
    await act(async () => {});
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ status: 'failed', error: FALLBACK, data: ['Анна'] });

    const answer = held();
    request.mockReturnValueOnce(answer.promise);
    act(() => void result.current.reload());
    // Starting a load empties the error but keeps the data, so the status goes back to "ready"
    // while loading is true: old rows stay visible during the retry.
    expect(result.current).toMatchObject({ status: 'ready', error: '', loading: true });
    await act(async () => answer.release(ok(['Вера'])));
    expect(result.current.data).toEqual(['Вера']);
  });
});

describe('which reply is applied', () => {
  it('applies only the latest load of a key, whatever answers last', async () => {
    const first = held();
    const second = held();
    const request = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const onData = jest.fn();
    const { result } = mount(request, { onData });
    // Mounting sent the first load and this sends the second for the same key. The newer answers
    // first, and the older, no longer the latest for "a", changes neither the data nor onData.
    act(() => void result.current.reload());
    await act(async () => second.release(ok(['новый'])));
    await act(async () => first.release(ok(['старый'])));
    expect(result.current.data).toEqual(['новый']);
    expect(onData.mock.calls).toEqual([[['новый'], 'a']]);
  });

  it('never shows the data of another key while a key loads, and keeps each key its own', async () => {
    const answers = { a: held(), b: held() };
    // The promise is looked up at call time, so putting a new held reply in answers affects only
    // requests sent later.
    const request = jest.fn((key: 'a' | 'b') => answers[key].promise);
    const { result, rerender } = mount(request);
    await act(async () => answers.a.release(ok(['день a'])));
    expect(result.current.data).toEqual(['день a']);

    rerender({ key: 'b' });
    expect(request).toHaveBeenLastCalledWith('b');
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });

    answers.a = held();
    rerender({ key: 'a' });
    expect(result.current).toMatchObject({ data: ['день a'], loading: true });
    // Returning to "b" asks for it again and gets the same unreleased promise, so one release
    // answers both requests.
    rerender({ key: 'b' });
    await act(async () => answers.b.release(ok(['день b'])));
    expect(result.current.data).toEqual(['день b']);
    // This reply belongs to "a" while "b" is shown: it must be stored under its own key without
    // touching the screen.
    await act(async () => answers.a.release(ok(['день a, позже'])));
    expect(result.current.data).toEqual(['день b']);
    // With a fresh reply that stays pending, the rows seen on returning to "a" can only be the
    // ones stored while "b" was shown.
    answers.a = held();
    rerender({ key: 'a' });
    expect(result.current.data).toEqual(['день a, позже']);
  });

  it("keeps the rows of the search before under a new one, with the new one's own state", async () => {
    const request = jest.fn();
    // The second request never settles, so "Анна" stays loading over the empty list that key "a"
    // left.
    request.mockResolvedValueOnce(ok([])).mockReturnValueOnce(new Promise(() => {}));
    const { result, rerender } = mount(request, { keepAcrossKeys: true });
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'empty', data: [] });

    rerender({ key: 'Анна' });
    expect(result.current).toMatchObject({ status: 'loading', data: [] });

    // The reload takes the good reply and the load of "Вера" takes the refusal, which leaves the
    // rows of "Анна" under the failure of "Вера".
    request.mockResolvedValueOnce(ok(['Анна'])).mockResolvedValueOnce({ success: false });
    await act(async () => result.current.reload());
    rerender({ key: 'Вера' });
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'failed', error: FALLBACK, data: ['Анна'] });
  });

  it('sends a typed key once typing stops, and a cleared one at once', () => {
    jest.useFakeTimers();
    const request = jest.fn(() => new Promise<Reply>(() => {}));
    const { rerender } = mount(request, { delay: SEARCH_DELAY_MS }, '');
    expect(request.mock.calls).toEqual([['']]);
    rerender({ key: 'Ан' });
    rerender({ key: 'Анна' });
    // Neither typed key is sent at 999 ms and one is at 1000, so this pins SEARCH_DELAY_MS to 1000
    // and shows that "Ан" was replaced.
    act(() => jest.advanceTimersByTime(999));
    expect(request.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(1));
    expect(request.mock.calls).toEqual([[''], ['Анна']]);

    rerender({ key: 'Вера' });
    rerender({ key: '' });
    // Past the full delay "Вера" has still not been sent: clearing the key dropped the waiting
    // search as well as sending the empty one.
    act(() => jest.advanceTimersByTime(2000));
    expect(request.mock.calls).toEqual([[''], ['Анна'], ['']]);
  });

  it('sends nothing when the screen has nothing to ask', async () => {
    // A request that returns null instead of a promise sends nothing. The status still reads
    // "loading", as there is neither data nor error, so only the loading flag tells that no load
    // is running.
    const { result } = mount(jest.fn(() => null));
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'loading', loading: false });
  });
});
