// Starts a development server on a free port for one test file and talks to it over HTTP.
import { buildServer, type DevServer } from './app';
import { REGISTRATION_CODE, testOptions, type ServerOptions } from './config';

export interface Reply<T = unknown> {
  status: number;
  body: { data?: T; message?: string };
}

export interface TestServer {
  base: string;
  server: DevServer;
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<Reply<T>>;
  login(login?: string, password?: string): Promise<{ token: string; refresh: string }>;
  /** Registers a new master with the development code and gives her access token. */
  register(phone: string): Promise<string>;
  stop(): Promise<void>;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** A body sent as it is, with a JSON content type. */
  raw?: string | FormData;
  headers?: Record<string, string>;
}

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const server = await buildServer(testOptions(overrides));
  const base = await server.listen(0);
  const call = async <T>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Reply<T>> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.raw !== undefined) {
      body = options.raw;
      if (typeof options.raw === 'string') headers['Content-Type'] ??= 'application/json';
    } else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['Content-Type'] ??= 'application/json';
    }
    const reply = await fetch(`${base}${path}`, { method, headers, body });
    const text = await reply.text();
    let parsed: Reply<T>['body'] = {};
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = { message: text };
    }
    return { status: reply.status, body: parsed };
  };
  const login = async (name = 'master', password = 'korvessa123') => {
    const reply = await call<{ token: string; refresh: string }>('POST', '/api/auth/login', {
      body: { login: name, password },
    });
    if (reply.status !== 200 || !reply.body.data)
      throw new Error(`sign-in refused: ${reply.status}`);
    return reply.body.data;
  };
  const register = async (phone: string) => {
    await call('POST', '/api/confirm/send-master-code', { body: { phone } });
    const sign = {
      name: 'Ия',
      surname: 'Ким',
      sex: 'w',
      is_agree: true,
      phone,
      code: REGISTRATION_CODE,
    };
    const reply = await call<{ token: string }>('POST', '/api/confirm/verify-master', {
      body: sign,
    });
    if (reply.status !== 200 || !reply.body.data) {
      throw new Error(`registration refused: ${reply.status}`);
    }
    return reply.body.data.token;
  };
  return { base, server, call, login, register, stop: () => server.close() };
}
