// Typed client of the development server's "/__dev" controls, for browser tests.
import type { ModuleFlags } from '@/api/types';

import type { LimitSettings } from '../server/auth/limits';

export interface FailNextOptions {
  /** "GET" or "POST"; any method when left out. */
  method?: 'GET' | 'POST';
  /**
   * API path without "/api", e.g. "/master-appointment/confirm", or the whole path of an
   * outside stand-in, e.g. "/dadata/suggestions/api/4_1/rs/suggest/address".
   */
  path: string;
  /** Status of the refusal; with only `delayMs` the call is just held back. */
  status?: number;
  /** Russian text of the refusal. */
  message?: string;
  /** Held back this long before it is answered. */
  delayMs?: number;
}

export interface NotifyOptions {
  title?: string;
  message?: string;
  type?: string;
}

export interface DevNotification {
  id: number;
  type: string;
  title: string;
  text: string;
  isRead?: boolean;
  originalDate: string;
  payload: string;
}

/** A raw call-log row as the phone's call log gives it. */
export interface CallLogRow {
  phoneNumber: string;
  formattedNumber?: string;
  name?: string;
  timestamp: string;
  dateTime?: string;
  duration?: number;
  type: 'INCOMING' | 'OUTGOING' | 'MISSED' | string;
  rawType?: number;
  [key: string]: unknown;
}

/** One entry of the sample phone book. */
export interface PhoneBookRow {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumbers: string[];
}

export type PartialModules = Record<string, Partial<ModuleFlags>>;

export function createDevControls(baseUrl: string) {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    // The server takes a changing control only as JSON, so every POST carries a JSON body.
    const post = method === 'POST';
    const reply = await fetch(`${baseUrl}/__dev${path}`, {
      method,
      headers: post ? { 'Content-Type': 'application/json' } : undefined,
      body: post ? JSON.stringify(body ?? {}) : undefined,
    });
    const payload = (await reply.json().catch(() => ({}))) as { data?: T; message?: string };
    if (!reply.ok) {
      throw new Error(`${method} /__dev${path} failed (${reply.status}): ${payload.message ?? ''}`);
    }
    return payload.data as T;
  }

  return {
    /** Back to the seeded data; call it before each test. */
    reset: () => call<boolean>('POST', '/reset'),
    /** Attempt limits laid over the current ones, until the next reset. */
    setLimits: (limits: Partial<LimitSettings>) => call<LimitSettings>('POST', '/limits', limits),
    /** Every access token issued so far stops working (the refresh tokens still do). */
    expireTokens: () => call<boolean>('POST', '/expire-tokens'),
    /** The next "/auth/refresh" is refused with 401. */
    refuseNextRefresh: () => call<boolean>('POST', '/refuse-next-refresh'),
    /** The next call of that API path fails with the status and message, or is delayed. */
    failNext: (options: FailNextOptions) => call<boolean>('POST', '/fail-next', options),
    /** Closes every socket; the app's socket reconnects by itself. */
    dropSockets: () => call<boolean>('POST', '/drop-sockets'),
    /** How many notification channels of the demo master are open. */
    openChannels: () => call<number>('GET', '/sockets'),
    /** A notification for the demo master, raised on its sockets as "show_notification". */
    notify: (options: NotifyOptions = {}) => call<DevNotification>('POST', '/notify', options),
    /**
     * The last JSON body a route of the API received (null when none came), with the values
     * of "password", "code", "refresh" and other secrets masked as "***"; of a sign-in, refresh
     * or registration body only the shape is kept, every text masked. A body longer than
     * 4 KB as JSON comes back as `{ cut: true, length, start }`, its first 4 KB of text.
     */
    lastBody: <T = unknown>(path: string) =>
      call<T | null>('GET', `/last-body?path=${encodeURIComponent(path)}`),
    /** The sample call log the web call-log adapter reads. */
    callLog: () => call<CallLogRow[]>('GET', '/call-log'),
    setCallLog: (entries: CallLogRow[]) => call<CallLogRow[]>('POST', '/call-log', entries),
    /** Replaces the sample phone book that the browser's contact import reads. */
    setPhoneBook: (entries: PhoneBookRow[]) => call<PhoneBookRow[]>('POST', '/contacts', entries),
    /** Module settings laid over the current ones, module by module. */
    setModules: (modules: PartialModules) =>
      call<Record<string, ModuleFlags>>('POST', '/modules', modules),
    /** Resolves once the server answers its health probe. */
    health: () => call<string>('GET', '/health'),
  };
}

export type DevControlsClient = ReturnType<typeof createDevControls>;
