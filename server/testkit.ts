// Starts a development server on a free port for one test file and talks to it over HTTP.
import http from 'node:http';

import { buildServer, type DevServer } from './app';
import { REGISTRATION_CODE, testOptions, type ServerOptions } from './config';

/**
 * What `call` hands back: an empty body becomes `{}`, and a body that is not JSON lands as plain
 * text in `message`, so neither makes the call throw.
 */
export interface Reply<T = unknown> {
  status: number;
  body: { data?: T; message?: string };
}

export interface TestServer {
  base: string;
  server: DevServer;
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<Reply<T>>;
  login(
    login?: string,
    password?: string,
    from?: string,
  ): Promise<{ token: string; refresh: string }>;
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
  /** The loopback address the request comes from, e.g. "127.0.0.2" (the server sees it as the caller's). */
  from?: string;
  /** The Host header to send, which fetch would not let a test choose. */
  host?: string;
}

/** One request through node:http, which lets a test name the Host and the local address. */
async function rawRequest(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | FormData | undefined,
  options: CallOptions,
): Promise<{ status: number; text: string }> {
  let bytes: Buffer | undefined;
  if (body instanceof FormData) {
    const encoded = new Response(body);
    headers['Content-Type'] = encoded.headers.get('content-type')!;
    bytes = Buffer.from(await encoded.arrayBuffer());
  } else if (body !== undefined) {
    bytes = Buffer.from(body);
  }
  if (options.host) headers.Host = options.host;
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers, localAddress: options.from, agent: false },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    request.on('error', reject);
    request.end(bytes);
  });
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
    let status: number;
    let text: string;
    if (options.from || options.host) {
      ({ status, text } = await rawRequest(`${base}${path}`, method, headers, body, options));
    } else {
      const reply = await fetch(`${base}${path}`, { method, headers, body });
      status = reply.status;
      text = await reply.text();
    }
    let parsed: Reply<T>['body'] = {};
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = { message: text };
    }
    return { status, body: parsed };
  };
  const login = async (name = 'master', password = 'korvessa123', from?: string) => {
    const reply = await call<{ token: string; refresh: string }>('POST', '/api/auth/login', {
      body: { login: name, password },
      from,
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
