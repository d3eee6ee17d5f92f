/*
 * Lists, creates and deactivates the work places of the master whose id the request carries. Both
 * creation routes end in the same create function and differ in the type their schema pins, so the
 * handler needs no branch for it. Deactivating clears a flag and leaves the record in the store
 * data, and the last active place cannot be given up.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { ok, type RouteContext } from '../http/context';
import { idQuery, noQuery, object, text } from '../http/schemas';
import { workPlaceView } from '../logic/views';
import type { WorkPlaceRecord } from '../store/types';

/**
 * A coordinate may come as text, a number or null. maxLength binds the text form; JSON Schema
 * ignores it for numbers.
 */
const COORDINATE = { type: ['string', 'number', 'null'], maxLength: 40 } as const;

interface WorkPlaceBody {
  type: number;
  name?: string;
  floor?: string;
  cabinet?: string;
  apartment?: string;
  entrance?: string;
  comment?: string;
  city_id?: number;
  street: string;
  house: string;
  street_geo_lat?: string | number | null;
  street_geo_lon?: string | number | null;
  house_geo_lat?: string | number | null;
  house_geo_lon?: string | number | null;
}

/**
 * The const ties a body to its route: type 2 sent to create-salon fails validation before the
 * handler runs. Type, street and house are the fields a caller must send.
 */
function placeSchema(type: number) {
  return {
    body: object(
      {
        type: { type: 'integer', const: type },
        name: text(200),
        comment: text(1000),
        city_id: { type: 'integer', minimum: 0 },
        street: text(200),
        house: text(50),
        street_geo_lat: COORDINATE,
        street_geo_lon: COORDINATE,
        house_geo_lat: COORDINATE,
        house_geo_lon: COORDINATE,
        floor: text(20),
        cabinet: text(20),
        apartment: text(20),
        entrance: text(20),
      },
      ['type', 'street', 'house'],
    ),
  };
}

export function workPlaceRoutes(ctx: RouteContext) {
  const { store } = ctx;
  const create = (body: WorkPlaceBody, masterId: number) => {
    // Compares with null and undefined rather than testing for a falsy value, so a coordinate of 0
    // is kept as '0' while a missing one becomes ''.
    const coordinate = (value: string | number | null | undefined) =>
      value === null || value === undefined ? '' : String(value);
    // Optional texts are trimmed and default to ''; street and house are stored as sent. A missing
    // city becomes 0.
    const record: WorkPlaceRecord = {
      id: store.nextId(),
      masterId,
      type: body.type,
      name: (body.name ?? '').trim(),
      street: body.street,
      house: body.house,
      floor: (body.floor ?? '').trim(),
      cabinet: (body.cabinet ?? '').trim(),
      apartment: (body.apartment ?? '').trim(),
      entrance: (body.entrance ?? '').trim(),
      comment: (body.comment ?? '').trim(),
      cityId: body.city_id ?? 0,
      coordinates: {
        street_geo_lat: coordinate(body.street_geo_lat),
        street_geo_lon: coordinate(body.street_geo_lon),
        house_geo_lat: coordinate(body.house_geo_lat),
        house_geo_lon: coordinate(body.house_geo_lon),
      },
      active: true,
    };
    store.data.workPlaces.push(record);
    return ok(workPlaceView(record));
  };

  return async (app: FastifyInstance) => {
    app.get('/work-place/list', { schema: { querystring: noQuery } }, async (request) =>
      ok(store.activeWorkPlaces(request.masterId).map(workPlaceView)),
    );
    app.post<{ Body: WorkPlaceBody }>(
      '/work-place/create-salon',
      { schema: placeSchema(1) },
      async (request) => create(request.body, request.masterId),
    );
    app.post<{ Body: WorkPlaceBody }>(
      '/work-place/create-house',
      { schema: placeSchema(2) },
      async (request) => create(request.body, request.masterId),
    );
    app.get<{ Querystring: { id: string } }>(
      '/work-place/deactivate',
      { schema: { querystring: idQuery } },
      async (request) => {
        const place = store.workPlace(request.masterId, Number(request.query.id));
        // A place already deactivated is answered like an unknown one, so repeating the call gives
        // "not found".
        if (!place || !place.active) throw notFound('Место работы не найдено');
        // Counted while this place is still active: with two places the first call passes, and the
        // next one, for the other place, is refused.
        if (store.activeWorkPlaces(request.masterId).length <= 1) {
          throw badRequest('Нельзя удалить единственное место работы');
        }
        place.active = false;
        return ok({ id: place.id });
      },
    );
  };
}
