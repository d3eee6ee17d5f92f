/*
 * Builds the complete starting data of the server for one demo master. createSeed fills her
 * account, services, places and breaks first, then clients, then appointments, and last the
 * notifications and the call log, because each step draws on records made before it. Days and
 * times are worked out on her clock and then stored as instants. One random generator and one id
 * counter run through the build, so the order of the calls shapes the result. A load test gets a
 * year of loosely placed appointments instead of the ordinary two-month book.
 */
import { seededHash } from '../auth/passwords';
import { instantAt, localOf, localTime, zoneClock, type Clock } from '../logic/clock';
import {
  addDays,
  clockToSeconds,
  daysInMonth,
  dayText,
  secondsToClock,
  utcText,
  weekdayOf,
} from '../logic/time';
import { appointmentsTitle } from '../logic/daybook';
import { breakEventsOn, holdsTime } from '../logic/windows';
import type {
  AppointmentRecord,
  ClientRecord,
  MasterRecord,
  NotificationRecord,
  ScheduleRow,
  StoreData,
  TimeBreakRecord,
} from '../store/types';
import {
  BASE_MODULES,
  CATALOGUE_SERVICES,
  CLIENT_REVIEW,
  CITIES,
  DEMO_ONE_OFF_BREAKS,
  DEMO_SERVICES,
  DEMO_WEEKLY_BREAKS,
  DEMO_WORK_PLACES,
  NOTIFICATION_TYPES,
  SPECIALIZATIONS,
  clientSeed,
} from './fixture';

export interface DemoAccount {
  login: string;
  phone: string;
  password: string;
}

export interface SeedOptions {
  demo: DemoAccount;
  /** The demo master's time zone: her book is laid out on her own clock. */
  timeZone: string;
  /** Number of clients of the demo master (about thirty by default). */
  clients?: number;
  /**
   * Number of appointments for a load test, spread over the year from this month on; by default
   * a few on every working day of this and next month.
   */
  appointments?: number;
  /** The moment the data is placed around. */
  now?: Date;
}

/**
 * Cannot clash with the other seeded ids, which start at 1001.
 */
export const DEMO_MASTER_ID = 1;

/** Monday to Friday 09:00–18:00, weekend off. */
export function defaultSchedule(): ScheduleRow[] {
  // Day 0 is Monday; 32_400 is 9 × 3600 and 64_800 is 18 × 3600. The zeros of a day off are no
  // real hours, so is_day_off has to be tested before they are used. Each call returns new rows,
  // which one master can change without touching another's.
  return Array.from({ length: 7 }, (_, day) =>
    day < 5
      ? { day, start_time: 32_400, end_time: 64_800, is_day_off: false }
      : { day, start_time: 0, end_time: 0, is_day_off: true },
  );
}

export function defaultNotificationSettings(): Record<string, boolean> {
  return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, true]));
}

/** A small deterministic generator, so that every reset gives the same book. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The state stays below 2^32 and the multiplier below 2^21, so the product stays under 2^53
    // and is exact as a number; a larger multiplier could lose low digits. The shift then keeps
    // the lowest 32 bits.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    // The result is at least 0 and below 1, so Math.floor(random() * n) is a valid index for any
    // list of n > 0 entries.
    return state / 2 ** 32;
  };
}

export function createSeed(options: SeedOptions): StoreData {
  const now = options.now ?? new Date();
  const clock = zoneClock(options.timeZone);
  // The fixed start makes the picks repeat, but they also depend on how many draws came before:
  // one more random() call early on changes everything picked after it.
  const random = generator(20240305);
  // The fixture lists are copied entry by entry, so edits to the store never reach the constants
  // and a later seed starts from the same values. callLog stays empty until the clients exist.
  const data: StoreData = {
    masters: [],
    clients: [],
    masterServices: [],
    workPlaces: [],
    appointments: [],
    timeBreaks: [],
    notifications: [],
    blackList: [],
    cities: CITIES.map((c) => ({ ...c })),
    specializations: SPECIALIZATIONS.map((s) => ({ ...s })),
    services: CATALOGUE_SERVICES.map((s) => ({ ...s })),
    modules: JSON.parse(JSON.stringify(BASE_MODULES)),
    callLog: [],
    phoneBook: seedPhoneBook(),
    nextId: 1000,
  };
  // Increments before returning, so the first id is 1001 and data.nextId ends as the last id
  // handed out.
  const id = () => ++data.nextId;

  // The login is stored trimmed and in lower case: ' Master ' becomes 'master'. The
  // specializations 1, 2 and 4 are those her DEMO_SERVICES belong to, so the two should change
  // together.
  const master: MasterRecord = {
    id: DEMO_MASTER_ID,
    login: options.demo.login.trim().toLowerCase(),
    phone: options.demo.phone,
    passwordHash: seededHash(options.demo.password),
    email: 'master@korvessa.example',
    name: 'Анна',
    surname: 'Смирнова',
    patronymic: 'Сергеевна',
    sex: 'w',
    avatar: '',
    city: { id: 1, name: 'Москва' },
    cityTimezone: options.timeZone,
    isInitialized: true,
    url: 'https://korvessa.example/m/anna-smirnova',
    hashId: 'a1b2c3d4',
    schedule: defaultSchedule(),
    plan: [60, 60, 70, 70, 80, 80, 60, 60, 80, 90, 90, 120].map((k) => k * 1000),
    notificationSettings: defaultNotificationSettings(),
    specializations: [1, 2, 4],
  };
  data.masters.push(master);

  // The new id is the master's own service id, distinct from the catalogue's serviceId that the
  // spread brings in. Appointments refer to the former.
  for (const s of DEMO_SERVICES) {
    data.masterServices.push({ id: id(), masterId: master.id, ...s, active: true });
  }
  for (const w of DEMO_WORK_PLACES) {
    data.workPlaces.push({
      id: id(),
      masterId: master.id,
      ...w,
      cityId: 1,
      coordinates: {
        street_geo_lat: '55.764',
        street_geo_lon: '37.606',
        house_geo_lat: '55.765',
        house_geo_lon: '37.607',
      },
      active: true,
    });
  }
  // The date on her clock, not in UTC: at 2026-12-31T11:40Z it is already 2027-01-01 in Auckland.
  const today = localTime(now.getTime(), clock).date;
  for (const b of DEMO_WEEKLY_BREAKS) {
    // A weekly break is stored as one row per weekday, so the lunch becomes five rows. These have
    // type 1, a weekday and no date.
    for (const day of b.days) {
      data.timeBreaks.push({
        id: id(),
        masterId: master.id,
        name: b.name,
        type: 1,
        day,
        startDate: '',
        startTime: b.start,
        endTime: b.end,
        active: true,
      });
    }
  }
  // One-off breaks are the reverse: type 2, a date, and -1 where the weekday would be.
  for (const b of DEMO_ONE_OFF_BREAKS) {
    const date = addDays(today, b.offsetDays);
    data.timeBreaks.push({
      id: id(),
      masterId: master.id,
      name: b.name,
      type: 2,
      day: -1,
      startDate: date,
      startTime: b.start,
      endTime: b.end,
      active: true,
    });
  }

  // A given 0 is kept and not replaced by 30. Drafting an appointment needs at least one client,
  // since it reads the id of the one it picks.
  const clientCount = options.clients ?? 30;
  const clients: ClientRecord[] = [];
  for (let i = 0; i < clientCount; i += 1) {
    const c = clientSeed(i);
    // Creation dates run from 90 days ago for client 0 to 1 day ago for client 89, then start over
    // at 90.
    const client: ClientRecord = {
      id: id(),
      masterId: master.id,
      name: c.name,
      surname: c.surname,
      alias: { name: c.name, surname: c.surname },
      phone: c.phone,
      type: c.type,
      customId: c.customId,
      rate: c.rate,
      avatar: '',
      sex: c.sex,
      createdAt: utcText(new Date(now.getTime() - (90 - (i % 90)) * 86_400_000)),
    };
    clients.push(client);
  }
  data.clients.push(...clients);

  const services = data.masterServices;
  const places = data.workPlaces;
  // A second service is drawn about a third of the time and dropped when it repeats the first, so
  // an appointment never lists one service twice.
  const pickServices = () => {
    const first = services[Math.floor(random() * services.length)];
    const second = random() < 0.35 ? services[Math.floor(random() * services.length)] : null;
    return second && second.id !== first.id ? [first, second] : [first];
  };
  const nowMs = now.getTime();
  /** An appointment of a day from a time of day on the master's clock, not yet in the book. */
  const draft = (day: string, startSeconds: number, state?: Partial<AppointmentRecord>) => {
    // Each draft uses up random draws and an id even if the caller then throws it away, so ids in
    // the book have gaps.
    const chosen = pickServices();
    const duration = chosen.reduce((sum, s) => sum + s.duration, 0);
    const start = instantAt(day, startSeconds, clock);
    // The end is placed by adding the length to the time of day: 09:00 with services of 3600 and
    // 2700 seconds ends at 32_400 + 6300 = 38_700, or 10:45.
    const end = instantAt(day, startSeconds + duration, clock);
    const client = clients[Math.floor(random() * clients.length)];
    const past = Date.parse(end) < nowMs;
    const roll = random();
    // One roll decides the whole state, so the flags cannot contradict each other. Below 0.85 a
    // past appointment is confirmed; a coming one is confirmed below 0.5 and still waiting from
    // there to 0.85. From 0.85 it is cancelled and from 0.93 rejected. The state passed in is
    // spread last and overrides this: a coming draft with roll 0.9 and both refusals set to false
    // is simply unconfirmed.
    const record: AppointmentRecord = {
      id: id(),
      masterId: master.id,
      clientId: client.id,
      services: chosen.map((s) => s.id),
      workPlaceId: places[random() < 0.75 ? 0 : 1].id,
      start,
      end,
      amount: chosen.reduce((sum, s) => sum + s.amount, 0),
      duration,
      note: roll < 0.2 ? 'Аллергия на акрил' : '',
      comment: roll > 0.85 ? 'Приду на 5 минут раньше' : '',
      confirmed: past ? roll < 0.85 : roll < 0.5,
      canceled: roll >= 0.85 && roll < 0.93,
      rejected: roll >= 0.93,
      rejectReason: '',
      createdAt: utcText(new Date(Date.parse(start) - 7 * 86_400_000)),
      ...state,
    };
    return record;
  };
  // The ordinary book keeps inside the working day and clear of the day's breaks.
  const fits = (a: AppointmentRecord) =>
    fitsWorkingDay(a, master.schedule!, data.timeBreaks, clock);
  // Adds without asking fits, which suits the load-test book alone.
  const add = (day: string, startSeconds: number, state?: Partial<AppointmentRecord>) => {
    const record = draft(day, startSeconds, state);
    data.appointments.push(record);
    return record;
  };

  const [year, month] = today.split('-').map(Number);
  // December is followed by January of the next year.
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  const days = [
    ...Array.from({ length: daysInMonth(year, month) }, (_, i) => dayText(year, month, i + 1)),
    ...Array.from({ length: daysInMonth(next.year, next.month) }, (_, i) =>
      dayText(next.year, next.month, i + 1),
    ),
  ];

  // Tests for undefined, so an explicit 0 gives an empty book and not the ordinary one.
  if (options.appointments !== undefined) {
    // A load-test book: a busy master's year from this month on, overlaps allowed.
    const yearDays = Array.from({ length: 12 }, (_, i) => {
      // Counts months from zero to wrap them: from December, i = 1 gives 12 % 12 + 1 = 1, and the
      // division below adds one to the year.
      const m = ((month - 1 + i) % 12) + 1;
      const y = year + Math.floor((month - 1 + i) / 12);
      return Array.from({ length: daysInMonth(y, m) }, (_, d) => dayText(y, m, d + 1));
    }).flat();
    for (let i = 0; i < options.appointments; i += 1) {
      const day = yearDays[Math.floor(random() * yearDays.length)];
      // Starts fall on quarter hours from 09:00 to 15:45 (32_400 + 27 × 900). The longest pair of
      // services takes 9000 seconds, so an end can reach 18:15 but never crosses midnight.
      add(day, 32_400 + Math.floor(random() * 28) * 900);
    }
  } else {
    const slots = ['09:00', '10:30', '12:00', '14:00', '15:30', '17:00'].map(clockToSeconds);
    for (const day of days) {
      // Today is left to seedToday, which may fill it even on a weekend.
      if (day === today || weekdayOf(day) > 4) continue;
      for (const slot of slots) {
        // Leaves a little under half of the slots with a draft. One that misses the hours or meets
        // a break is dropped, not moved: 12:00 with 5400 seconds would run to 13:30, into lunch.
        if (random() >= 0.45) continue;
        const record = draft(day, slot);
        if (fits(record)) data.appointments.push(record);
      }
    }
    seedToday(today, localTime(nowMs, clock).seconds, draft, fits, data.appointments);
  }

  // Has to come after the book is complete, since each notification is written from an appointment
  // found in it.
  seedNotifications(data, master.id, now, clock, id);
  data.callLog = seedCallLog(clients, now);
  return data;
}

/**
 * Whether an appointment lies inside its day's working hours on the master's clock (those of a
 * weekday for a day off) and clear of that day's breaks.
 */
function fitsWorkingDay(
  a: AppointmentRecord,
  schedule: ScheduleRow[],
  breaks: TimeBreakRecord[],
  clock: Clock,
): boolean {
  const start = localOf(a.start, clock);
  const end = localOf(a.end, clock);
  // Seconds of the day can be compared only within one date, so an appointment running past
  // midnight never fits.
  if (!start || !end || end.date !== start.date) return false;
  const row = schedule.find((r) => r.day === weekdayOf(start.date));
  // A day off borrows the default Monday hours, 09:00 to 18:00. Without this nothing would fit
  // when today is a weekend.
  const hours = row && !row.is_day_off ? row : defaultSchedule()[0];
  // Touching is allowed: ending at 13:00 sharp fits before a 13:00 lunch, ending at 13:15 does
  // not. Other appointments are not looked at here.
  return (
    start.seconds >= hours.start_time &&
    end.seconds <= hours.end_time &&
    breakEventsOn(start.date, breaks).every((b) => end.seconds <= b.start || start.seconds >= b.end)
  );
}

/** Today always has a few appointments, one of them running now when the working day allows it. */
function seedToday(
  today: string,
  nowSeconds: number,
  draft: (day: string, start: number, state?: Partial<AppointmentRecord>) => AppointmentRecord,
  fits: (a: AppointmentRecord) => boolean,
  book: AppointmentRecord[],
) {
  // Start and end in seconds of the day for what has been placed so far.
  const taken: [number, number][] = [];
  // Tries again because each draft picks its services anew, and a shorter choice may fit where a
  // longer one did not. The first that fits is kept; if none does, the time stays empty.
  const place = (start: number, state: Partial<AppointmentRecord>, tries: number) => {
    for (let i = 0; i < tries; i += 1) {
      const r = draft(today, start, state);
      if (!fits(r)) continue;
      book.push(r);
      taken.push([start, start + r.duration]);
      return;
    }
  };
  // Goes back half an hour and down to a quarter: at 11:10 the start is 10:30. The appointment
  // began 30 to 45 minutes ago, so it is still running if its services last longer than that. Just
  // after midnight the result is negative and nothing is placed.
  const running = Math.floor((nowSeconds - 1800) / 900) * 900;
  if (running >= 0) place(running, { confirmed: true, canceled: false, rejected: false }, 3);
  for (const start of [10, 12, 15, 17].map((h) => h * 3600)) {
    // Reserves 90 minutes for the newcomer and 15 minutes after what is taken. With 10:30 to 12:00
    // taken, 10:00 is skipped because it would run to 11:30, and 12:00 because the gap is too
    // short; 15:00 and 17:00 are still tried.
    if (taken.some(([s, e]) => start < e + 900 && start + 5400 > s)) continue;
    place(start, { canceled: false, rejected: false }, 3);
  }
}

/**
 * The seeded notifications, each about an appointment of the book that bears it out: a new
 * booking names its client, day, time and services; a confirmation points at a confirmed one,
 * a cancellation at a cancelled one; the reminder counts tomorrow's appointments.
 */
function seedNotifications(
  data: StoreData,
  masterId: number,
  now: Date,
  clock: Clock,
  id: () => number,
) {
  const nowMs = now.getTime();
  const clientOf = (a: AppointmentRecord) => data.clients.find((c) => c.id === a.clientId);
  const nameOf = (a: AppointmentRecord) => {
    const client = clientOf(a);
    return [client?.alias.name, client?.alias.surname].filter(Boolean).join(' ');
  };
  const when = (a: AppointmentRecord) => {
    const at = localOf(a.start, clock)!;
    const [, month, day] = at.date.split('-');
    return `${day}.${month} в ${secondsToClock(at.seconds)}`;
  };
  const servicesOf = (a: AppointmentRecord) =>
    a.services
      .map((sid) => data.masterServices.find((s) => s.id === sid))
      .map((s) => data.services.find((c) => c.id === s?.serviceId)?.name)
      .filter(Boolean)
      .join(', ');
  // filter returns a new array, so sorting it leaves the order of data.appointments alone.
  const book = data.appointments
    .filter((a) => a.masterId === masterId)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  const used = new Set<number>();
  // Takes the earliest appointment that passes and reserves it, so two notifications that use pick
  // never share one. The order of the tell calls below thus decides who gets which.
  const pick = (test: (a: AppointmentRecord) => boolean) => {
    const found = book.find((a) => !used.has(a.id) && test(a));
    if (found) used.add(found.id);
    return found;
  };
  const ahead = (a: AppointmentRecord) => Date.parse(a.start) > nowMs;
  const rows: Omit<NotificationRecord, 'id' | 'masterId'>[] = [];
  const tell = (
    type: string,
    title: string,
    about: AppointmentRecord | undefined,
    text: (a: AppointmentRecord) => string,
    read: { isRead: boolean; hoursAgo: number },
    payload: (a: AppointmentRecord) => object = (a) => ({ id: a.id }),
  ) => {
    // With no matching appointment the notification is left out, so a small book may yield fewer
    // of them.
    if (!about) return;
    rows.push({
      type,
      title,
      text: text(about),
      isRead: read.isRead,
      originalDate: utcText(new Date(nowMs - read.hoursAgo * 3_600_000)),
      payload: JSON.stringify(payload(about)),
    });
  };
  // Russian past-tense verbs follow the client's sex; anything but 'm' takes the feminine form.
  const who = (a: AppointmentRecord, woman: string, man: string) =>
    `${nameOf(a)} ${clientOf(a)?.sex === 'm' ? man : woman}`;

  tell(
    'new-record',
    'Новая запись',
    pick((a) => ahead(a) && holdsTime(a) && !a.confirmed),
    (a) => `${who(a, 'записалась', 'записался')} на ${when(a)}: ${servicesOf(a)}`,
    { isRead: false, hoursAgo: 1 },
  );
  const tomorrow = addDays(localTime(nowMs, clock).date, 1);
  // Counted without reserving, as the reminder is about the whole day; one of these may also
  // appear in another notification. The book is sorted, so the first entry is the earliest.
  const tomorrows = book.filter((a) => holdsTime(a) && localOf(a.start, clock)?.date === tomorrow);
  tell(
    'tomorrow-record',
    'Записи на завтра',
    tomorrows[0],
    (a) =>
      `Завтра у вас ${appointmentsTitle(tomorrows.length)}, ${tomorrows.length > 1 ? 'первая ' : ''}в ${secondsToClock(localOf(a.start, clock)!.seconds)}`,
    { isRead: false, hoursAgo: 3 },
    () => ({ start_date: tomorrow }),
  );
  tell(
    'confirm-record',
    'Запись подтверждена',
    pick((a) => ahead(a) && holdsTime(a) && a.confirmed),
    (a) => `${who(a, 'подтвердила', 'подтвердил')} запись на ${when(a)}`,
    { isRead: true, hoursAgo: 20 },
  );
  // Prefers a coming cancelled appointment and falls back to the earliest cancelled one of any
  // date.
  tell(
    'cancel-record',
    'Запись отменена',
    pick((a) => ahead(a) && a.canceled) ?? pick((a) => a.canceled),
    (a) => `${who(a, 'отменила', 'отменил')} запись на ${when(a)}`,
    { isRead: true, hoursAgo: 30 },
  );
  // The review is the one the client card shows, left after a visit by a client who rated her.
  tell(
    'review-record',
    'Новый отзыв',
    [...book].reverse().find((a) => !ahead(a) && holdsTime(a) && (clientOf(a)?.rate ?? 0) > 0),
    (a) => `${who(a, 'оставила', 'оставил')} отзыв: «${CLIENT_REVIEW}»`,
    { isRead: false, hoursAgo: 50 },
    (a) => ({ id: a.id, rate: clientOf(a)!.rate }),
  );
  // Comes last because its test is the widest: run earlier, it could take the appointment the new
  // booking or the confirmation needs.
  tell(
    'transfer-record',
    'Запись перенесена',
    pick((a) => ahead(a) && holdsTime(a)),
    (a) => `${who(a, 'перенесла', 'перенёс')} запись на ${when(a)}`,
    { isRead: true, hoursAgo: 75 },
  );
  for (const row of rows) data.notifications.push({ id: id(), masterId, ...row });
}

/** Raw call-log rows in the shape the phone's call log gives them. */
/** People on the master's phone who are not yet her clients, as a phone book lists them. */
function seedPhoneBook() {
  // The rows differ in shape: numbers with and without prefix and punctuation, two numbers for one
  // person, an empty last name, and a person with no number.
  return [
    { id: '1', firstName: 'Марина', lastName: 'Белова', phoneNumbers: ['+7 915 301-22-10'] },
    { id: '2', firstName: 'Ксения', lastName: 'Громова', phoneNumbers: ['8 (926) 410-77-05'] },
    { id: '3', firstName: 'Лидия', lastName: '', phoneNumbers: ['9037001122', '9037001123'] },
    { id: '4', firstName: 'Тамара', lastName: 'Без номера', phoneNumbers: [] },
  ];
}

function seedCallLog(clients: ClientRecord[], now: Date) {
  // Clients known by a handle have an empty phone and cannot appear in a call log.
  const phones = clients.filter((c) => c.phone).slice(0, 4);
  // minutes is how long ago the call was, so sorting upwards puts the newest first. With four
  // phone clients the order is 20, 45, 115, 210, 300, 305.
  const entries = [
    ...phones.map((c, i) => ({
      phone: c.phone,
      name: `${c.name} ${c.surname}`,
      minutes: 20 + i * 95,
    })),
    { phone: '9037654321', name: '', minutes: 45 },
    { phone: '9265550101', name: '', minutes: 300 },
  ].sort((a, b) => a.minutes - b.minutes);
  return entries.map((e, i) => {
    const time = new Date(now.getTime() - e.minutes * 60_000);
    // The type follows the position after sorting, so a list of three or more calls holds all
    // three kinds. Missed calls last 0; the others grow with the position: 60, 90, then 150 for
    // the fourth.
    const type = ['INCOMING', 'OUTGOING', 'MISSED'][i % 3];
    // Expects ten digits without a prefix: 9150000000 becomes +79150000000 and, formatted, +7 915
    // 000-00-00. timestamp and dateTime give the same instant, one as milliseconds in a string and
    // the other as ISO text.
    return {
      phoneNumber: `+7${e.phone}`,
      formattedNumber: `+7 ${e.phone.slice(0, 3)} ${e.phone.slice(3, 6)}-${e.phone.slice(6, 8)}-${e.phone.slice(8)}`,
      name: e.name,
      timestamp: String(time.getTime()),
      dateTime: time.toISOString(),
      duration: type === 'MISSED' ? 0 : 60 + i * 30,
      type,
      rawType: type === 'INCOMING' ? 1 : type === 'OUTGOING' ? 2 : 3,
    };
  });
}
