// The development data the server starts from. Dates are not here: seed.ts places the
// appointments around the real current date.

export const SPECIALIZATIONS = [
  { id: 1, name: 'Маникюр' },
  { id: 2, name: 'Педикюр' },
  { id: 3, name: 'Наращивание ресниц' },
  { id: 4, name: 'Брови' },
  { id: 5, name: 'Парикмахерские услуги' },
  { id: 6, name: 'Макияж' },
];

/**
 * Each specializationId must be an id from SPECIALIZATIONS, and the hundreds digit repeats it: 203
 * belongs to 2. DEMO_SERVICES points here through serviceId, and the seeded notifications look
 * service names up by these ids, so changing an id means changing it there too.
 */
export const CATALOGUE_SERVICES = [
  { id: 101, name: 'Маникюр классический', specializationId: 1 },
  { id: 102, name: 'Маникюр аппаратный', specializationId: 1 },
  { id: 103, name: 'Покрытие гель-лаком', specializationId: 1 },
  { id: 104, name: 'Наращивание ногтей', specializationId: 1 },
  { id: 105, name: 'Снятие покрытия', specializationId: 1 },
  { id: 201, name: 'Педикюр классический', specializationId: 2 },
  { id: 202, name: 'Педикюр аппаратный', specializationId: 2 },
  { id: 203, name: 'Покрытие гель-лаком (ноги)', specializationId: 2 },
  { id: 301, name: 'Наращивание ресниц 2D', specializationId: 3 },
  { id: 302, name: 'Ламинирование ресниц', specializationId: 3 },
  { id: 303, name: 'Снятие ресниц', specializationId: 3 },
  { id: 401, name: 'Коррекция бровей', specializationId: 4 },
  { id: 402, name: 'Окрашивание бровей', specializationId: 4 },
  { id: 403, name: 'Ламинирование бровей', specializationId: 4 },
  { id: 501, name: 'Женская стрижка', specializationId: 5 },
  { id: 502, name: 'Окрашивание волос', specializationId: 5 },
  { id: 503, name: 'Укладка', specializationId: 5 },
  { id: 601, name: 'Дневной макияж', specializationId: 6 },
  { id: 602, name: 'Вечерний макияж', specializationId: 6 },
];

/** The demo master's own services: catalogue id, price in roubles, length in seconds. */
export const DEMO_SERVICES = [
  { serviceId: 101, amount: 1500, duration: 3600 },
  { serviceId: 103, amount: 1200, duration: 2700 },
  { serviceId: 105, amount: 300, duration: 900 },
  { serviceId: 201, amount: 2000, duration: 5400 },
  { serviceId: 401, amount: 800, duration: 1800 },
  { serviceId: 402, amount: 600, duration: 1800 },
];

/**
 * The names double as the keys of CITY_DETAILS and as the city of KNOWN_STREETS, so a renamed city
 * has to be renamed in all three. The seed refers to id 1 for the demo master and her work places.
 */
export const CITIES = [
  { id: 1, name: 'Москва', fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5' },
  { id: 2, name: 'Санкт-Петербург', fiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6' },
  { id: 3, name: 'Казань', fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9' },
  { id: 4, name: 'Екатеринбург', fiasId: '2763c110-cb8b-416a-9dac-ad28a55b4402' },
  { id: 5, name: 'Новосибирск', fiasId: '8dea00e3-9aab-4d8e-887c-ef2aaa546456' },
];

/**
 * The seed spreads each entry whole into a stored record, so the field names must stay those of
 * the record. Order matters as well: a seeded appointment goes to the first place about three
 * times in four and to the second otherwise, so both must exist. Types 1 and 2 are the ones the
 * create-salon and create-house routes pin.
 */
export const DEMO_WORK_PLACES = [
  {
    type: 1,
    name: 'Студия «Лотос»',
    street: 'Тверская',
    house: '12',
    floor: '2',
    cabinet: '5',
    apartment: '',
    entrance: '',
    comment: 'Вход со двора',
  },
  {
    type: 2,
    name: '',
    street: 'Профсоюзная',
    house: '45',
    floor: '',
    cabinet: '',
    apartment: '118',
    entrance: '3',
    comment: 'Домофон 118',
  },
];

/** Weekly breaks (weekday 0 = Monday) and one-off breaks (days from today). */
export const DEMO_WEEKLY_BREAKS = [
  { name: 'Обед', days: [0, 1, 2, 3, 4], start: '13:00', end: '14:00' },
];
/**
 * The offset is added to today's date on the master's clock: with today 2026-12-29, offset 9 gives
 * 2027-01-07. Nothing moves the result off a weekend. Seeded appointments on such a date are kept
 * clear of the break, except in the load-test book.
 */
export const DEMO_ONE_OFF_BREAKS = [
  { name: 'Учёба', offsetDays: 9, start: '09:00', end: '12:00' },
  { name: 'Врач', offsetDays: 16, start: '15:00', end: '16:30' },
];

/**
 * There are 25 names here and 24 surnames below. The unequal lengths help clientSeed pair a
 * returning name with another surname; adding or removing an entry renames many of the seeded
 * clients.
 */
const FEMALE_NAMES = [
  'Анна',
  'Мария',
  'Елена',
  'Ольга',
  'Наталья',
  'Татьяна',
  'Ирина',
  'Екатерина',
  'Светлана',
  'Юлия',
  'Дарья',
  'Алина',
  'Виктория',
  'Ксения',
  'Полина',
  'Софья',
  'Марина',
  'Валерия',
  'Александра',
  'Вероника',
  'Кристина',
  'Анастасия',
  'Евгения',
  'Людмила',
  'Галина',
];
const FEMALE_SURNAMES = [
  'Иванова',
  'Петрова',
  'Смирнова',
  'Кузнецова',
  'Попова',
  'Васильева',
  'Соколова',
  'Михайлова',
  'Новикова',
  'Фёдорова',
  'Морозова',
  'Волкова',
  'Алексеева',
  'Лебедева',
  'Семёнова',
  'Егорова',
  'Павлова',
  'Козлова',
  'Степанова',
  'Николаева',
  'Орлова',
  'Андреева',
  'Макарова',
  'Никитина',
];
const MALE_NAMES = ['Алексей', 'Дмитрий', 'Сергей', 'Андрей', 'Максим', 'Иван'];
const MALE_SURNAMES = ['Иванов', 'Петров', 'Соколов', 'Морозов', 'Волков', 'Лебедев'];

/**
 * Exactly one of phone and customId is filled: a phone client has an empty customId, a handle
 * client an empty phone. The phone is written without a country prefix, and a rate of 0 means the
 * client has left no rating.
 */
export interface ClientSeed {
  name: string;
  surname: string;
  sex: 'w' | 'm';
  phone: string;
  type: string;
  customId: string;
  rate: number;
}

/** Client number i of a seeded book: mostly phone clients, every tenth known by a handle. */
export function clientSeed(i: number): ClientSeed {
  // Every seventh client is a man: numbers 6, 13, 20 and 27 among the first thirty.
  const male = i % 7 === 6;
  const names = male ? MALE_NAMES : FEMALE_NAMES;
  const surnames = male ? MALE_SURNAMES : FEMALE_SURNAMES;
  const name = names[i % names.length];
  // Steps through the surnames by seven and shifts by one each time the names start over. Clients
  // 0 and 25 are both 'Анна', but 0 takes surname 0 ('Иванова') and 25 takes (175 + 1) % 24 = 8
  // ('Новикова').
  const surname = surnames[(i * 7 + Math.floor(i / names.length)) % surnames.length];
  // Changes with every block of ten, so successive handle clients differ: 9 is on telegram, 19 on
  // vk, 29 on instagram, and 39 on telegram again.
  const handleType = ['telegram', 'vk', 'instagram'][Math.floor(i / 10) % 3];
  const byHandle = i % 10 === 9;
  // The phone is a 9 followed by nine digits, and the step of 7919 keeps the numbers distinct:
  // client 1 gets 9150007919. The ten-digit length holds up to i = 107336; beyond that the sum
  // needs a tenth digit. A handle carries the client's number, as in client_9, beauty_19 and
  // nails_29. Rates repeat every eight clients, and positions 0 and 6 of each eight are unrated.
  return {
    name,
    surname,
    sex: male ? 'm' : 'w',
    phone: byHandle ? '' : `9${String(150000000 + i * 7919).padStart(9, '0')}`,
    type: byHandle ? handleType : 'phone',
    customId: byHandle ? `${['client', 'beauty', 'nails'][i % 3]}_${i}` : '',
    rate: [0, 5, 4, 4.5, 3, 5, 0, 4.8][i % 8],
  };
}

/** What every client who rated the master wrote in her review. */
export const CLIENT_REVIEW = 'Всё понравилось, приду ещё';

export const SAMPLE_PEOPLE = [
  { id: 1, email: 'olga.ivanova@example.com', first_name: 'Ольга', last_name: 'Иванова' },
  { id: 2, email: 'irina.petrova@example.com', first_name: 'Ирина', last_name: 'Петрова' },
  { id: 3, email: 'maria.sokolova@example.com', first_name: 'Мария', last_name: 'Соколова' },
  { id: 4, email: 'elena.volkova@example.com', first_name: 'Елена', last_name: 'Волкова' },
  { id: 5, email: 'daria.morozova@example.com', first_name: 'Дарья', last_name: 'Морозова' },
  { id: 6, email: 'alina.lebedeva@example.com', first_name: 'Алина', last_name: 'Лебедева' },
];

/**
 * Nested objects, so a shallow copy would still share the inner flags. createSeed takes a deep
 * copy through JSON, which works because the values are plain booleans.
 */
export const BASE_MODULES = {
  auth: { enabled: true, isSocialNetworkLogging: false },
  registration: { enabled: true, isPasswordRecovery: false },
  calls: { enabled: false },
  chat: { enabled: false },
  notifications: { enabled: true },
  portfolio: { enabled: false },
  profile: { enabled: true },
  statistics: { enabled: true },
  stories: { enabled: false },
  theme: { enabled: true },
  time_break: { enabled: true },
  work_place: { enabled: true },
  black_list: { enabled: true },
  contacts: { enabled: true },
  files: { enabled: false },
  appointment: { enabled: true, web: true, short: false, free: false },
};

/**
 * defaultNotificationSettings turns each entry into a switch that starts on, so a type added here
 * gets its setting there. The seed writes sample notifications for all of these types but
 * 'reject-record'.
 */
export const NOTIFICATION_TYPES = [
  'new-record',
  'cancel-record',
  'confirm-record',
  'reject-record',
  'review-record',
  'transfer-record',
  'tomorrow-record',
];

/** Streets the address-suggestion stand-in knows, with their coordinates. */
export const KNOWN_STREETS = [
  { city: 'Москва', street: 'ул. Тверская', lat: '55.764', lon: '37.606' },
  { city: 'Москва', street: 'ул. Профсоюзная', lat: '55.669', lon: '37.552' },
  { city: 'Москва', street: 'ул. Арбат', lat: '55.750', lon: '37.593' },
  { city: 'Москва', street: 'Ленинский пр-кт', lat: '55.707', lon: '37.585' },
  { city: 'Санкт-Петербург', street: 'Невский пр-кт', lat: '59.932', lon: '30.349' },
  { city: 'Санкт-Петербург', street: 'ул. Рубинштейна', lat: '59.929', lon: '30.344' },
  { city: 'Казань', street: 'ул. Баумана', lat: '55.787', lon: '49.119' },
  { city: 'Екатеринбург', street: 'ул. Вайнера', lat: '56.834', lon: '60.600' },
  { city: 'Новосибирск', street: 'Красный пр-кт', lat: '55.030', lon: '82.920' },
];

/**
 * Looked up by the city's name as spelled in CITIES and KNOWN_STREETS. The Record<string, …> type
 * does not make the compiler ask for an entry per city, so a new city needs its row added by hand.
 * For Москва and Санкт-Петербург regionFias equals the city's own fiasId, the region being the
 * city itself. The timezone here is a label such as 'UTC+3', not a zone name such as
 * 'Europe/Moscow'.
 */
export const CITY_DETAILS: Record<
  string,
  { region: string; regionFias: string; timezone: string }
> = {
  Москва: {
    region: 'Москва',
    regionFias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    timezone: 'UTC+3',
  },
  'Санкт-Петербург': {
    region: 'Санкт-Петербург',
    regionFias: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
    timezone: 'UTC+3',
  },
  Казань: {
    region: 'Татарстан',
    regionFias: '0c089b04-099e-4e0e-955a-6bf1ce525f1a',
    timezone: 'UTC+3',
  },
  Екатеринбург: {
    region: 'Свердловская',
    regionFias: '92b30014-4d52-4e2e-892d-928142b924bf',
    timezone: 'UTC+5',
  },
  Новосибирск: {
    region: 'Новосибирская',
    regionFias: '1ac46b49-3209-4814-b7bf-a509ea1aecd9',
    timezone: 'UTC+7',
  },
};
