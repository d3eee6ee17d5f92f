/*
 * Searches the specializations, lists the services under chosen ones, and sets the master's city
 * with its time zone. The first two just read the store. Setting a city may also add it to the
 * shared list of cities, and the zone saved with it is the text that clockOfText has to be able to
 * read. The checks come before the first write, so a refused city changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { CityChoice } from '@/api/types';

import { badRequest, fieldLabel, notFound } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { object, text } from '../http/schemas';
import { clockOfText } from '../logic/clock';

/**
 * Takes numbers as well as text, so a latitude may come in either form. The length limit applies
 * to text, as JSON Schema ignores maxLength for numbers.
 */
const NULLABLE_TEXT = { type: ['string', 'number', 'null'], maxLength: 100 } as const;

/** The catalogue of specializations and services, and the master's city. */
export function catalogueRoutes(ctx: RouteContext) {
  const { store } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { search?: string } }>(
      '/specialization/list',
      { schema: { querystring: object({ search: text(200) }) } },
      async (request) => {
        // A missing or blank search gives the whole list; otherwise a name matches when it
        // contains the text, whatever the case.
        const search = (request.query.search ?? '').trim().toLowerCase();
        return ok(
          store.data.specializations
            .filter((s) => !search || s.name.toLowerCase().includes(search))
            .map((s) => ({ id: s.id, name: s.name })),
        );
      },
    );

    app.get<{ Querystring: { specializations?: string } }>(
      '/service/by-spec',
      {
        schema: {
          querystring: object({
            specializations: {
              type: 'string',
              pattern: '^([1-9][0-9]{0,9}(,[1-9][0-9]{0,9}){0,49})?$',
            },
          }),
        },
      },
      async (request) => {
        // The pattern allows an empty value or up to 50 ids. Splitting an empty text gives one
        // empty part, which the filter drops; without it Number would turn that part into id 0.
        // "3,7" becomes [3, 7].
        const ids = (request.query.specializations ?? '').split(',').filter(Boolean).map(Number);
        // Groups come back in the order asked for, and one unknown id refuses the whole request.
        const groups = ids.map((id) => {
          const specialization = store.specialization(id);
          if (!specialization) throw notFound('Специализация не найдена');
          return {
            id: specialization.id,
            name: specialization.name,
            list: store.data.services
              .filter((s) => s.specializationId === specialization.id)
              .map((s) => ({ id: s.id, name: s.name })),
          };
        });
        return ok(groups);
      },
    );

    app.post<{ Body: CityChoice }>(
      '/city/set',
      {
        schema: {
          body: object(
            {
              name: { type: ['string', 'null'], maxLength: 100 },
              country: NULLABLE_TEXT,
              region: NULLABLE_TEXT,
              region_fias_id: NULLABLE_TEXT,
              city_fias_id: NULLABLE_TEXT,
              timezone: NULLABLE_TEXT,
              geo_lat: NULLABLE_TEXT,
              geo_lon: NULLABLE_TEXT,
            },
            ['name'],
          ),
        },
      },
      async (request) => {
        const master = currentMaster(ctx, request);
        // The schema requires the name but lets it be null, which ends up as blank and is refused.
        const name = (request.body.name ?? '').trim();
        if (!name) throw badRequest('Укажите город');
        // The city step sends the phone's offset ("UTC+3"): from now on her days are on it. A
        // zone the server cannot read is refused rather than kept as no zone at all.
        const timezone = String(request.body.timezone ?? '').trim();
        // The loose comparison with null covers both a missing zone and an explicit null, which
        // get the "required field" message. An empty or unreadable text gets the "wrong format"
        // one.
        if (!clockOfText(timezone)) {
          throw badRequest(
            request.body.timezone == null
              ? `Не передано обязательное поле «${fieldLabel('timezone')}»`
              : `Поле «${fieldLabel('timezone')}» имеет неверный формат`,
          );
        }
        // Matched without regard to case, so "москва" finds "Москва" and keeps the stored spelling
        // and id. An unknown name becomes a new entry that later requests will find.
        let city = store.data.cities.find((c) => c.name.toLowerCase() === name.toLowerCase());
        if (!city) {
          city = { id: store.nextId(), name, fiasId: String(request.body.city_fias_id ?? '') };
          store.data.cities.push(city);
        }
        // The master gets her own small copy, not the entry of the list, and the reply is a copy
        // again.
        master.city = { id: city.id, name: city.name };
        master.cityTimezone = timezone;
        return ok({ ...master.city });
      },
    );
  };
}
