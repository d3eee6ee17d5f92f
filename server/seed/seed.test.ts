/*
 * Builds books with createSeed at fixed moments and checks that they make sense on the master's
 * own clock. The expectations are worked out again from the stored records through the clock and
 * time helpers, not compared with a saved snapshot, so a change in the random picks alone need not
 * break them. The first group builds a fresh book for each zone and moment; the notification group
 * builds one and shares it between its tests, which must therefore leave it unchanged.
 */
import { localOf, localTime, zoneClock } from '../logic/clock';
import { addDays, secondsToClock, weekdayOf } from '../logic/time';
import { holdsTime } from '../logic/windows';
import type { AppointmentRecord, StoreData } from '../store/types';
import { createSeed } from './seed';

const demo = { login: 'master', phone: '9161234567', password: 'korvessa123' };
const H = 3600;

// Early in the UTC morning of a Thursday: late evening across the Pacific, night in the
// Americas, the working morning in Moscow, the afternoon in India.
const MOMENTS = ['2026-12-31T05:00:00Z', '2026-12-31T11:40:00Z', '2027-01-04T20:10:00Z'];
const ZONES = ['Europe/Moscow', 'America/Sao_Paulo', 'Asia/Kolkata', 'Pacific/Auckland'];
/**
 * Four zones by three moments make twelve cases. They cross the new year: at the second moment it
 * is already 00:40 on 1 January in Auckland while UTC is still in December.
 */
const cases = ZONES.flatMap((zone) => MOMENTS.map((moment) => [zone, moment] as const));

describe("the demo book on the demo master's clock", () => {
  it.each(cases)(
    'in %s at %s starts each day at 09:00 or later and keeps inside her hours, off her lunch',
    (zone, now) => {
      const clock = zoneClock(zone);
      const data = createSeed({ demo, timeZone: zone, now: new Date(now) });
      const today = localTime(Date.parse(now), clock).date;
      const lunch = data.timeBreaks.find((b) => b.name === 'Обед')!;
      // Reads the hour alone, which is enough for a lunch of 13:00 to 14:00; a lunch starting at
      // half past would need its minutes read too.
      const [lunchStart, lunchEnd] = [lunch.startTime, lunch.endTime].map(
        (text) => Number(text.slice(0, 2)) * H,
      );

      const placed = data.appointments.map((a) => ({
        start: localOf(a.start, clock)!,
        end: localOf(a.end, clock)!,
      }));
      for (const { start, end } of placed) {
        // The checks below compare seconds of the day, which means something only when both ends
        // fall on one date.
        expect(end.date).toBe(start.date);
        expect(start.seconds).toBeGreaterThanOrEqual(9 * H);
        expect(end.seconds).toBeLessThanOrEqual(18 * H);
        // Lunch rows exist for Monday to Friday (0 to 4). A weekend can still hold appointments
        // when it is today.
        if (weekdayOf(start.date) < 5) {
          expect(end.seconds <= lunchStart || start.seconds >= lunchEnd).toBe(true);
        }
      }
      // The ordinary loop of the seed skips today, so this proves that its separate step for today
      // placed something.
      expect(placed.filter((p) => p.start.date === today).length).toBeGreaterThan(0);
      expect(data.masters[0].cityTimezone).toBe(zone);
    },
  );
});

it('writes the demo book laid out in UTC with the offset "+00:00", as a phone there does', () => {
  const data = createSeed({ demo, timeZone: 'UTC', now: new Date(MOMENTS[0]) });
  // The first 19 characters are the date and time down to the seconds; what is left is the offset,
  // so a trailing "Z" would fail here.
  const offsets = new Set(
    data.appointments.flatMap((a) => [a.start, a.end].map((t) => t.slice(19))),
  );
  expect([...offsets]).toEqual(['+00:00']);
});

describe('the seeded notifications', () => {
  const NOW = '2026-12-29T08:00:00Z';
  const zone = 'Europe/Moscow';
  const clock = zoneClock(zone);
  const data: StoreData = createSeed({ demo, timeZone: zone, now: new Date(NOW) });
  const ahead = (a: AppointmentRecord) => Date.parse(a.start) > Date.parse(NOW);
  const nameOf = (a: AppointmentRecord) => {
    const client = data.clients.find((c) => c.id === a.clientId)!;
    return `${client.alias.name} ${client.alias.surname}`;
  };
  const when = (a: AppointmentRecord) => {
    const at = localOf(a.start, clock)!;
    return `${at.date.slice(8, 10)}.${at.date.slice(5, 7)} в ${secondsToClock(at.seconds)}`;
  };
  // Two lookups: an appointment holds ids of the master's own services, and each of those leads to
  // the catalogue entry with the name.
  const serviceNames = (a: AppointmentRecord) =>
    a.services.map((id) => {
      const own = data.masterServices.find((s) => s.id === id)!;
      return data.services.find((s) => s.id === own.serviceId)!.name;
    });

  // Each row pairs a type with what must hold for its appointment. A cancelled one may lie in the
  // past, since the seed falls back to those, and a moved one may be confirmed or not.
  it.each<[string, (a: AppointmentRecord) => boolean]>([
    ['new-record', (a) => ahead(a) && holdsTime(a) && !a.confirmed],
    ['confirm-record', (a) => ahead(a) && holdsTime(a) && a.confirmed],
    ['cancel-record', (a) => a.canceled],
    ['transfer-record', (a) => ahead(a) && holdsTime(a)],
    ['review-record', (a) => !ahead(a) && holdsTime(a)],
  ])('%s names the client of an appointment it points at, as that one stands', (type, stands) => {
    const note = data.notifications.find((n) => n.type === type)!;
    const { id } = JSON.parse(note.payload) as { id: number };
    const appointment = data.appointments.find((a) => a.id === id)!;
    expect(stands(appointment)).toBe(true);
    expect(note.text).toContain(nameOf(appointment));
    // The review text quotes the review and gives no time.
    if (type !== 'review-record') expect(note.text).toContain(when(appointment));
  });

  it('gives a new booking its services, and no two of them one appointment', () => {
    const note = data.notifications.find((n) => n.type === 'new-record')!;
    const appointment = data.appointments.find((a) => a.id === JSON.parse(note.payload).id)!;
    for (const name of serviceNames(appointment)) expect(note.text).toContain(name);
    // The review is left out because it is chosen without reserving its appointment. The reminder
    // for tomorrow carries a date instead of an id, and filter(Boolean) drops it.
    const ids = data.notifications
      .filter((n) => n.type !== 'review-record')
      .map((n) => JSON.parse(n.payload).id)
      .filter(Boolean);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("counts tomorrow's appointments on her clock", () => {
    const tomorrow = addDays(localTime(Date.parse(NOW), clock).date, 1);
    const note = data.notifications.find((n) => n.type === 'tomorrow-record')!;
    const count = data.appointments.filter(
      (a) => holdsTime(a) && localOf(a.start, clock)!.date === tomorrow,
    ).length;
    expect(JSON.parse(note.payload)).toEqual({ start_date: tomorrow });
    // Matches the stem 'запис' because the ending changes with the count.
    expect(note.text).toMatch(new RegExp(`^Завтра у вас ${count} запис`));
  });
});
