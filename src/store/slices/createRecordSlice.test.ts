/*
 * Checks the booking draft from its first field to its sending, and what becomes of it when the
 * session ends. The tests dispatch actions to a small store with this one slice and read the
 * outcome mostly through the slice's selectors. Expected times are built with plain Date, apart
 * from the date library the slice uses, so they hold in whatever time zone the tests run. The API
 * call is replaced with a spy.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Api } from '@/api';

import createRecordReducer, {
  createRecord,
  getKeptRecordSelector,
  getNewRecordDateSelector,
  getNewRecordSelector,
  keepNewRecordFor,
  resumeNewRecordFor,
  setNewRecordClient,
  setNewRecordDate,
  setNewRecordDuration,
  setNewRecordNote,
  setNewRecordService,
  setNewRecordStepLeft,
  setNewRecordStepShown,
  setNewRecordWorkPlace,
  startNewRecord,
} from './createRecordSlice';
import { SESSION_ENDED, setNotAuth } from './loginSlice';

/**
 * The slice's selectors and thunk ask for no more state than the createRecord key, so this one
 * reducer is enough. A new store for each test keeps drafts apart.
 */
function makeStore() {
  return configureStore({ reducer: { createRecord: createRecordReducer } });
}

/** The local wall time written with the zone's offset at that moment, without the date library. */
function local(y: number, mo: number, d: number, h: number, mi: number): string {
  // Date counts months from 0, hence the minus one, and reads these parts as local time.
  const at = new Date(y, mo - 1, d, h, mi);
  // getTimezoneOffset is positive west of UTC, the opposite of the written sign: three hours east
  // it gives -180, which becomes 180 and then "+03:00".
  const minutes = -at.getTimezoneOffset();
  // The sign is set apart before dividing, since Math.floor rounds down: -210 / 60 would give -4,
  // while 210 gives 3 hours and 30 minutes, "-03:30".
  const abs = Math.abs(minutes);
  const p = (n: number) => String(n).padStart(2, '0');
  const offset = `${minutes < 0 ? '-' : '+'}${p(Math.floor(abs / 60))}:${p(abs % 60)}`;
  return `${y}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:00${offset}`;
}

describe('setNewRecordDate', () => {
  // An end that sorts before its start belongs to the next day. "00:15" is less than "23:30" as
  // text, so the end moves from March 5 to March 6. The February and December rows check that this
  // step also crosses a leap day's month end and a year's end, and "00:00" counts as the following
  // midnight.
  it.each<[string, string, string, string, string, string]>([
    [
      'a slot within the day',
      '2024-03-05',
      '14:30',
      '15:30',
      local(2024, 3, 5, 14, 30),
      local(2024, 3, 5, 15, 30),
    ],
    [
      'a slot past midnight',
      '2024-03-05',
      '23:30',
      '00:15',
      local(2024, 3, 5, 23, 30),
      local(2024, 3, 6, 0, 15),
    ],
    [
      'a slot past the end of February',
      '2024-02-29',
      '23:45',
      '00:45',
      local(2024, 2, 29, 23, 45),
      local(2024, 3, 1, 0, 45),
    ],
    [
      'a slot past the end of the year',
      '2024-12-31',
      '23:00',
      '01:00',
      local(2024, 12, 31, 23, 0),
      local(2025, 1, 1, 1, 0),
    ],
    [
      'a slot ending at midnight',
      '2024-03-05',
      '23:00',
      '00:00',
      local(2024, 3, 5, 23, 0),
      local(2024, 3, 6, 0, 0),
    ],
    ['an empty slot', '2024-03-05', '', '', '', ''],
  ])(
    'writes %s as local instants with the offset',
    (_name, date, start, end, startTime, endTime) => {
      const store = makeStore();
      store.dispatch(setNewRecordDate({ date, time: { start, end } }));
      const record = getNewRecordSelector(store.getState());
      expect(record.start_time).toBe(startTime);
      expect(record.end_time).toBe(endTime);
    },
  );

  it('empties both times when the chosen time is dropped', () => {
    const store = makeStore();
    store.dispatch(
      setNewRecordDate({ date: '2024-03-05', time: { start: '10:00', end: '11:00' } }),
    );
    // The fields stay in the record as empty strings, and the day alone leaves no trace in it.
    store.dispatch(setNewRecordDate({ date: '2024-03-05', time: { start: '', end: '' } }));
    expect(getNewRecordSelector(store.getState())).toEqual({ start_time: '', end_time: '' });
  });
});

describe('the record being booked', () => {
  it('lets each step overwrite only its own field', () => {
    const store = makeStore();
    store.dispatch(setNewRecordClient(4));
    store.dispatch(setNewRecordService([7, 8]));
    store.dispatch(setNewRecordDuration(5400));
    store.dispatch(setNewRecordNote('первая'));
    // Choosing the client a second time replaces 4 with 9 and must leave the services, duration
    // and note as they were.
    store.dispatch(setNewRecordClient(9));
    expect(getNewRecordSelector(store.getState())).toEqual({
      client_id: 9,
      services: [7, 8],
      duration: 5400,
      note: 'первая',
    });
  });

  describe('getNewRecordDateSelector', () => {
    // Runs after a failed expectation too, so the fixed clock can't leak into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('gives today while the start is %s', (_name, start) => {
      // Month 6 is July. The time is local, so the expected day is the same in any zone.
      jest.useFakeTimers({ now: new Date(2024, 6, 1, 9, 0) });
      const state = {
        createRecord: {
          record: { start_time: start },
          step: 1,
          sending: false,
          error: '',
          result: 0,
        },
      };
      expect(getNewRecordDateSelector(state)).toBe('2024-07-01');
    });

    // A late start shows whether the day is read locally: five hours west of UTC, 23:30 on March 5
    // is already 04:30 on March 6 in UTC.
    it("gives the start's local day, also for a late start", () => {
      const store = makeStore();
      store.dispatch(
        setNewRecordDate({ date: '2024-03-05', time: { start: '23:30', end: '00:15' } }),
      );
      expect(getNewRecordDateSelector(store.getState())).toBe('2024-03-05');
    });
  });

  it('posts the stored record unchanged, the short way when asked', async () => {
    const spy = jest
      .spyOn(Api.appointment, 'create')
      .mockResolvedValue({ success: true, code: 200, data: undefined });
    const store = makeStore();
    store.dispatch(setNewRecordClient(4));

    // The thunk takes the record from the state itself, so the caller passes just the choice of
    // way.
    await store.dispatch(createRecord({ short: true }));

    expect(spy).toHaveBeenCalledWith({ client_id: 4 }, true);
    // A result of 1 marks a booking that went through; the thunk's fulfilled case sets it.
    expect(store.getState().createRecord).toMatchObject({ sending: false, result: 1, error: '' });
    spy.mockRestore();
  });

  it('starts empty again on sign-out', () => {
    const store = makeStore();
    store.dispatch(setNewRecordClient(4));
    // The action comes from the login slice, and this slice answers it by returning to its initial
    // state.
    store.dispatch(setNotAuth());
    expect(getNewRecordSelector(store.getState())).toEqual({});
  });
});

/** A run of the short way from a client card: service, place, time and a note. */
function bookedRun(store: ReturnType<typeof makeStore>) {
  // Must come first, because it replaces the whole record. No step is shown in this run, so the
  // step stays 0 until a test sets one.
  store.dispatch(startNewRecord(4));
  store.dispatch(setNewRecordService([7]));
  store.dispatch(setNewRecordDuration(5400));
  store.dispatch(setNewRecordWorkPlace(2));
  store.dispatch(setNewRecordDate({ date: '2024-03-05', time: { start: '10:00', end: '11:30' } }));
  store.dispatch(setNewRecordNote('свои лаки'));
}

describe('a new booking run', () => {
  it.each<[string, number | undefined, object]>([
    ['from the "+" or "Добавить еще"', undefined, {}],
    ["from a client's card", 9, { client_id: 9 }],
  ])('starts %s on an empty draft', (_name, clientId, record) => {
    const store = makeStore();
    // Fills the draft beforehand, so that any field carried over into the new run would fail the
    // exact comparison.
    bookedRun(store);
    store.dispatch(startNewRecord(clientId));
    expect(getNewRecordSelector(store.getState())).toEqual(record);
  });
});

describe('a booking when the session ends', () => {
  // What bookedRun leaves in the draft, field by field.
  const held = {
    client_id: 4,
    services: [7],
    duration: 5400,
    work_place_id: 2,
    start_time: local(2024, 3, 5, 10, 0),
    end_time: local(2024, 3, 5, 11, 30),
    note: 'свои лаки',
  };

  // The columns are the step on screen, the reason for the sign-out, the id of the master who
  // signs in next and the draft she should find. The booking is kept for master 3 throughout, so
  // signing in as 8 must give an empty draft.
  it.each<[string, number, typeof SESSION_ENDED | undefined, number, object]>([
    ['comes back to the same master', 5, SESSION_ENDED, 3, held],
    ['is never given to another master', 5, SESSION_ENDED, 8, {}],
    ['is not kept when she signs out herself', 5, undefined, 3, {}],
    ['is not kept when no step is on screen', 0, SESSION_ENDED, 3, {}],
  ])('%s', (_name, step, reason, signingIn, record) => {
    const store = makeStore();
    bookedRun(store);
    // Step 0 is the initial value and means that no step is on screen, in which case
    // keepNewRecordFor stores null.
    if (step) store.dispatch(setNewRecordStepShown(step));
    store.dispatch(keepNewRecordFor(3));
    store.dispatch(setNotAuth(reason));
    // The live draft is emptied whatever the reason; a booking that survives does so in the kept
    // copy alone.
    expect(getNewRecordSelector(store.getState())).toEqual({});

    store.dispatch(resumeNewRecordFor(signingIn));
    expect(getNewRecordSelector(store.getState())).toEqual(record);
    // Resuming uses up the kept copy even when the ids differ, so master 3 would not get it back
    // after master 8 has signed in.
    expect(getKeptRecordSelector(store.getState())).toBeNull();
  });

  it('keeps the step on screen, whichever order the steps leave and show in', () => {
    const store = makeStore();
    bookedRun(store);
    store.dispatch(setNewRecordStepShown(4));
    store.dispatch(setNewRecordStepShown(5));
    // Step 5 is already shown when step 4 reports leaving. As 4 is not the current step, the
    // report is ignored and 5 stays.
    store.dispatch(setNewRecordStepLeft(4));
    store.dispatch(keepNewRecordFor(3));
    expect(getKeptRecordSelector(store.getState())).toEqual({ masterId: 3, record: held, step: 5 });

    // This time the step that leaves is the current one, so the step drops to 0, and the next keep
    // overwrites the earlier copy with null.
    store.dispatch(setNewRecordStepLeft(5));
    store.dispatch(keepNewRecordFor(3));
    expect(getKeptRecordSelector(store.getState())).toBeNull();
  });
});
