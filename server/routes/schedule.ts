/*
 * Stores a master's weekly hours and time breaks. The week is replaced as a whole, while breaks
 * are single records that are added, listed and marked inactive. Both ways of adding a break check
 * the span with one helper and build the record with another, and they push to the store after
 * their checks have passed. A refused request therefore leaves the data as it was.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, fieldLabel, notFound } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { CLOCK, DAY, SECONDS_OF_DAY, idQuery, noQuery, object, text } from '../http/schemas';
import { clockToSeconds, isValidDay } from '../logic/time';
import { timeBreakView } from '../logic/views';
import type { TimeBreakRecord } from '../store/types';

const WEEKDAY = { type: 'integer', minimum: 0, maximum: 6 } as const;
/**
 * One to a hundred ids parted by commas, with no spaces, empty items or leading zeros, so
 * splitting and Number below give whole numbers above zero.
 */
const IDS = { type: 'string', pattern: '^[1-9][0-9]{0,9}(,[1-9][0-9]{0,9}){0,99}$' } as const;

/** The weekly schedule and the master's time breaks. */
export function scheduleRoutes(ctx: RouteContext) {
  const { store } = ctx;
  return async (app: FastifyInstance) => {
    app.post<{ Body: { start_time: number; end_time: number; is_day_off: boolean }[] }>(
      '/schedule/set',
      {
        schema: {
          body: {
            type: 'array',
            minItems: 7,
            maxItems: 7,
            items: object(
              {
                start_time: SECONDS_OF_DAY,
                end_time: SECONDS_OF_DAY,
                is_day_off: { type: 'boolean' },
              },
              ['start_time', 'end_time', 'is_day_off'],
            ),
          },
        },
      },
      async (request) => {
        // Finds the first working day whose end is not after its start; days off are not compared.
        // With 9:00 to 8:00 on the third row, 28800 <= 32400 gives index 2, reported as row 3.
        const misordered = request.body.findIndex(
          (row) => !row.is_day_off && row.end_time <= row.start_time,
        );
        if (misordered >= 0) {
          const label = (field: string) => `«${fieldLabel(field, request.routeOptions.url)}»`;
          throw badRequest(
            `Поле ${label('end_time')} (строка ${misordered + 1}) должно быть позже поля ${label('start_time')}`,
          );
        }
        const master = currentMaster(ctx, request);
        // The position in the array is the weekday, so the sender must keep the order of the week.
        // Exactly seven rows are ensured by the schema.
        master.schedule = request.body.map((row, day) => ({
          day,
          start_time: row.start_time,
          end_time: row.end_time,
          is_day_off: row.is_day_off,
        }));
        // Saving the week is the last step of the first-run setup.
        master.isInitialized = true;
        return ok(master.schedule.map((row) => ({ ...row })));
      },
    );

    // Weekly breaks (type 1) come before single ones (type 2). Single breaks share day -1, so the
    // date orders them, then the start time. Dates and times are compared as text, which follows
    // time as long as they are zero-padded.
    app.get('/time-break/list', { schema: { querystring: noQuery } }, async (request) =>
      ok(
        store
          .activeTimeBreaks(request.masterId)
          .sort(
            (a, b) =>
              a.type - b.type ||
              a.day - b.day ||
              a.startDate.localeCompare(b.startDate) ||
              a.startTime.localeCompare(b.startTime),
          )
          .map(timeBreakView),
      ),
    );

    // The end must be strictly later, so 13:00 to 13:00 is refused, as is a break across midnight.
    // The first five characters are kept, the HH:MM part.
    const times = (start: string, end: string) => {
      if (clockToSeconds(end) <= clockToSeconds(start)) {
        throw badRequest('Время окончания перерыва должно быть позже времени начала');
      }
      return { startTime: start.slice(0, 5), endTime: end.slice(0, 5) };
    };
    // Takes a new id on each call. The given fields are spread last and replace the defaults,
    // where day -1 and an empty date mean that the break has none.
    const breakRecord = (masterId: number, fields: Partial<TimeBreakRecord>): TimeBreakRecord => ({
      id: store.nextId(),
      masterId,
      name: '',
      type: 1,
      day: -1,
      startDate: '',
      startTime: '00:00',
      endTime: '00:00',
      active: true,
      ...fields,
    });

    app.post<{
      Body: { name: string; start_time: string; end_time: string; day?: number; days?: number[] };
    }>(
      '/time-break/add-periodic',
      {
        schema: {
          body: object(
            {
              name: text(100),
              type: { type: 'integer', minimum: 0, maximum: 9 },
              start_time: CLOCK,
              end_time: CLOCK,
              day: { type: 'integer', minimum: -1, maximum: 6 },
              days: { type: 'array', items: WEEKDAY, minItems: 1, maxItems: 7, uniqueItems: true },
            },
            ['name', 'start_time', 'end_time'],
          ),
        },
      },
      async (request) => {
        const { name, start_time, end_time, day } = request.body;
        // A day of -1 counts as not sent, so it neither supplies a weekday nor has to match the
        // list.
        const weekday = day !== undefined && day >= 0 ? day : undefined;
        // `day` is the weekday the master added the break from: alone it is the one weekday, with
        // `days` it must be among them, or the request says two different things.
        const days = request.body.days ?? (weekday === undefined ? [] : [weekday]);
        if (days.length === 0) throw badRequest('Выберите дни недели для перерыва');
        if (weekday !== undefined && !days.includes(weekday)) {
          throw badRequest('День недели перерыва не выбран среди его дней');
        }
        // Checked before the rows are built, so a refused span uses up no ids.
        const span = times(start_time, end_time);
        // Sorts a copy, leaving the request body alone. Each weekday becomes its own record with
        // its own id, so one day can be switched off later without the others: days [4, 0] give
        // two rows, 0 and then 4.
        const rows = [...days]
          .sort((a, b) => a - b)
          .map((day) => breakRecord(request.masterId, { name, type: 1, day, ...span }));
        store.data.timeBreaks.push(...rows);
        return ok(rows.map(timeBreakView));
      },
    );

    app.post<{ Body: { name: string; start_time: string; end_time: string; start_date: string } }>(
      '/time-break/add-once',
      {
        schema: {
          body: object(
            {
              name: text(100),
              type: { type: 'integer', minimum: 0, maximum: 9 },
              start_time: CLOCK,
              end_time: CLOCK,
              day: { type: 'integer', minimum: -1, maximum: 6 },
              start_date: DAY,
            },
            ['name', 'start_time', 'end_time', 'start_date'],
          ),
        },
      },
      async (request) => {
        const { name, start_time, end_time, start_date } = request.body;
        if (!isValidDay(start_date)) throw badRequest('Неверная дата перерыва');
        // The type is fixed by the route; one sent in the body is not read. The span is worked out
        // before breakRecord is entered, so a bad one throws with no id taken and nothing stored.
        const row = breakRecord(request.masterId, {
          name,
          type: 2,
          day: -1,
          startDate: start_date,
          ...times(start_time, end_time),
        });
        store.data.timeBreaks.push(row);
        return ok(timeBreakView(row));
      },
    );

    const deactivate = (masterId: number, ids: number[]) => {
      // Finds the records first and changes them after, so the request works as a whole: if one of
      // two ids is missing, inactive or another master's, the answer is 404 and the other break
      // stays active. An id given twice finds the same record twice and does no harm.
      const rows = ids.map((id) =>
        store.data.timeBreaks.find((t) => t.id === id && t.masterId === masterId && t.active),
      );
      if (rows.some((t) => !t)) throw notFound('Перерыв не найден');
      for (const t of rows) t!.active = false;
      return ok({ ids });
    };
    app.get<{ Querystring: { id: string } }>(
      '/time-break/deactivate',
      { schema: { querystring: idQuery } },
      async (request) => deactivate(request.masterId, [Number(request.query.id)]),
    );
    app.get<{ Querystring: { ids: string } }>(
      '/time-break/deactivate-n',
      { schema: { querystring: object({ ids: IDS }, ['ids']) } },
      async (request) => deactivate(request.masterId, request.query.ids.split(',').map(Number)),
    );
  };
}
