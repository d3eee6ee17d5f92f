import axios, {
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/shared/config/settings';
import { phoneZone } from '@/shared/helpers/date';
import { isSimulator } from '@/shared/platform/isSimulator';
import { Storage, STORAGE_KEYS } from '@/shared/storage';

import { NO_REPLY_TEXT } from './noReplyText';
import { REQUEST_TIME_LIMIT_MS, TimeLimitError, withinTimeLimit } from './timeLimit';

/** A server call that succeeded (any 2xx status). */
export interface ApiSuccess<T> {
  success: true;
  code: 200;
  /** The `data` member of the reply body. */
  data: T;
}

/** A server call that failed with an error status, or got no reply at all. */
export interface ApiFailure {
  success: false;
  /** The HTTP status; absent when no reply came. */
  code?: number;
  /** The `message` member of the reply body, when it has one; `NO_REPLY_TEXT` when no reply came. */
  error?: string;
  /** Results of `post` carry `data` null; results of `get` carry none. */
  data?: null;
}

/**
 * The outcome of every server call. A missing result (undefined) is the one failure that is not
 * one of the HTTP exchange: a refresh answer without tokens.
 */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export { NO_REPLY_TEXT };

/** Whether this is a development build running in a simulator: only then is the development server used. */
export function isDevSimulator(): boolean {
  return __DEV__ && isSimulator();
}

export function chooseBaseUrl(devSimulator: boolean = isDevSimulator()): string {
  return devSimulator ? settings.devApiBaseUrl : settings.apiBaseUrl;
}

export const BASE_URL = chooseBaseUrl();

export const client = create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});

// Paths whose 401 means "wrong credentials" (or is public), never "the access token expired".
const NO_REFRESH_PATHS: readonly string[] = [
  '/auth/login',
  '/auth/moderator-login',
  '/auth/refresh',
  '/settings/modules',
];

interface SessionRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the one repetition after a refresh. */
  _retry?: boolean;
  /** The access token this request went out with ("" for none). */
  _sentToken?: string;
}

/** A refresh whose 2xx answer carried no token pair. */
class MissingTokensError extends Error {
  constructor() {
    super('refresh answer without tokens');
    this.name = 'MissingTokensError';
  }
}

let rememberedToken = '';
let onRefreshRefused: () => void = () => {};

/** Remembers the token and makes it the client's default "Authorization" header. */
export function setClientToken(token: string): void {
  rememberedToken = token;
  if (token) {
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete client.defaults.headers.common.Authorization;
  }
}

export function getClientToken(): string {
  return rememberedToken;
}

/** What to do when the server refuses the refresh token (sign-out); the store wires this up. */
export function setRefreshRefusedHandler(handler: () => void): void {
  onRefreshRefused = handler;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function baseUrl(): string {
  return client.defaults.baseURL ?? BASE_URL;
}

async function requestRefresh(): Promise<void> {
  const refresh = await Storage.get(STORAGE_KEYS.REFRESH_TOKEN);
  let reply: AxiosResponse<unknown>;
  try {
    // Sent past `client` on purpose: no bearer header, and its own failure never refreshes again.
    // Every refused request waits for this one, so it may not hang either.
    reply = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, ({ signal }) =>
      axios.post(`${baseUrl()}/auth/refresh`, refresh ? { refresh } : {}, {
        headers: { 'Content-Type': 'application/json' },
        signal,
      }),
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) onRefreshRefused();
    throw error;
  }
  const data = isObject(reply.data) ? reply.data.data : undefined;
  if (!isObject(data) || typeof data.access !== 'string' || typeof data.refresh !== 'string') {
    throw new MissingTokensError();
  }
  await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, data.refresh);
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, data.access);
}

let refreshInFlight: Promise<void> | null = null;

// Requests refused at about the same time wait for one refresh instead of each spending the
// refresh token on its own.
function refreshTokens(): Promise<void> {
  if (!refreshInFlight) {
    refreshInFlight = requestRefresh().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/**
 * Makes sure a token newer than the refused one is stored: refreshes, or waits for the refresh
 * under way, unless another caller has already stored one. Throws when the refresh fails; a
 * refused refresh signs out.
 */
export async function refreshAfterRefusal(sentToken: string): Promise<void> {
  const stored = (await Storage.get(STORAGE_KEYS.AUTH_TOKEN)) ?? '';
  // A newer token than the one refused means another request has just refreshed.
  if (!stored || stored === sentToken || refreshInFlight) await refreshTokens();
}

client.interceptors.request.use(async (config: SessionRequestConfig) => {
  const token = await Storage.get(STORAGE_KEYS.AUTH_TOKEN);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  config._sentToken = token ?? '';
  // The offsets the app writes are right only near their own day; the zone's name lets the
  // server place every day of hers as the phone does, summer time and travels included.
  const zone = phoneZone();
  if (zone) config.headers.set('Time-Zone', zone);
  return config;
});

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.config || !error.response) throw error;
  const config = error.config as SessionRequestConfig;
  if (
    error.response.status !== 401 ||
    config._retry ||
    NO_REFRESH_PATHS.includes(config.url ?? '')
  ) {
    throw error;
  }
  config._retry = true;
  await refreshAfterRefusal(config._sentToken ?? '');
  return client.request(config);
});

// The client parses JSON leniently: a body that is not JSON (cut off on the way, or a page of
// some proxy in between) stays the raw text. An empty body is a reply that carries nothing.
function isUnreadable(body: unknown): boolean {
  return typeof body === 'string' && body.trim().length > 0;
}

function toResult<T>(reply: AxiosResponse<unknown>, withData: boolean): ApiResult<T> {
  if (isUnreadable(reply.data)) {
    // Taking it for a reply without data would draw a failed load as an empty list.
    const failure: ApiFailure = { success: false, code: reply.status };
    if (withData) failure.data = null;
    return failure;
  }
  const data = isObject(reply.data) ? reply.data.data : undefined;
  return { success: true, code: 200, data: data as T };
}

function toFailure(error: unknown, withData: boolean): ApiFailure | undefined {
  const result: ApiFailure = { success: false };
  if (isAxiosError(error) && error.response) {
    result.code = error.response.status;
    const body: unknown = error.response.data;
    if (isObject(body) && typeof body.message === 'string') result.error = body.message;
  } else if (isAxiosError(error) || error instanceof TimeLimitError) {
    result.error = NO_REPLY_TEXT;
  } else {
    return undefined;
  }
  if (withData) result.data = null;
  return result;
}

/** GET of the base address + path (the path includes its query). Never throws. */
export async function get<T = unknown>(path: string): Promise<ApiResult<T> | undefined> {
  try {
    // One limit for the whole call: the request, a refresh it waits for and its repetition.
    const reply = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, ({ signal }) =>
      client.get(path, { signal }),
    );
    return toResult<T>(reply, false);
  } catch (error) {
    return toFailure(error, false);
  }
}

/** POST of a JSON body, or of a multipart form. Never throws. */
export async function post<T = unknown>(
  path: string,
  body?: unknown,
  multipart = false,
): Promise<ApiResult<T> | undefined> {
  try {
    const reply = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, ({ signal, restart }) =>
      client.post(
        path,
        body,
        multipart
          ? {
              headers: { 'Content-Type': 'multipart/form-data' },
              signal,
              // A photo on a slow network may take longer than the limit to go up: the limit
              // counts from the last part sent, so only an upload that stalls is given up.
              onUploadProgress: restart,
            }
          : { signal },
      ),
    );
    return toResult<T>(reply, true);
  } catch (error) {
    return toFailure(error, true);
  }
}
