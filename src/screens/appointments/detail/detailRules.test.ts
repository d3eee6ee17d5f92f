/*
 * Tests the plain rules behind the appointment page, with no rendering: which actions a state
 * offers, when an appointment counts as archived, how services are grouped and summed, and which
 * instants a transfer sends. Inputs are literals, apart from the UTC offset, which is worked out
 * from the machine's own time zone so that the cases pass in any zone.
 */
import { groupServices } from './groupServices';
import { getRecordActions, isArchived } from './recordState';
import { line } from './detailFixtures';
import { transferBody } from './transferBody';

const nails = { id: 1, name: 'Ногти' };
const brows = { id: 2, name: 'Брови' };

describe('getRecordActions', () => {
  const flags = { canceled: false, confirmed: false, rejected: false };
  it.each([
    [
      'an archived appointment, whatever its flags',
      { ...flags, canceled: true, confirmed: true },
      true,
      ['again'],
    ],
    ['a new one', flags, false, ['cancel', 'transfer', 'ask', 'decide']],
    [
      'a cancelled unconfirmed one',
      { ...flags, canceled: true },
      false,
      ['recovery', 'transfer', 'ask', 'decide'],
    ],
    ['a confirmed one', { ...flags, confirmed: true }, false, ['cancel', 'transfer', 'ask']],
    ['a rejected one', { ...flags, rejected: true }, false, ['cancel', 'transfer', 'ask']],
  ])('offers for %s', (_label, record, archived, expected) => {
    // toEqual compares arrays by position, so the order of the actions is checked as well as their
    // presence.
    expect(getRecordActions(record, archived)).toEqual(expected);
  });
});

describe('isArchived', () => {
  // The moment is passed in as now, so the three cases around this end don't depend on the real
  // clock.
  const end = '2026-03-05T12:00:00+03:00';
  const endMs = Date.parse(end);
  it.each([
    ['a second before the end', endMs - 1000, false],
    ['at the end second', endMs, false],
    ['a second after the end', endMs + 1000, true],
  ])('%s', (_label, now, expected) => {
    expect(isArchived({ end_time: end }, now)).toBe(expected);
  });
  it('never archives an end that cannot be read', () => {
    // An unreadable end gives no finite number of seconds, and isArchived answers false before
    // comparing. Without that, the result would rest on how NaN compares.
    expect(isArchived({ end_time: '' })).toBe(false);
  });
});

describe('groupServices', () => {
  it('groups by specialization in the order of first occurrence and sums each group', () => {
    const groups = groupServices([
      line(1, 'Маникюр', nails, 1000, 3600),
      line(2, 'Коррекция', brows, 800, 1800),
      line(3, 'Педикюр', nails, 1500, 5400),
    ]);
    // The brows line between the two nails lines doesn't split their group. Nails sum to 1000 +
    // 1500 = 2500 and 3600 + 5400 = 9000 seconds.
    expect(groups).toEqual([
      {
        ...nails,
        items: [
          { id: 1, name: 'Маникюр', amount: 1000, duration: 3600 },
          { id: 3, name: 'Педикюр', amount: 1500, duration: 5400 },
        ],
        total: { amount: 2500, duration: 9000 },
      },
      {
        ...brows,
        items: [{ id: 2, name: 'Коррекция', amount: 800, duration: 1800 }],
        total: { amount: 800, duration: 1800 },
      },
    ]);
  });

  // The outer brackets are rows and the inner ones argument lists, so the second row passes an
  // empty array rather than no argument.
  it.each([[undefined], [[]]])('gives no groups for %p', (service) => {
    expect(groupServices(service)).toEqual([]);
  });
});

describe('transferBody', () => {
  // The phone's own offset, as the instants are written with it.
  const offset = (day: string, time: string) => {
    // getTimezoneOffset gives UTC minus local time in minutes, hence the minus sign: -180 becomes
    // 180, written as +03:00.
    const minutes = -new Date(`${day}T${time}:00`).getTimezoneOffset();
    const abs = Math.abs(minutes);
    // The sign is written apart from the absolute value so that hours and minutes round the same
    // way on both sides of UTC: 330 gives +05:30 and -210 gives -03:30.
    return `${minutes >= 0 ? '+' : '-'}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  };

  it('puts the end of a slot that passes midnight on the next day', () => {
    // The end 00:15 is earlier than the start 23:30, which marks the slot as passing midnight.
    // Each offset is taken for its own day and time, since a clock change may fall between them.
    expect(transferBody(9, '2026-03-05', { start: '23:30', end: '00:15' })).toEqual({
      id: 9,
      start_time: `2026-03-05T23:30:00${offset('2026-03-05', '23:30')}`,
      end_time: `2026-03-06T00:15:00${offset('2026-03-06', '00:15')}`,
    });
  });

  it('keeps a slot within the day on that day, across a month end too', () => {
    const body = transferBody(9, '2026-03-31', { start: '09:00', end: '10:30' });
    expect(body.start_time.startsWith('2026-03-31T09:00:00')).toBe(true);
    expect(body.end_time.startsWith('2026-03-31T10:30:00')).toBe(true);
  });
});
