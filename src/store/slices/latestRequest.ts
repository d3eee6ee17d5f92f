/**
 * Whether a thunk's outcome belongs to a request older than the latest one started for the same
 * data: its reply came late and must not replace what the newer one brings. An outcome dispatched
 * without a pending one before it is never stale.
 */
export function isStale(latest: string | undefined, requestId: string): boolean {
  return Boolean(latest) && latest !== requestId;
}
