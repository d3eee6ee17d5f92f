import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { client } from '@/api';

/** What the fake server does with one request. */
export type FakeReply =
  | { status: number; body?: unknown }
  | { noReply: true }
  | { wait: Promise<FakeReply> };

/** One request as the fake server received it. */
export interface FakeRequest {
  /** "GET /users/me", "POST /auth/login" ... */
  route: string;
  /** The parsed JSON body, when there was one. */
  body: unknown;
  /** The "Authorization" header the request carried, "" for none. */
  authorization: string;
}

type Handler = (request: FakeRequest) => FakeReply;

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  // The refresh goes out as an absolute address; everything else is relative to the base.
  return url.replace(/^https?:\/\/[^/]+(\/api)?/, '');
}

/**
 * Stands in for the server at the HTTP transport, under the app's own client: its token and
 * refresh handling run as they do against the real server.
 */
export function installFakeServer(routes: Record<string, Handler>) {
  const requests: FakeRequest[] = [];

  const answer = async (reply: FakeReply, config: InternalAxiosRequestConfig) => {
    if ('wait' in reply) return answer(await reply.wait, config);
    if ('noReply' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };

  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    const request: FakeRequest = {
      route: `${(config.method ?? 'get').toUpperCase()} ${pathOf(config)}`,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: String(headers.get('Authorization') ?? ''),
    };
    requests.push(request);
    const handler = routes[request.route];
    return answer(handler ? handler(request) : { status: 404, body: {} }, config);
  };

  client.defaults.adapter = adapter;
  axios.defaults.adapter = adapter;

  return {
    requests,
    /** How many requests went to this route. */
    count: (route: string) => requests.filter((r) => r.route === route).length,
  };
}

/** A reply that arrives only when `release` is called. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => {};
  const wait = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply: { wait } as FakeReply, release };
}
