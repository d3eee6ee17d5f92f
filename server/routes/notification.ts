/*
 * Lists a master's notifications, marks them read and keeps the switches for each notification
 * type. `mine` narrows the stored list to one master, and reading or marking goes through it, so
 * the ids of another master's notifications are treated as unknown. The settings live on the
 * master record instead.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { ID, noQuery, object } from '../http/schemas';
import { notificationView } from '../logic/views';
import { NOTIFICATION_TYPES } from '../seed/fixture';

export function notificationRoutes(ctx: RouteContext) {
  const { store } = ctx;
  // `filter` returns a new array, so sorting it leaves the store's order alone, but its items are
  // the stored records, so setting `isRead` on them lasts.
  const mine = (masterId: number) =>
    store.data.notifications.filter((n) => n.masterId === masterId);
  return async (app: FastifyInstance) => {
    // Newest first by comparing the date strings; on equal dates the higher id comes first.
    app.get('/master-notification/my', { schema: { querystring: noQuery } }, async (request) =>
      ok(
        mine(request.masterId)
          .sort((a, b) => b.originalDate.localeCompare(a.originalDate) || b.id - a.id)
          .map(notificationView),
      ),
    );

    app.post<{ Body: { ids: number[] } }>(
      '/master-notification/read-ids',
      { schema: { body: object({ ids: { type: 'array', items: ID, maxItems: 1000 } }, ['ids']) } },
      async (request) => {
        const own = mine(request.masterId);
        // Resolves the ids before marking, so one unknown id leaves the rest unread. An id sent
        // twice is counted twice in `read`.
        const found = request.body.ids.map((id) => own.find((n) => n.id === id));
        if (found.some((n) => !n)) throw notFound('Уведомление не найдено');
        for (const n of found) n!.isRead = true;
        return ok({ read: found.length });
      },
    );

    app.get(
      '/master-notification/read-all',
      { schema: { querystring: noQuery } },
      async (request) => {
        const own = mine(request.masterId);
        for (const n of own) n.isRead = true;
        // Counts all of the master's notifications, including those already read.
        return ok({ read: own.length });
      },
    );

    app.get(
      '/master-notification/settings',
      { schema: { querystring: noQuery } },
      async (request) => ok({ ...currentMaster(ctx, request).notificationSettings }),
    );

    app.post<{ Body: Record<string, boolean> }>(
      '/master-notification/setup',
      { schema: { body: { type: 'object', additionalProperties: { type: 'boolean' } } } },
      async (request) => {
        const master = currentMaster(ctx, request);
        // Type names are checked before the merge, so one unknown key saves nothing. Types left
        // out of the body keep their setting.
        const unknown = Object.keys(request.body).find((key) => !NOTIFICATION_TYPES.includes(key));
        if (unknown) throw badRequest(`Неизвестный тип уведомлений «${unknown}»`);
        master.notificationSettings = { ...master.notificationSettings, ...request.body };
        return ok({ ...master.notificationSettings });
      },
    );
  };
}
