import { localOf, localTime, zoneClock } from '../logic/clock';
import { weekdayOf } from '../logic/time';
import { createSeed } from './seed';

const demo = { login: 'master', phone: '9161234567', password: 'korvessa123' };
const H = 3600;

// Early in the UTC morning of a Thursday: late evening across the Pacific, night in the
// Americas, the working morning in Moscow, the afternoon in India.
const MOMENTS = ['2026-12-31T05:00:00Z', '2026-12-31T11:40:00Z', '2027-01-04T20:10:00Z'];
const ZONES = ['Europe/Moscow', 'America/Sao_Paulo', 'Asia/Kolkata', 'Pacific/Auckland'];
const cases = ZONES.flatMap((zone) => MOMENTS.map((moment) => [zone, moment] as const));

describe("the demo book on the demo master's clock", () => {
  it.each(cases)(
    'in %s at %s starts each day at 09:00 or later and keeps inside her hours, off her lunch',
    (zone, now) => {
      const clock = zoneClock(zone);
      const data = createSeed({ demo, timeZone: zone, now: new Date(now) });
      const today = localTime(Date.parse(now), clock).date;
      const lunch = data.timeBreaks.find((b) => b.name === 'Обед')!;
      const [lunchStart, lunchEnd] = [lunch.startTime, lunch.endTime].map(
        (text) => Number(text.slice(0, 2)) * H,
      );

      const placed = data.appointments.map((a) => ({
        start: localOf(a.start, clock)!,
        end: localOf(a.end, clock)!,
      }));
      for (const { start, end } of placed) {
        expect(end.date).toBe(start.date);
        expect(start.seconds).toBeGreaterThanOrEqual(9 * H);
        expect(end.seconds).toBeLessThanOrEqual(18 * H);
        if (weekdayOf(start.date) < 5) {
          expect(end.seconds <= lunchStart || start.seconds >= lunchEnd).toBe(true);
        }
      }
      expect(placed.filter((p) => p.start.date === today).length).toBeGreaterThan(0);
      expect(data.masters[0].cityTimezone).toBe(zone);
    },
  );
});
