/*
 * Checks background loading of areas against browser timing that the tests drive by hand. Frame
 * and idle callbacks go into two queues, and nothing in them runs until a test releases it, so the
 * tests can see which loads have begun at each point. Each area is a mock loader whose promise the
 * test settles itself.
 */
import type { fetchAreasAhead as FetchAreasAhead } from './fetchAhead.web';

let frames: (() => void)[] = [];
let idles: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  idles = [];
  global.requestAnimationFrame = (callback: FrameRequestCallback) => {
    frames.push(() => callback(0));
    return frames.length;
  };
  global.requestIdleCallback = (callback: IdleRequestCallback) => {
    idles.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return idles.length;
  };
});

/** A fresh copy of the module: each test starts with nothing fetched ahead yet. */
function freshFetchAhead(): typeof FetchAreasAhead {
  let made: typeof FetchAreasAhead | undefined;
  // The `started` flag lives at module level, so with a shared copy every call after the first
  // test's would return at once.
  jest.isolateModules(() => {
    made = (jest.requireActual('./fetchAhead.web') as typeof import('./fetchAhead.web'))
      .fetchAreasAhead;
  });
  return made!;
}

/** Lets the page draw a frame and then go idle, as the browser would once the screen is up. */
async function drawAndSettle() {
  await Promise.resolve();
  // Frames must run before idles, because the idle request is made inside the frame callback.
  // `splice(0)` empties the queue first, so a callback added later waits for the next call.
  frames.splice(0).forEach((run) => run());
  idles.splice(0).forEach((run) => run());
  await Promise.resolve();
}

function area() {
  // Set only when `load` runs, so `arrive` and `fail` may be called only after the area has been
  // requested.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, arrive: () => settle.resolve(), fail: () => settle.reject(new Error('offline')) };
}

/**
 * A zero timer fires after the pending promise callbacks, so by then the loop has moved past the
 * settled area and asked for its next frame.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('areas fetched ahead', () => {
  it('fetches one area at a time, in order, each after the page has drawn and settled', async () => {
    const [home, records] = [area(), area()];
    freshFetchAhead()([home.load, records.load]);
    expect(home.load).not.toHaveBeenCalled();

    await drawAndSettle();
    expect(home.load).toHaveBeenCalledTimes(1);
    expect(records.load).not.toHaveBeenCalled();

    home.arrive();
    await flush();
    // The screen that area brought is drawn before the next one is asked for.
    expect(records.load).not.toHaveBeenCalled();
    await drawAndSettle();
    expect(records.load).toHaveBeenCalledTimes(1);
  });

  it('goes on to the next area when one fails to arrive', async () => {
    const [clients, account] = [area(), area()];
    freshFetchAhead()([clients.load, account.load]);
    await drawAndSettle();
    clients.fail();
    await flush();
    await drawAndSettle();
    expect(account.load).toHaveBeenCalledTimes(1);
  });

  it('starts only on the first call', async () => {
    const home = area();
    const fetchAreasAhead = freshFetchAhead();
    fetchAreasAhead([home.load]);
    // Both calls pass the same mock, so a second loop would show up as a count of two.
    fetchAreasAhead([home.load]);
    await drawAndSettle();
    await drawAndSettle();
    expect(home.load).toHaveBeenCalledTimes(1);
  });
});
