/** Every text of both lists, each once. */
export function concatUnique<T>(a: readonly T[], b: readonly T[]): T[] {
  return [...new Set([...a, ...b])];
}
