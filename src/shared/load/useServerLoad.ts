import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ApiResult } from '@/api/client';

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
  /** How long a load waits after its key changed, in ms; 0 (the default) sends it at once. */
  delay?: (key: K) => number;
  /**
   * While the key has no data of its own yet, or its load failed, show the data of the key that
   * answered last (a search keeps the rows of the one before); the state stays the key's own.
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

/** Waits of the search fields: a cleared field asks at once, a typed text once typing stops. */
export const searchDelay = (text: string) => (text === '' ? 0 : 1000);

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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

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

  const schedule = useCallback(
    (target: K) => {
      cancel();
      const wait = latest.current.delay?.(target) ?? 0;
      if (wait <= 0) {
        void start(target);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void start(target);
      }, wait);
    },
    [cancel, start],
  );

  const reload = useCallback(() => {
    cancel();
    return start(keyRef.current);
  }, [cancel, start]);

  useEffect(() => cancel, [cancel]);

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
  return { key, schedule, cancel, view };
}

/**
 * A server load for a screen: sent each time the screen gains focus (a screen that stays mounted
 * between visits included) and each time the key changes while it has focus.
 */
export function useFocusLoad<T, K extends string = string>(
  options: ServerLoadOptions<T, K>,
): ServerLoad<T> {
  const { key, schedule, cancel, view } = useLoader(options);
  useFocusEffect(
    useCallback(() => {
      schedule(key);
      return cancel;
    }, [key, schedule, cancel]),
  );
  return view;
}

/** A server load for a part of a screen: sent when it is first shown and on each change of key. */
export function useShownLoad<T, K extends string = string>(
  options: ServerLoadOptions<T, K>,
): ServerLoad<T> {
  const { key, schedule, cancel, view } = useLoader(options);
  useEffect(() => {
    schedule(key);
    return cancel;
  }, [key, schedule, cancel]);
  return view;
}
