import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/api/client';

/** What a screen can tell of its data: still coming, refused, answered with nothing, or there. */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'ready';

/** The state of the loads of one key. */
export interface LoadEntry<T> {
  /** What the last good reply gave; undefined until one came. */
  data?: T;
  /** Why the latest finished load failed; "" while one runs and after a success. */
  error: string;
  /** A load is on its way. */
  loading: boolean;
}

/** One load: how to send it, and what its reply means. */
export interface LoadCall<T> {
  send: () => Promise<ApiResult<unknown> | undefined>;
  /** What the reply's data becomes; undefined (or a throw) makes the reply unreadable. */
  read: (data: unknown) => T | undefined;
  /** The failure text, given the server's own text ("" when it sent none). */
  failure: (reason: string) => string;
}

const NOTHING: LoadEntry<never> = { error: '', loading: false };

export function entryOf<T>(entries: Readonly<Record<string, LoadEntry<T>>>, key: string) {
  return entries[key] ?? NOTHING;
}

export function statusOf<T>(entry: LoadEntry<T>, isEmpty: (data: T) => boolean): LoadStatus {
  if (entry.error) return 'failed';
  if (entry.data === undefined) return 'loading';
  return isEmpty(entry.data) ? 'empty' : 'ready';
}

/** A failure text of its own for every failure, so that none can read as an empty answer. */
export function failureOf(text: string | ((reason: string) => string)): (reason: string) => string {
  return typeof text === 'string' ? (reason) => reason || text : text;
}

type Outcome<T> = { data: T } | { error: string };

function settle<T>(result: ApiResult<unknown> | undefined, call: LoadCall<T>): Outcome<T> {
  if (!result || !result.success) {
    const reason = result && typeof result.error === 'string' ? result.error : '';
    return { error: call.failure(reason) };
  }
  let data: T | undefined;
  try {
    data = call.read(result.data);
  } catch (error) {
    console.warn('Reply not read', error);
  }
  return data === undefined ? { error: call.failure('') } : { data };
}

export interface KeyedLoads<T> {
  entries: Readonly<Record<string, LoadEntry<T>>>;
  /** The key whose good reply came last, whatever key was asked for since. */
  lastGood: string | undefined;
  /**
   * Sends the call for the key. Only the latest call of each key is applied; an older one that
   * answers later is dropped. Resolves to the data it applied, undefined otherwise.
   */
  run: (key: string, call: LoadCall<T>) => Promise<T | undefined>;
}

/** Server loads kept apart by key (a day, a month, a search text), each key with its last good data. */
export function useKeyedLoads<T>(): KeyedLoads<T> {
  const [entries, setEntries] = useState<Readonly<Record<string, LoadEntry<T>>>>({});
  const [lastGood, setLastGood] = useState<string | undefined>(undefined);
  const latest = useRef(new Map<string, number>());
  const sent = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback((key: string, call: LoadCall<T>) => {
    const ticket = ++sent.current;
    latest.current.set(key, ticket);
    setEntries((old) => ({ ...old, [key]: { data: old[key]?.data, error: '', loading: true } }));
    return call
      .send()
      .catch(() => undefined)
      .then((result) => {
        if (!shown.current || latest.current.get(key) !== ticket) return undefined;
        const outcome = settle(result, call);
        setEntries((old) => ({
          ...old,
          [key]:
            'data' in outcome
              ? { data: outcome.data, error: '', loading: false }
              : { data: old[key]?.data, error: outcome.error, loading: false },
        }));
        if (!('data' in outcome)) return undefined;
        setLastGood(key);
        return outcome.data;
      });
  }, []);

  return { entries, lastGood, run };
}
