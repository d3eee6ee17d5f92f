/*
 * Checks what a press on a notification sets off, by kind and payload. A helper presses one unread
 * notification with mock actions and returns them, so each test reads the outcome from their
 * calls.
 */
import type { MasterNotification } from '@/api/types';

import { pressNotification } from './notificationPress';

function press(type: string, payload: string) {
  const deps = {
    readByIds: jest.fn(),
    fetchList: jest.fn(),
    openRecord: jest.fn(),
    openDay: jest.fn(),
  };
  const notification: MasterNotification = {
    id: 41,
    type,
    title: '',
    text: '',
    isRead: false,
    originalDate: '2024-03-05T10:00:00Z',
    payload,
  };
  pressNotification(notification, deps);
  return deps;
}

// The unreadable payloads below make the code warn; the stub keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('pressNotification', () => {
  it('marks a new appointment read, reloads and opens it', () => {
    const deps = press('new-record', '{"id":77}');
    expect(deps.readByIds).toHaveBeenCalledWith([41]);
    expect(deps.fetchList).toHaveBeenCalledTimes(1);
    expect(deps.openRecord).toHaveBeenCalledWith(77);
  });

  // Both stamps must come out as the bare day, so the time part of the second is dropped.
  it.each([
    ['a day', '{"start_date":"2024-03-06"}', '2024-03-06'],
    ['a local date-time', '{"start_date":"2024-03-06T09:00:00"}', '2024-03-06'],
  ])("opens tomorrow's appointments on the payload's day, given %s", (_, payload, day) => {
    const deps = press('tomorrow-record', payload);
    expect(deps.readByIds).toHaveBeenCalledWith([41]);
    expect(deps.fetchList).toHaveBeenCalledTimes(1);
    expect(deps.openDay).toHaveBeenCalledWith(day);
  });

  it.each(['cancel-record', 'confirm-record', 'reject-record', 'review-record', 'transfer-record'])(
    'does nothing at all for %s, not even mark it read',
    (type) => {
      const deps = press(type, '{"id":77}');
      // Looks at all four actions at once, so a kind that only marked itself read would fail here
      // too.
      expect(Object.values(deps).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    },
  );

  // Each row stops at a different check: text that does not parse, an id that becomes NaN, a day
  // that is not a date, and JSON that parses to null. The read is sent before these checks and the
  // reload comes after them.
  it.each([
    ['new-record', 'not json'],
    ['new-record', '{}'],
    ['tomorrow-record', '{"start_date":"скоро"}'],
    ['tomorrow-record', 'null'],
  ])('for %s with payload %s sends the read but opens nothing', (type, payload) => {
    const deps = press(type, payload);
    expect(deps.readByIds).toHaveBeenCalledWith([41]);
    expect(deps.fetchList).not.toHaveBeenCalled();
    expect(deps.openRecord).not.toHaveBeenCalled();
    expect(deps.openDay).not.toHaveBeenCalled();
  });
});
