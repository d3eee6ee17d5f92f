import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifySchema } from 'fastify';

import { AttemptLimits } from './auth/limits';
import { TokenService } from './auth/tokens';
import {
  DEV_ENVS,
  isLoopbackHost,
  isLoopbackOrigin,
  optionsFromEnv,
  type ServerOptions,
} from './config';
import { DevControls } from './dev/controls';
import { compressReplies, settleEncodings } from './http/compression';
import { ApiError, badRequest, installErrorHandling } from './http/errors';
import { MAX_JSON_DEPTH, jsonDepth } from './http/json';
import { precompress, setWebHeaders } from './http/webFiles';
import type { RouteContext } from './http/context';
import { isZoneName, zoneClock } from './logic/clock';
import { utcText } from './logic/time';
import { Realtime } from './realtime';
import { appointmentRoutes } from './routes/appointment';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { contactRoutes } from './routes/contact';
import { devRoutes } from './routes/dev';
import { masterServiceRoutes } from './routes/masterService';
import { masterUsersRoutes } from './routes/masterUsers';
import { notificationRoutes } from './routes/notification';
import { outsideRoutes } from './routes/outside';
import { scheduleRoutes } from './routes/schedule';
import { statisticsRoutes } from './routes/statistics';
import { userRoutes } from './routes/user';
import { workPlaceRoutes } from './routes/workPlace';
import { createSeed } from './seed/seed';
import { Store } from './store/store';

export interface DevServer {
  app: FastifyInstance;
  store: Store;
  tokens: TokenService;
  limits: AttemptLimits;
  realtime: Realtime;
  /** Every route the server answers, with its schema, for checks that walk them all. */
  routes: { method: string; url: string; schema?: FastifySchema }[];
  /** Starts listening on the configured host; resolves to the base address, e.g. "http://127.0.0.1:4010". */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * The limit counts bytes, not characters: a Cyrillic letter takes two in UTF-8, so about half a
 * million of them fill it.
 */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * "bearer abc" gives "abc"; a missing header, another scheme or a token with a blank inside gives
 * undefined.
 */
const bearer = (header: string | undefined) => {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : undefined;
};

/** The path of an API call without "/api" and without its query. */
const apiPath = (url: string) => url.split('?')[0].slice('/api'.length);

/** The server with its store and channels; options not given come from the environment. */
export async function buildServer(overrides: Partial<ServerOptions> = {}): Promise<DevServer> {
  const options: ServerOptions = { ...optionsFromEnv(), ...overrides };
  if (!isZoneName(options.timeZone)) {
    throw new Error(`DEMO_TZ names no time zone: "${options.timeZone}"`);
  }
  // Controls that reset data or read what was posted are never reachable from another machine.
  const devEnabled = DEV_ENVS.has(options.env) && isLoopbackHost(options.host);
  const now = options.clock ?? Date.now;
  const { timeouts } = options;
  const app = Fastify({
    logger: options.logger,
    bodyLimit: BODY_LIMIT_BYTES,
    // A client that trickles its headers or stops short of its Content-Length is cut off.
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: Math.min(5_000, timeouts.idleMs),
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: true,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });
  const store = new Store(
    () =>
      createSeed({
        demo: options.demo,
        timeZone: options.timeZone,
        clients: options.seed?.clients,
        appointments: options.seed?.appointments,
        now: options.seedNow?.() ?? new Date(now()),
      }),
    zoneClock(options.timeZone),
  );
  const tokens = new TokenService({
    accessTtlSeconds: options.accessTtlSeconds,
    refreshGraceSeconds: options.refreshGraceSeconds,
    refreshLifetimeSeconds: options.refreshLifetimeSeconds,
    now,
  });
  const limits = new AttemptLimits(options.limits, now);
  const realtime = new Realtime(app.server, tokens, isLoopbackOrigin);
  const dev = new DevControls();
  const log = (line: string) => {
    if (!process.env.JEST_WORKER_ID || process.env.SERVER_LOG === '1') console.log(line);
  };
  let listening = '';
  const ctx: RouteContext = {
    origin: () => options.publicOrigin ?? listening,
    store,
    tokens,
    limits,
    realtime,
    dev,
    options,
    now,
    log,
    notify(masterId, input) {
      const master = store.master(masterId);
      const record = {
        id: store.nextId(),
        masterId,
        type: input.type,
        title: input.title,
        text: input.text,
        isRead: false,
        originalDate: utcText(new Date(now())),
        payload: JSON.stringify(input.payload ?? {}),
      };
      if (master && master.notificationSettings[input.type] === false) return record;
      store.data.notifications.push(record);
      realtime.notify(masterId, { title: record.title, message: record.text });
      return record;
    },
  };

  const routes: DevServer['routes'] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD' && method !== 'OPTIONS') {
        routes.push({ method, url: route.url, schema: route.schema });
      }
    }
  });
  installErrorHandling(app, (line) => console.error(line));
  settleEncodings(app);
  // A browser sends text/plain to another site without asking it first; nothing here takes text.
  app.removeContentTypeParser('text/plain');
  // An empty JSON body counts as no body, so that the route's own schema decides.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(new ApiError(400, 'Слишком глубокая вложенность в теле запроса'), undefined);
      return;
    }
    jsonParser(request, text, done);
  });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Time-Zone'],
  });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 20 } });

  app.decorateRequest('masterId', 0);
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart() && !/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
      throw badRequest('В заголовке формы с файлом не указана граница частей (boundary)');
    }
  });

  if (devEnabled) {
    // Test controls act before everything else on an API call.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__dev/')) return;
      // API paths are named without "/api"; the outside stand-ins by their whole path.
      const rulePath = request.url.startsWith('/api/')
        ? apiPath(request.url)
        : request.url.split('?')[0];
      const rule = dev.takeFailure(request.method, rulePath);
      if (!rule) return;
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.status !== undefined) {
        return reply
          .status(rule.status)
          .send({ message: rule.message ?? 'Сервис временно недоступен' });
      }
    });
    app.addHook('preValidation', async (request) => {
      // Keyed by the route the API serves, never by the path a caller made up.
      const route = request.routeOptions.url;
      if (request.method === 'POST' && route?.startsWith('/api/')) {
        dev.recordBody(route.slice('/api'.length), request.isMultipart() ? null : request.body);
      }
    });
  }

  await app.register(
    async (api) => {
      await compressReplies(api);
      api.addHook('onRequest', async (request) => {
        if (request.is404 || request.routeOptions.config?.public) return;
        const token = bearer(request.headers.authorization);
        const masterId = tokens.verifyAccess(token);
        if (masterId === null || !store.master(masterId)) {
          throw new ApiError(
            401,
            token ? 'Сессия истекла, войдите снова' : 'Требуется авторизация',
          );
        }
        request.masterId = masterId;
        const zone = request.headers['time-zone'];
        store.heardPhoneZone(masterId, typeof zone === 'string' ? zone : undefined);
      });
      for (const group of [
        authRoutes(ctx),
        appointmentRoutes(ctx),
        contactRoutes(ctx),
        masterUsersRoutes(ctx),
        masterServiceRoutes(ctx),
        catalogueRoutes(ctx),
        notificationRoutes(ctx),
        workPlaceRoutes(ctx),
        scheduleRoutes(ctx),
        statisticsRoutes(ctx),
        userRoutes(ctx),
      ]) {
        await api.register(group);
      }
    },
    { prefix: '/api' },
  );
  await app.register(outsideRoutes(ctx));
  if (devEnabled) await app.register(devRoutes(ctx), { prefix: '/__dev' });

  const webDir =
    options.webDir && existsSync(path.join(options.webDir, 'index.html')) ? options.webDir : null;
  if (webDir) {
    precompress(path.resolve(webDir));
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setWebHeaders,
    });
  }
  const serviceAreas = /^\/(api|__dev|dadata|sample|static|uploads|socket\.io)(\/|$)/;
  app.setNotFoundHandler((request, reply) => {
    const pathOnly = request.url.split('?')[0];
    // A missing file of the build (an earlier bundle a cached page still asks for) must fail as
    // itself: the page in its place is refused as a script and leaves the screen blank.
    const fileName = /\.[a-z0-9]+$/i.test(pathOnly.slice(pathOnly.lastIndexOf('/') + 1));
    if (webDir && request.method === 'GET' && !serviceAreas.test(pathOnly) && !fileName) {
      // The app's own routes load the app, which then shows the right screen.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.status(404).send({ message: `Адрес ${request.method} ${pathOnly} не найден` });
  });

  let closing: Promise<void> | null = null;
  return {
    app,
    store,
    tokens,
    limits,
    realtime,
    routes,
    async listen(port) {
      const host = options.host;
      await app.listen({ port, host });
      const address = app.server.address();
      const actual = address && typeof address === 'object' ? address.port : port;
      listening = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
      return listening;
    },
    close() {
      closing ??= (async () => {
        realtime.dropAll();
        // Requests in flight get the grace period; a connection still open after it, kept
        // alive or stuck in an unfinished body, is cut so the stop never hangs.
        const cut = setTimeout(() => app.server.closeAllConnections(), options.shutdownGraceMs);
        try {
          await app.close();
        } finally {
          clearTimeout(cut);
        }
        await realtime.close().catch(() => undefined);
      })();
      return closing;
    },
  };
}
