/*
 * Gives browser tests a set of HTTP controls over the running server: they put its state back to
 * the start, arrange failures and delays, and read back what it recorded. Every route sits in one
 * plugin whose `onRequest` hook runs `guardControl`, so a refused request never reaches a handler.
 * The handlers hold no state of their own; they act on the store, limits, tokens, sockets and
 * failure rules that the rest of the server shares through `ctx`. What one control changes
 * therefore stays in force for later requests until something changes it again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteContext } from '../http/context';
import { ok } from '../http/context';
import { DEFAULT_LIMITS, type LimitSettings } from '../auth/limits';
import { isLoopbackHostHeader, isLoopbackOrigin } from '../config';
import { ApiError, badRequest } from '../http/errors';
import { noQuery, object, text } from '../http/schemas';
import { notificationView } from '../logic/views';
import { DEMO_MASTER_ID } from '../seed/seed';
import { NOTIFICATION_TYPES } from '../seed/fixture';

/**
 * Every control answers only a loopback host name, from no origin or a loopback one: a rebound
 * DNS name can point at loopback, and a page of that name must not read what was posted. A
 * control that changes state takes only JSON besides, since a page of another site can send a
 * form or a text/plain POST without asking first.
 */
export function guardControl(request: FastifyRequest): void {
  if (!isLoopbackHostHeader(request.headers.host)) {
    throw new ApiError(403, 'Управление тестовым сервером доступно только по адресу 127.0.0.1');
  }
  // Parameters and letter case are dropped before comparing, so `Application/JSON; charset=utf-8`
  // passes. A missing header becomes an empty string and is refused, which means even a POST whose
  // handler reads no body, such as `/reset`, has to name the JSON type.
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (request.method !== 'GET' && request.method !== 'HEAD' && type !== 'application/json') {
    throw new ApiError(415, 'Управление тестовым сервером принимает только JSON');
  }
  if (!isLoopbackOrigin(request.headers.origin)) {
    throw new ApiError(403, 'Управление тестовым сервером недоступно с других сайтов');
  }
}

/** Controls for browser tests; registered only in development and test, on a loopback host. */
export function devRoutes(ctx: RouteContext) {
  const { store, tokens, realtime, dev } = ctx;
  return async (app: FastifyInstance) => {
    // `onRequest` comes before Fastify parses or validates the body, so a refused caller gets the
    // 403 or 415 and not a schema error. The hook is added inside the plugin and covers the routes
    // registered here.
    app.addHook('onRequest', async (request) => guardControl(request));

    app.get('/health', { schema: { querystring: noQuery } }, async () => ok('ok'));

    // Lets a browser test pin its page's clock to the moment this server reads.
    app.get('/now', { schema: { querystring: noQuery } }, async () => ok(ctx.now()));

    app.post('/reset', { schema: { querystring: noQuery } }, async () => {
      store.reset();
      ctx.limits.reset();
      dev.clear();
      tokens.resetFlags();
      // Ids are handed out again from the seed's: a token or channel from before would act as
      // whoever is given its master's id next.
      tokens.endAll();
      return ok(true);
    });

    // Shorter attempt windows, so a browser test can see a lock end; `/reset` restores them.
    app.post<{ Body: Partial<LimitSettings> }>(
      '/limits',
      {
        schema: {
          body: object(
            Object.fromEntries(
              Object.keys(DEFAULT_LIMITS).map((key) => [
                key,
                { type: 'integer', minimum: 1, maximum: 24 * 3600 * 1000 },
              ]),
            ),
          ),
        },
      },
      async (request) => {
        // Keys that were not sent keep their present value, so two posts naming different keys add
        // up. A new object is assigned instead of writing into the old one, so an object shared
        // with the defaults is not altered. The schema takes its keys from `DEFAULT_LIMITS`, so a
        // limit added there is accepted here without an edit.
        ctx.limits.settings = { ...ctx.limits.settings, ...request.body };
        return ok(ctx.limits.settings);
      },
    );

    app.post('/expire-tokens', { schema: { querystring: noQuery } }, async () => {
      tokens.expireAllAccess();
      return ok(true);
    });

    app.post('/refuse-next-refresh', { schema: { querystring: noQuery } }, async () => {
      tokens.refuseNextRefresh();
      return ok(true);
    });

    // The `path` pattern admits letters, digits, `/`, `_` and `-` only, so a rule cannot carry a
    // query string.
    app.post<{
      Body: { method?: string; path: string; status?: number; message?: string; delayMs?: number };
    }>(
      '/fail-next',
      {
        schema: {
          body: object(
            {
              method: { type: 'string', enum: ['GET', 'POST', 'get', 'post'] },
              path: { type: 'string', pattern: '^/[A-Za-z0-9/_-]*$', maxLength: 200 },
              status: { type: 'integer', minimum: 400, maximum: 599 },
              message: text(500),
              delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
            },
            ['path'],
          ),
        },
      },
      async (request) => {
        const rule = request.body;
        // A rule has to do something: `delayMs: 0` counts as no delay, so `{ path: '/x', delayMs:
        // 0 }` is refused, and so is a `message` on its own. A delay without a status is accepted.
        if (rule.status === undefined && !rule.delayMs) {
          throw badRequest('Укажите status или delayMs');
        }
        // Rules are kept without the `/api` prefix, so a test may write either form:
        // `/api/city/set` becomes `/city/set`. The lookahead wants a slash after it, so `/apiary`
        // and a bare `/api` stay as they are.
        dev.addFailure({ ...rule, path: rule.path.replace(/^\/api(?=\/)/, '') });
        return ok(true);
      },
    );

    app.post('/drop-sockets', { schema: { querystring: noQuery } }, async () => {
      realtime.dropAll();
      return ok(true);
    });

    // Reports on the demo master's channels alone, whichever master the test is signed in as.
    app.get('/sockets', { schema: { querystring: noQuery } }, async () =>
      ok(realtime.openChannels(DEMO_MASTER_ID)),
    );

    app.post<{ Body: { title?: string; message?: string; type?: string } }>(
      '/notify',
      {
        schema: {
          body: object({
            title: text(200),
            message: text(1000),
            type: { type: 'string', enum: NOTIFICATION_TYPES },
          }),
        },
      },
      async (request) => {
        // A POST without a body gets all three defaults. They are filled in after validation, so
        // the schema does not check `'review-record'` against `NOTIFICATION_TYPES`; keep the two
        // in step when that list changes.
        const {
          title = 'Новое уведомление',
          message = 'Тестовое уведомление',
          type = 'review-record',
        } = request.body ?? {};
        const record = ctx.notify(DEMO_MASTER_ID, { type, title, text: message, payload: {} });
        return ok(notificationView(record));
      },
    );

    // The prefix is stripped with the same expression as in `/fail-next`, so one spelling of a
    // path works for both controls. Change the two together.
    app.get<{ Querystring: { path: string } }>(
      '/last-body',
      { schema: { querystring: object({ path: text(200, 1) }, ['path']) } },
      async (request) => ok(dev.lastBody(request.query.path.replace(/^\/api(?=\/)/, ''))),
    );

    app.get('/call-log', { schema: { querystring: noQuery } }, async () => ok(store.data.callLog));
    app.post<{ Body: unknown[] | { entries: unknown[] } }>(
      '/call-log',
      {
        schema: {
          body: {
            anyOf: [
              { type: 'array', items: { type: 'object' }, maxItems: 500 },
              object({ entries: { type: 'array', items: { type: 'object' }, maxItems: 500 } }, [
                'entries',
              ]),
            ],
          },
        },
      },
      async (request) => {
        const body = request.body;
        // Both accepted shapes, a bare array and `{ entries: [...] }`, end up as the same plain
        // array. It replaces the old log and is not appended, so posting `[]` empties it.
        store.data.callLog = Array.isArray(body) ? body : body.entries;
        return ok(store.data.callLog);
      },
    );

    app.get('/contacts', { schema: { querystring: noQuery } }, async () =>
      ok(store.data.phoneBook),
    );
    app.post<{ Body: unknown[] }>(
      '/contacts',
      { schema: { body: { type: 'array', items: { type: 'object' }, maxItems: 500 } } },
      async (request) => {
        store.data.phoneBook = request.body;
        return ok(store.data.phoneBook);
      },
    );

    app.post<{ Body: Record<string, Record<string, boolean>> }>(
      '/modules',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: { type: 'object', additionalProperties: { type: 'boolean' } },
          },
        },
      },
      async (request) => {
        // Flags are merged per module: those not named keep their value, and modules not named are
        // untouched. A name the store does not have starts from `enabled: false`, so posting `{ x:
        // { beta: true } }` for a new `x` stores `{ enabled: false, beta: true }`.
        for (const [name, flags] of Object.entries(request.body)) {
          const current = store.data.modules[name] ?? { enabled: false };
          store.data.modules[name] = { ...current, ...flags };
        }
        return ok(store.data.modules);
      },
    );
  };
}
