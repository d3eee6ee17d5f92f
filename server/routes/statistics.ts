/*
 * Reports on a chosen period and keeps the master's plan of twelve numbers. The report route
 * settles that the period is valid before it hands over to the calculation, while the plan is read
 * and replaced as a whole.
 */
import type { FastifyInstance } from 'fastify';

import { currentMaster, ok, type RouteContext } from '../http/context';
import { INSTANT, noQuery, object } from '../http/schemas';
import { statistics } from '../logic/daybook';
import { badRequest } from '../http/errors';
import { instantMs, isValidInstant } from '../logic/time';

export function statisticsRoutes(ctx: RouteContext) {
  const { store } = ctx;
  return async (app: FastifyInstance) => {
    app.post<{ Body: { start_date: string; end_date: string } }>(
      '/statistics/list',
      {
        schema: {
          body: object({ start_date: INSTANT, end_date: INSTANT }, ['start_date', 'end_date']),
        },
      },
      async (request) => {
        const { start_date, end_date } = request.body;
        if (!isValidInstant(start_date) || !isValidInstant(end_date))
          throw badRequest('Неверная дата периода');
        // Compared as points in time, since the two may be written with different offsets. Equal
        // ends are let through.
        if (instantMs(end_date) < instantMs(start_date)) {
          throw badRequest('Конец периода раньше его начала');
        }
        return ok(statistics(store, request.masterId, start_date, end_date, ctx.now()));
      },
    );

    app.get('/plan/list', { schema: { querystring: noQuery } }, async (request) =>
      ok([...currentMaster(ctx, request).plan]),
    );

    app.post<{ Body: { values: number[] } }>(
      '/plan/add',
      {
        schema: {
          body: object(
            {
              values: {
                type: 'array',
                minItems: 12,
                maxItems: 12,
                items: { type: 'number', minimum: 0, maximum: 1_000_000_000 },
              },
            },
            ['values'],
          ),
        },
      },
      async (request) => {
        const master = currentMaster(ctx, request);
        // The position of a value is its month, so the twelve are stored in the order sent. Copies
        // keep the stored list apart from the body and the reply.
        master.plan = [...request.body.values];
        return ok([...master.plan]);
      },
    );
  };
}
