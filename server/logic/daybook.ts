// What the home screen, the day list, the client card and the statistics read.
import type { Store } from '../store/store';
import type { AppointmentSection, TimeBreakEvent } from '@/api/types';

import { CLIENT_REVIEW } from '../seed/fixture';
import type { AppointmentRecord, ClientRecord } from '../store/types';
import { instantMsAt, localOf, localTime } from './clock';
import { addDays, instantMs, weekdayOf } from './time';
import { appointmentSummaryView } from './views';
import { breakEventsOn, holdsTime } from './windows';

export function isArchived(a: AppointmentRecord, nowMs: number): boolean {
  return instantMs(a.end) < nowMs;
}

/** Appointments of a master whose start falls within the two instants, earliest first. */
export function appointmentsBetween(store: Store, masterId: number, start: string, end: string) {
  const from = instantMs(start);
  const to = instantMs(end);
  return store
    .appointmentsOf(masterId)
    .filter((a) => {
      const at = instantMs(a.start);
      return at >= from && at <= to;
    })
    .sort((a, b) => instantMs(a.start) - instantMs(b.start) || a.id - b.id);
}

/** "1 запись", "3 записи", "5 записей". */
export function appointmentsTitle(count: number): string {
  const tens = count % 100;
  const ones = count % 10;
  const word =
    tens >= 11 && tens <= 14
      ? 'записей'
      : ones === 1
        ? 'запись'
        : ones >= 2 && ones <= 4
          ? 'записи'
          : 'записей';
  return `${count} ${word}`;
}

/** The most days of breaks one day list places, however far apart its bounds are. */
const MAX_LISTED_DAYS = 366;

/**
 * The sections of one day: a single section in time order, titled with the number of
 * appointments, with the master's breaks among them. An empty day has no section. The day is
 * the span between the two instants; her breaks, written as times of day, are placed on it by
 * her clock.
 */
export function daySections(
  store: Store,
  masterId: number,
  start: string,
  end: string,
): AppointmentSection[] {
  const clock = store.clockOf(masterId);
  const from = instantMs(start);
  const to = instantMs(end);
  const appointments = appointmentsBetween(store, masterId, start, end);
  const rows: { at: number; row: AppointmentSection['data'][number] }[] = appointments.map((a) => ({
    at: instantMs(a.start),
    row: appointmentSummaryView(store, a),
  }));
  const breaks = store.activeTimeBreaks(masterId);
  const last = localTime(to, clock).date;
  let date = localTime(from, clock).date;
  for (let days = 0; date <= last && days < MAX_LISTED_DAYS; days += 1) {
    for (const b of breakEventsOn(date, breaks)) {
      const at = instantMsAt(date, b.start, clock);
      if (at < from || at > to) continue;
      rows.push({
        at,
        row: {
          key: `break-${b.id}-${date}`,
          type: b.type as TimeBreakEvent['type'],
          name: b.name,
          start: b.start,
          end: b.end,
        },
      });
    }
    date = addDays(date, 1);
  }
  if (rows.length === 0) return [];
  rows.sort((x, y) => x.at - y.at);
  return [{ title: appointmentsTitle(appointments.length), data: rows.map((r) => r.row) }];
}

/** The home screen's strip: the days of her this week that lie in her this month, with counts. */
export function dashboardDays(store: Store, masterId: number, now: Date) {
  const clock = store.clockOf(masterId);
  const today = localTime(now.getTime(), clock).date;
  const monday = addDays(today, -weekdayOf(today));
  const month = today.slice(0, 7);
  const counts = new Map<string, { count: number; countNew: number }>();
  for (const a of store.appointmentsOf(masterId)) {
    if (!holdsTime(a)) continue;
    const day = localOf(a.start, clock)?.date;
    if (!day) continue;
    const entry = counts.get(day) ?? { count: 0, countNew: 0 };
    entry.count += 1;
    if (!a.confirmed) entry.countNew += 1;
    counts.set(day, entry);
  }
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i))
    .filter((date) => date.startsWith(month))
    .map((date) => ({ date, ...(counts.get(date) ?? { count: 0, countNew: 0 }) }));
}

/** The client card: visits, money, last service and black-list marks from the store. */
export function clientProfile(store: Store, masterId: number, client: ClientRecord, nowMs: number) {
  const visits = store
    .appointmentsOf(masterId)
    .filter((a) => a.clientId === client.id && holdsTime(a) && isArchived(a, nowMs))
    .sort((a, b) => instantMs(b.start) - instantMs(a.start));
  const totalPaid = visits.reduce((sum, a) => sum + a.amount, 0);
  const latest = visits[0];
  const latestService = latest
    ? store.masterService(masterId, latest.services[0] ?? -1)
    : undefined;
  const latestPlace =
    latest && latest.workPlaceId !== null
      ? store.workPlace(masterId, latest.workPlaceId)
      : undefined;
  const black = store.activeBlackList(client.id);
  const master = store.master(masterId);
  return {
    info: {
      name: client.name,
      surname: client.surname,
      alias: { ...client.alias },
      phone: client.phone,
      avatar: client.avatar,
      rate: client.rate,
      blackListCount: black.length,
      black: black.map((b) => ({
        master: { name: store.master(b.masterId)?.name ?? master?.name ?? '' },
        reason: b.reason,
      })),
      numberOfVisit: visits.length,
      averageTime: visits.length
        ? Math.round(visits.reduce((sum, a) => sum + a.duration, 0) / visits.length)
        : 0,
      totalPaid,
      averagePayment: visits.length ? Math.round(totalPaid / visits.length) : 0,
      lastService: latestService
        ? (store.catalogueService(latestService.serviceId)?.name ?? '')
        : '',
      workPlace: latestPlace
        ? latestPlace.name || [latestPlace.street, latestPlace.house].filter(Boolean).join(', ')
        : '',
      isIBlocked: black.some((b) => b.masterId === masterId),
      type: client.type,
      customId: client.customId,
      sex: client.sex,
    },
    reviews:
      client.rate > 0
        ? [
            {
              title: 'Отзыв',
              content: CLIENT_REVIEW,
              rate: client.rate,
              date: client.createdAt,
            },
          ]
        : [],
  };
}

/**
 * Figures of a period given by two instants. The days it names (for new and lost clients and
 * the months of the plan) are those of the master's clock.
 */
export function statistics(
  store: Store,
  masterId: number,
  startIso: string,
  endIso: string,
  nowMs: number,
) {
  const clock = store.clockOf(masterId);
  const from = localOf(startIso, clock)?.date ?? '';
  const to = localOf(endIso, clock)?.date ?? '';
  const all = store.appointmentsOf(masterId);
  const dayOf = (a: AppointmentRecord) => localOf(a.start, clock)?.date ?? '';
  // The period is the instants sent, both ends included: an end at a day's midnight leaves
  // that day's appointments out, so a client that sends it gets caught.
  const startMs = instantMs(startIso);
  const endMs = instantMs(endIso);
  const inPeriod = all.filter((a) => {
    const at = instantMs(a.start);
    return at >= startMs && at <= endMs;
  });
  const held = inPeriod.filter(holdsTime);
  const done = held.filter((a) => isArchived(a, nowMs));
  const clientsIn = new Set(inPeriod.map((a) => a.clientId));
  const firstVisit = new Map<number, string>();
  for (const a of all) {
    const d = dayOf(a);
    const seen = firstVisit.get(a.clientId);
    if (!seen || d < seen) firstVisit.set(a.clientId, d);
  }
  const lostSince = addDays(from, -90);
  const lost = new Set(
    all
      .filter((a) => holdsTime(a) && dayOf(a) >= lostSince && dayOf(a) < from)
      .map((a) => a.clientId)
      .filter((id) => !all.some((b) => b.clientId === id && dayOf(b) >= from)),
  );
  const master = store.master(masterId);
  let plan = 0;
  if (master && from && to) {
    let [y, m] = from.split('-').map(Number);
    const [ty, tm] = to.split('-').map(Number);
    while (y < ty || (y === ty && m <= tm)) {
      plan += master.plan[m - 1] ?? 0;
      m += 1;
      if (m > 12) {
        m = 1;
        y += 1;
      }
    }
  }
  return {
    summary: done.filter((a) => a.confirmed).reduce((sum, a) => sum + a.amount, 0),
    amount: held.reduce((sum, a) => sum + a.amount, 0),
    plan,
    hours: Math.round((done.reduce((sum, a) => sum + a.duration, 0) / 3600) * 10) / 10,
    services: {
      all: inPeriod.length,
      confirmed: inPeriod.filter((a) => a.confirmed && holdsTime(a)).length,
      rejected: inPeriod.filter((a) => a.rejected).length,
      canceled: inPeriod.filter((a) => a.canceled).length,
    },
    clients: {
      all: clientsIn.size,
      lost: lost.size,
      news: [...clientsIn].filter((id) => {
        const first = firstVisit.get(id);
        return first !== undefined && first >= from && first <= to;
      }).length,
    },
  };
}
