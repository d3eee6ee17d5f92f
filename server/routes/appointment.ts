/*
 * Runs the booking calendar of one master: listing, creating, moving, cancelling, confirming and
 * rejecting appointments, and giving the windows of a month. A booking or a transfer passes a JSON
 * schema first, then the time checks and the lookups by master, and the store is written after
 * those, so a refused request leaves no half-made record. Existing records are altered inside
 * store.changeAppointment, and the reply is then built from the same record object. Lengths come
 * from the two instants sent, not from a length the client states.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MonthWindows, NewAppointment } from '@/api/types';

import { badRequest, conflict, notFound } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { ID, INSTANT, MAX_AMOUNT, idQuery, object, text } from '../http/schemas';
import { appointmentsBetween, daySections } from '../logic/daybook';
import { localOf } from '../logic/clock';
import { instantMs, isValidInstant, secondsToClock, writtenOffset } from '../logic/time';
import { appointmentSummaryView, appointmentView } from '../logic/views';
import { monthWindowsOf } from '../logic/windows';
import { defaultSchedule } from '../seed/seed';
import type { AppointmentRecord } from '../store/types';

/** What add and add-short accept: the booked record, with the fields the server needs. */
interface NewAppointmentBody
  extends Omit<NewAppointment, 'client_id' | 'start_time' | 'end_time' | 'work_place_id'> {
  client_id: number;
  start_time: string;
  end_time: string;
  work_place_id?: number | null;
}

/**
 * 24 × 60 × 60 seconds. The limit is inclusive: a booking of exactly 86 400 s passes and one of 86
 * 401 s is refused. It also caps the duration field in the booking schema.
 */
export const MAX_BOOKING_SECONDS = 86_400;

/**
 * Shared by the two list routes. The schema demands both ends, and their order is left to spanOf.
 */
const bounds = object({ start: INSTANT, end: INSTANT }, ['start', 'end']);

/**
 * The Russian word in which is set straight into the message, so it has to be in the genitive. An
 * offset that writtenOffset cannot give leads to the time zone message, otherwise the date itself
 * is blamed.
 */
function checkInstant(iso: string, which: string): void {
  if (isValidInstant(iso)) return;
  throw badRequest(
    writtenOffset(iso) === null
      ? `Неверный часовой пояс даты ${which} (от -14:00 до +14:00)`
      : `Неверная дата ${which}`,
  );
}

/** Checks two instants and gives their length in seconds. */
export function spanOf(start: string, end: string): number {
  // Both texts are checked before the subtraction below. With two bad dates the message names the
  // start, as it is tested first.
  checkInstant(start, 'начала');
  checkInstant(end, 'окончания');
  // Instants are compared, not clock texts: 10:00+03:00 to 11:00+05:00 is 07:00 to 06:00 UTC, so
  // -3600 s, and is refused. Rounding to whole seconds means an end 400 ms after the start counts
  // as 0 and is refused too.
  const seconds = Math.round((instantMs(end) - instantMs(start)) / 1000);
  if (seconds <= 0) throw badRequest('Время окончания должно быть позже времени начала');
  return seconds;
}

/** Checks the times of a booking: its end after its start, and no longer than a day. */
export function bookingSpanOf(start: string, end: string): number {
  // The day limit sits here and not in spanOf because the list routes call spanOf directly, and
  // the range they ask for may be longer than a day.
  const seconds = spanOf(start, end);
  if (seconds > MAX_BOOKING_SECONDS) throw badRequest('Запись не может длиться дольше суток');
  return seconds;
}

/**
 * Returns a Fastify plugin; the routes exist once Fastify runs it. The handlers share the store
 * and the helpers below through the closure.
 */
export function appointmentRoutes(ctx: RouteContext) {
  const { store } = ctx;
  // Takes the id as query text, hence the Number call. The master's id is part of the lookup, so
  // an id that gives nothing for this master ends as "not found".
  const find = (masterId: number, id: string) => {
    const a = store.appointment(masterId, Number(id));
    if (!a) throw notFound('Запись не найдена');
    return a;
  };

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { id: string } }>(
      '/master-appointment/get',
      { schema: { querystring: idQuery } },
      async (request) => ok(appointmentView(store, find(request.masterId, request.query.id))),
    );

    app.post<{ Body: { start: string; end: string } }>(
      '/master-appointment/list',
      { schema: { body: bounds } },
      async (request) => {
        // Called for its refusals; the length is dropped. It comes first so that the store is
        // handed a start already known to be a valid instant.
        spanOf(request.body.start, request.body.end);
        store.heardDayBounds(request.masterId, request.body.start);
        return ok(
          appointmentsBetween(store, request.masterId, request.body.start, request.body.end).map(
            (a) => appointmentSummaryView(store, a),
          ),
        );
      },
    );

    app.post<{ Body: { start: string; end: string } }>(
      '/master-appointment/list-window',
      { schema: { body: bounds } },
      async (request) => {
        // Same order as in the list route: check, tell the store the start, then read. The
        // difference is the reply, which is what daySections builds and not one summary per
        // appointment.
        spanOf(request.body.start, request.body.end);
        store.heardDayBounds(request.masterId, request.body.start);
        return ok(daySections(store, request.masterId, request.body.start, request.body.end));
      },
    );

    // Both ways of booking accept the same fields under the same limits and differ in which are
    // required. work_place_id may be null in the schema even for the full way, so the handler has
    // to refuse that null itself.
    const newAppointment = (short: boolean) => ({
      body: object(
        {
          client_id: ID,
          services: { type: 'array', items: ID, maxItems: 50 },
          amount: { type: 'number', minimum: 0, maximum: MAX_AMOUNT },
          duration: { type: 'integer', minimum: 0, maximum: MAX_BOOKING_SECONDS },
          work_place_id: { type: ['integer', 'null'] },
          start_time: INSTANT,
          end_time: INSTANT,
          note: text(255),
        },
        short
          ? ['client_id', 'start_time', 'end_time']
          : [
              'client_id',
              'services',
              'amount',
              'duration',
              'work_place_id',
              'start_time',
              'end_time',
            ],
      ),
    });

    // Builds the handler for one of the two ways. The checks run from cheap to costly to undo:
    // times, client, services, place, and then the write.
    const create =
      (short: boolean) => async (request: FastifyRequest<{ Body: NewAppointmentBody }>) => {
        const master = currentMaster(ctx, request);
        const body = request.body;
        const span = bookingSpanOf(body.start_time, body.end_time);
        const client = store.client(master.id, body.client_id);
        if (!client) throw notFound('Клиент не найден');
        // The short way may leave services out, which gives an empty list. It also takes inactive
        // services, while the full way answers "not found" for them. One bad id refuses the whole
        // booking.
        const services = (body.services ?? []).map((id) => {
          const service = store.masterService(master.id, id);
          if (!service || (!short && !service.active)) throw notFound('Услуга не найдена');
          return service;
        });
        // Needed beside the schema, which requires the array but lets it be empty.
        if (!short && services.length === 0) throw badRequest('Выберите хотя бы одну услугу');
        let workPlaceId: number | null = null;
        // A place that is sent is looked up in both ways, but it must be active just for the full
        // one. Without a place the short way stores null.
        if (body.work_place_id !== undefined && body.work_place_id !== null) {
          const place = store.workPlace(master.id, body.work_place_id);
          if (!place || (!short && !place.active)) throw notFound('Место работы не найдено');
          workPlaceId = place.id;
        } else if (!short) {
          throw badRequest('Выберите место работы');
        }
        // The start and end are kept as the text that was sent, offset included. The short way
        // stores an amount of 0 even when the request carries one.
        const record: AppointmentRecord = {
          id: store.nextId(),
          masterId: master.id,
          clientId: client.id,
          services: services.map((s) => s.id),
          workPlaceId,
          start: body.start_time,
          end: body.end_time,
          amount: short ? 0 : (body.amount ?? services.reduce((sum, s) => sum + s.amount, 0)),
          // The times decide, as they do for a transfer. A slot's end is cut to the minute, so a
          // length in seconds sent beside it may differ a little, and refusing that would
          // refuse a booking the master has no way to mend.
          duration: span,
          note: (body.note ?? '').trim(),
          comment: '',
          confirmed: false,
          canceled: false,
          rejected: false,
          rejectReason: '',
          createdAt: new Date(ctx.now()).toISOString(),
        };
        store.addAppointment(record);
        // The notice shows the start on the master's own clock, not at the offset the request
        // used. A date of 2030-03-05 is turned round to 05.03.2030.
        const at = localOf(record.start, store.clockOf(master.id));
        const when = at
          ? `${at.date.split('-').reverse().join('.')} в ${secondsToClock(at.seconds)}`
          : '';
        // Sent after the record is stored, so the id in the payload can already be looked up.
        // Empty name parts are dropped to avoid a stray space.
        ctx.notify(master.id, {
          type: 'new-record',
          title: 'Новая запись',
          text: `${[client.alias.name, client.alias.surname].filter(Boolean).join(' ')}, ${when}`,
          payload: { id: record.id },
        });
        return ok(appointmentView(store, record));
      };
    // The flag given to the schema and to the handler must match: the handler counts on the schema
    // for the fields its way requires.
    app.post('/master-appointment/add', { schema: newAppointment(false) }, create(false));
    app.post('/master-appointment/add-short', { schema: newAppointment(true) }, create(true));

    // Makes a handler from a change to one record. The change must alter the record in place,
    // since the reply is built from that same object, and it may throw to refuse.
    const flag =
      (change: (a: AppointmentRecord) => void) =>
      async (request: FastifyRequest<{ Querystring: { id: string } }>) => {
        const a = find(request.masterId, request.query.id);
        store.changeAppointment(a, change);
        return ok(appointmentView(store, a));
      };
    app.get(
      '/master-appointment/cancel',
      { schema: { querystring: idQuery } },
      flag((a) => {
        // Confirmation and rejection stay as they were, so a confirmed appointment that is
        // cancelled and then recovered is confirmed again.
        a.canceled = true;
      }),
    );
    app.get(
      '/master-appointment/recovery',
      { schema: { querystring: idQuery } },
      flag((a) => {
        a.canceled = false;
      }),
    );
    app.get(
      '/master-appointment/confirm',
      { schema: { querystring: idQuery } },
      flag((a) => {
        // Both guards stand before the assignment, so a refusal leaves the record as it was. For a
        // record both rejected and cancelled, the message speaks of the rejection.
        if (a.rejected) throw conflict('Запись отклонена, её нельзя подтвердить');
        if (a.canceled) throw conflict('Запись отменена, её нельзя подтвердить');
        a.confirmed = true;
      }),
    );
    app.post<{ Body: { id: number; reason?: string } }>(
      '/master-appointment/reject',
      { schema: { body: object({ id: ID, reason: text(1000) }, ['id']) } },
      async (request) => {
        const a = store.appointment(request.masterId, request.body.id);
        if (!a) throw notFound('Запись не найдена');
        // The counterpart of the guard in confirm: together they keep confirmed and rejected from
        // both being true. A second rejection is accepted and replaces the reason, with an empty
        // one if none is sent.
        if (a.confirmed) {
          throw conflict('Запись уже подтверждена, её нельзя отклонить');
        }
        store.changeAppointment(a, (record) => {
          record.rejected = true;
          record.rejectReason = request.body.reason ?? '';
        });
        return ok(appointmentView(store, a));
      },
    );

    app.post<{ Body: { id: number; start_time: string; end_time: string } }>(
      '/master-appointment/transfer',
      {
        schema: {
          body: object({ id: ID, start_time: INSTANT, end_time: INSTANT }, [
            'id',
            'start_time',
            'end_time',
          ]),
        },
      },
      async (request) => {
        const a = store.appointment(request.masterId, request.body.id);
        if (!a) throw notFound('Запись не найдена');
        const span = bookingSpanOf(request.body.start_time, request.body.end_time);
        // Start, end and duration change together so that the stored length keeps matching the
        // times. The price, the services and the confirmed, cancelled and rejected marks are left
        // alone.
        store.changeAppointment(a, (record) => {
          record.start = request.body.start_time;
          record.end = request.body.end_time;
          record.duration = span;
        });
        return ok(appointmentView(store, a));
      },
    );

    app.get<{ Querystring: { year: string; month: string } }>(
      '/master-appointment/windows',
      {
        schema: {
          querystring: object(
            {
              year: { type: 'string', pattern: '^(19|20|21)[0-9]{2}$' },
              month: { type: 'string', pattern: '^(0?[1-9]|1[0-2])$' },
            },
            ['year', 'month'],
          ),
        },
      },
      async (request) => {
        const master = currentMaster(ctx, request);
        // A newly registered master has a null schedule, so the default one is used here without
        // being stored on her.
        const schedule = master.schedule ?? defaultSchedule();
        const year = Number(request.query.year);
        const month = Number(request.query.month);
        // The pattern takes a month as "3" or "03", and Number makes both 3. Days are worked out
        // on the master's clock, which decides the date a booking near midnight falls on.
        const windows = monthWindowsOf(
          year,
          month,
          store.months.days(master.id, year, month, store.clockOf(master.id)),
          store.activeTimeBreaks(master.id),
          schedule,
        );
        // The rows are copied, so the reply does not share row objects with the stored schedule.
        const reply: MonthWindows = { windows, schedule: schedule.map((row) => ({ ...row })) };
        return ok(reply);
      },
    );
  };
}
