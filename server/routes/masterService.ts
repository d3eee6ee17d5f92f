/*
 * Serves a master's own price list: entries that tie a catalogue service to her price and
 * duration. Each handler finds records through the store by `request.masterId`, changes them in
 * place and answers with the view built by `masterServiceView`. An entry is never removed here,
 * only marked inactive, and from then on these routes treat it as absent. No handler awaits
 * between its checks and its writes, so another request cannot slip in between; adding an `await`
 * there would break that.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { ok, type RouteContext } from '../http/context';
import { ID, MAX_AMOUNT, idQuery, object, text } from '../http/schemas';
import { masterServiceView } from '../logic/views';

/**
 * In JSON Schema `minimum` and `maximum` apply to numbers and `maxLength` to strings, so a price
 * sent as text passes here without a range check. `amountOf` has to check it again.
 */
const AMOUNT = {
  type: ['number', 'string'],
  minimum: 0,
  maximum: MAX_AMOUNT,
  maxLength: 12,
} as const;
/**
 * This is the only check on a duration: the handlers store it as it came.
 */
const DURATION = { type: 'integer', minimum: 60, maximum: 86_400 } as const;

/** A price as the app sends it: a number, or the digits typed into the price field. */
function amountOf(value: number | string): number {
  // The pattern decides, not `Number`, which would read an empty field as 0 and accept `1e3`.
  // `12,50` becomes 12.5, and spaces at the ends are allowed; `-5`, `1 000` and an empty text
  // become NaN and are refused below.
  const n =
    typeof value === 'number'
      ? value
      : /^\s*\d+([.,]\d+)?\s*$/.test(value)
        ? Number(value.replace(',', '.'))
        : NaN;
  // NaN has to be caught here, since `NaN > MAX_AMOUNT` is false and would pass the next check.
  if (!Number.isFinite(n) || n < 0)
    throw badRequest('Поле «Цена» должно быть неотрицательным числом');
  if (n > MAX_AMOUNT) throw badRequest('Значение поля «Цена» вне допустимых пределов');
  return n;
}

export function masterServiceRoutes(ctx: RouteContext) {
  const { store } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { search?: string } }>(
      '/master-service/list-my',
      { schema: { querystring: object({ search: text(200) }) } },
      async (request) => {
        const search = (request.query.search ?? '').trim().toLowerCase();
        // The search runs after the mapping because it compares against the `service` text of the
        // view. A blank search keeps the whole list.
        const list = store
          .activeMasterServices(request.masterId)
          .map((s) => masterServiceView(store, s))
          .filter((s) => !search || s.service.toLowerCase().includes(search));
        return ok(list);
      },
    );

    const catalogueService = (id: number) => {
      const service = store.catalogueService(id);
      if (!service) throw notFound('Услуга каталога не найдена');
      return service;
    };

    app.post<{ Body: { service_id: number; amount: number | string; duration: number } }>(
      '/master-service/add',
      {
        schema: {
          body: object({ service_id: ID, amount: AMOUNT, duration: DURATION }, [
            'service_id',
            'amount',
            'duration',
          ]),
        },
      },
      async (request) => {
        // All the checks come before `nextId` and the push, so a refused request adds nothing and
        // uses up no id.
        const service = catalogueService(request.body.service_id);
        const amount = amountOf(request.body.amount);
        // Only active entries count as duplicates. A service she deactivated earlier can be added
        // again and gets a new record with a new id.
        if (store.activeMasterServices(request.masterId).some((s) => s.serviceId === service.id)) {
          throw badRequest('Эта услуга уже добавлена');
        }
        const record = {
          id: store.nextId(),
          masterId: request.masterId,
          serviceId: service.id,
          amount,
          duration: request.body.duration,
          active: true,
        };
        store.data.masterServices.push(record);
        return ok(masterServiceView(store, record));
      },
    );

    app.post<{ Body: { service_id: number; amount: number | string; duration: number }[] }>(
      '/master-service/create-many',
      {
        schema: {
          body: {
            type: 'array',
            maxItems: 200,
            items: object({ service_id: ID, amount: AMOUNT, duration: DURATION }, [
              'service_id',
              'amount',
              'duration',
            ]),
          },
        },
      },
      async (request) => {
        // Check everything first, so that a bad entry changes nothing.
        const drafts = request.body.map((d) => ({
          service: catalogueService(d.service_id),
          amount: amountOf(d.amount),
          duration: d.duration,
        }));
        for (const d of drafts) {
          // The active entries are read again for each draft, so a service sent twice in one body
          // does not give two records: with prices 100 and then 200, the first is pushed and the
          // second overwrites it, leaving 200.
          const existing = store
            .activeMasterServices(request.masterId)
            .find((s) => s.serviceId === d.service.id);
          if (existing) {
            // Updated in place, so the entry keeps its id.
            existing.amount = d.amount;
            existing.duration = d.duration;
          } else {
            store.data.masterServices.push({
              id: store.nextId(),
              masterId: request.masterId,
              serviceId: d.service.id,
              amount: d.amount,
              duration: d.duration,
              active: true,
            });
          }
        }
        // Answers with her whole active list, including entries the request did not mention.
        return ok(
          store.activeMasterServices(request.masterId).map((s) => masterServiceView(store, s)),
        );
      },
    );

    app.post<{
      Body: { id: number; service_id?: number; amount: number | string; duration: number };
    }>(
      '/master-service/update',
      {
        schema: {
          body: object({ id: ID, service_id: ID, amount: AMOUNT, duration: DURATION }, [
            'id',
            'amount',
            'duration',
          ]),
        },
      },
      async (request) => {
        const record = store.masterService(request.masterId, request.body.id);
        // An entry that is unknown, deactivated or not found under this master gives the same 404.
        if (!record || !record.active) throw notFound('Услуга не найдена');
        // Sending the current `service_id` back is allowed; only a different one is refused.
        if (request.body.service_id !== undefined && request.body.service_id !== record.serviceId) {
          throw badRequest('Нельзя сменить услугу каталога у существующей услуги');
        }
        // `amountOf` throws before anything is assigned, so a bad price leaves both the old price
        // and the old duration.
        record.amount = amountOf(request.body.amount);
        record.duration = request.body.duration;
        return ok(masterServiceView(store, record));
      },
    );

    app.get<{ Querystring: { id: string } }>(
      '/master-service/deactivate',
      { schema: { querystring: idQuery } },
      async (request) => {
        const record = store.masterService(request.masterId, Number(request.query.id));
        if (!record || !record.active) throw notFound('Услуга не найдена');
        // The record stays in the store under its id. A second call for the same id finds it
        // inactive and gets the 404 above.
        record.active = false;
        return ok({ id: record.id });
      },
    );
  };
}
