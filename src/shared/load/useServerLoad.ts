import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ApiResult } from '@/api/client';
import { useDebouncedEffect } from '@/shared/helpers/useDebouncedEffect';
import { useDebouncedFocusEffect } from '@/shared/helpers/useDebouncedFocusEffect';

import {
  entryOf,
  failureOf,
  statusOf,
  useKeyedLoads,
  type LoadCall,
  type LoadStatus,
} from './useKeyedLoads';

export interface ServerLoadOptions<T, K extends string = string> {
  /** Sends the call for the key; null when there is nothing to ask yet. */
  request: (key: K) => Promise<ApiResult<unknown> | undefined> | null;
  /**
   * What the reply's data becomes; undefined (or a throw) makes the reply unreadable, a failure.
   * The data as it came when left out.
   */
  read?: (data: unknown, key: K) => T | undefined;
  /** The text of a failure the server gave none for, or a maker of the text from the server's. */
  failure: string | ((reason: string) => string);
  /** What the data is of (a day, a search text); each key keeps its own data. "" when left out. */
  key?: K;
  /**
   * How long a load waits after its key changed, in ms; 0 (the default) sends it at once. On
   * focus, the key "" (a cleared search) never waits.
   */
  delay?: number;
  /**
   * While the key has no data of its own (still coming, or refused), show the data of the key
   * that answered last, as a search keeps the rows of the one before; the state stays the key's.
   */
  keepAcrossKeys?: boolean;
  /** Whether good data counts as empty; an empty list does when left out. */
  isEmpty?: (data: T) => boolean;
  /** Told of every good reply that is applied, for a screen that copies it into a form. */
  onData?: (data: T, key: K) => void;
}

export interface ServerLoad<T> {
  /** The last good data of the current key (or another's, see `keepAcrossKeys`); undefined until then. */
  data: T | undefined;
  /** The failure text of the current key's latest load; "" while one runs or after a success. */
  error: string;
  /** A load of the current key is on its way. */
  loading: boolean;
  status: LoadStatus;
  /** Sends the current key's load now ("Повторить", pull-to-refresh). */
  reload: () => Promise<void>;
}

/** How long a search field waits after the last keystroke before it asks. */
export const SEARCH_DELAY_MS = 1000;

/** The rows of a list reply; a reply without a list has none. */
export function readList<R>(data: unknown): R[] {
  return Array.isArray(data) ? (data as R[]) : [];
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;
const asSent = <T>(data: unknown) => data as T;

function useLoader<T, K extends string>(options: ServerLoadOptions<T, K>) {
  const { entries, lastGood, run } = useKeyedLoads<T>();
  const key = options.key ?? ('' as K);
  // The screen's latest request, read and texts, without restarting the triggers on each render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const keyRef = useRef(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);
  const start = useCallback(
    async (target: K) => {
      const { request, read = asSent, failure, onData } = latest.current;
      const sending = request(target);
      if (!sending) return;
      const call: LoadCall<T> = {
        send: () => sending,
        read: (data) => read(data, target) as T | undefined,
        failure: failureOf(failure),
      };
      const data = await run(target, call);
      if (data !== undefined) onData?.(data, target);
    },
    [run],
  );

  const reload = useCallback(() => start(keyRef.current), [start]);

  const entry = entryOf(entries, key);
  const isEmpty = options.isEmpty ?? isEmptyList;
  const status = statusOf(entry, isEmpty);
  const kept =
    options.keepAcrossKeys && lastGood !== undefined ? entries[lastGood]?.data : undefined;
  const data = entry.data ?? kept;
  const view = useMemo<ServerLoad<T>>(
    () => ({ data, error: entry.error, loading: entry.loading, status, reload }),
    [data, entry.error, entry.loading, status, reload],
  );
  return { key, start, view };
}

/**
 * A server load for a screen: sent each time the screen gains focus (a screen that stays mounted
 * between visits included) and each time the key changes while it has focus. With a delay, a
 * key other than "" waits that long after its last change, as a search field does.
 */
export function useFocusLoad<T, K extends string = string>(
  options: ServerLoadOptions<T, K>,
): ServerLoad<T> {
  const { key, start, view } = useLoader(options);
  useDebouncedFocusEffect(start, key, options.delay ?? 0);
  return view;
}

/**
 * A server load for a part of a screen: sent when it is first shown and on each change of key;
 * with a delay, each of them waits that long after the last change.
 */
export function useShownLoad<T, K extends string = string>(
  options: ServerLoadOptions<T, K>,
): ServerLoad<T> {
  const { key, start, view } = useLoader(options);
  useDebouncedEffect(start, [key], key, options.delay ?? 0);
  return view;
}
