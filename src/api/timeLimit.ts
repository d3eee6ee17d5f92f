/**
 * How long a request to the server or to an outside service may go without an answer. A phone
 * on a stalled mobile network otherwise waits for good, with its spinner on.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The error a piece of work ends with when its time limit passed first. */
export class TimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

export interface TimeLimit {
  /** Aborted once the limit has passed, so that the request behind it is given up too. */
  signal: AbortSignal;
  /** Starts the limit again from now: for work that shows it is still moving (an upload). */
  restart: () => void;
}

/**
 * Runs `work` and settles as it does, or rejects with `TimeLimitError` once `limitMs` pass
 * first, even when the work never looks at its signal.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  work: (limit: TimeLimit) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  return new Promise<T>((resolve, reject) => {
    const finish = () => {
      settled = true;
      clearTimeout(timer);
    };
    const restart = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        finish();
        const error = new TimeLimitError(limitMs);
        reject(error);
        controller.abort(error);
      }, limitMs);
    };
    restart();
    let running: Promise<T>;
    try {
      running = work({ signal: controller.signal, restart });
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}
