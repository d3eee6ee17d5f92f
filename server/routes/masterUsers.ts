/*
 * Serves a master's setup, the card of one client, the black list and the calendar days of the
 * home screen. Handlers look a client up together with the requesting master's id and answer 404
 * when nothing is found, before they read or change anything else. Black list entries are switched
 * off, not removed, so adding and deactivating both work from the active entries.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { ID, idQuery, noQuery, object, text } from '../http/schemas';
import { clientProfile, dashboardDays } from '../logic/daybook';
import { workPlaceView } from '../logic/views';
import { defaultSchedule } from '../seed/seed';

/** The master's own setup, the client card, the black list and the home screen's day strip. */
export function masterUsersRoutes(ctx: RouteContext) {
  const { store } = ctx;
  return async (app: FastifyInstance) => {
    app.get('/master-users/me', { schema: { querystring: noQuery } }, async (request) => {
      const master = currentMaster(ctx, request);
      // A master without a saved schedule is shown the default one, which is not stored by this
      // request. Rows are copied so that the reply shares no objects with the store.
      return ok({
        work: store.activeWorkPlaces(master.id).map(workPlaceView),
        schedule: (master.schedule ?? defaultSchedule()).map((row) => ({ ...row })),
      });
    });

    app.get<{ Querystring: { id: string } }>(
      '/master-users/client',
      { schema: { querystring: idQuery } },
      async (request) => {
        const client = store.client(request.masterId, Number(request.query.id));
        if (!client) throw notFound('Клиент не найден');
        return ok(clientProfile(store, request.masterId, client, ctx.now()));
      },
    );

    app.post<{ Body: { user_id: number; reason?: string } }>(
      '/black-list/add',
      { schema: { body: object({ user_id: ID, reason: text(1000) }, ['user_id']) } },
      async (request) => {
        const client = store.client(request.masterId, request.body.user_id);
        if (!client) throw notFound('Клиент не найден');
        // The active entries for a client may come from several masters, so a duplicate is one
        // with this master's id.
        const entries = store.activeBlackList(client.id);
        if (entries.some((b) => b.masterId === request.masterId)) {
          throw badRequest('Клиент уже в чёрном списке');
        }
        const entry = {
          id: store.nextId(),
          masterId: request.masterId,
          clientId: client.id,
          reason: request.body.reason ?? '',
          active: true,
        };
        store.data.blackList.push(entry);
        return ok({ id: entry.id });
      },
    );

    app.get<{ Querystring: { id: string } }>(
      '/black-list/deactivate',
      { schema: { querystring: idQuery } },
      async (request) => {
        const client = store.client(request.masterId, Number(request.query.id));
        if (!client) throw notFound('Клиент не найден');
        const entry = store.activeBlackList(client.id).find((b) => b.masterId === request.masterId);
        if (!entry) throw badRequest('Клиента нет в чёрном списке');
        // Changes the record that was found, so activeBlackList must hand out the stored objects
        // and not copies. Adding the client again later creates a new entry with a new id.
        entry.active = false;
        return ok({ id: entry.id });
      },
    );

    app.get('/master-dashboard/calendar', { schema: { querystring: noQuery } }, async (request) =>
      ok(dashboardDays(store, request.masterId, new Date(ctx.now()))),
    );
  };
}
