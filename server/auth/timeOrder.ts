// Maps kept in the order of their entries' latest time, so that the entries whose window has
// passed are always at the front and can be dropped at a cost that does not grow with the map.

/** Sets a key's value and moves the key to the back, as the latest. */
export function putLatest<K, V>(map: Map<K, V>, key: K, value: V): void {
  map.delete(key);
  map.set(key, value);
}

/**
 * Drops entries from the front while `passed` says their window is over, stopping at the first
 * one still in it; gives how many entries it looked at.
 */
export function dropPassed<K, V>(
  map: Map<K, V>,
  passed: (value: V) => boolean,
  drop: (key: K) => void = (key) => map.delete(key),
): number {
  let visited = 0;
  for (const [key, value] of map) {
    visited += 1;
    if (!passed(value)) break;
    drop(key);
  }
  return visited;
}
