import type { AreaLoad } from './fetchAhead';

export type { AreaLoad } from './fetchAhead';

const IDLE_WAIT_LIMIT_MS = 2000;

/** After the next frame, once the page has nothing else to do (or after two seconds at most). */
function afterDrawing(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    });
  });
}

let started = false;

/**
 * Fetches the areas' code in the background, one area at a time in the order given, so that no
 * first tap waits for the network. It starts once the first screen is drawn and waits for the
 * page to settle before each area: the screen's own area, fonts and requests go first, and on a
 * slow link an area never shares it with another. An area that fails to arrive is not kept, so
 * opening it fetches it again. Only the first call starts anything.
 */
export function fetchAreasAhead(areas: readonly AreaLoad[]): void {
  if (started) return;
  started = true;
  void (async () => {
    for (const area of areas) {
      await afterDrawing();
      await area().catch(() => undefined);
    }
  })();
}
