/** A browser is never a phone simulator. */
export function isSimulator(): boolean {
  return false;
}
