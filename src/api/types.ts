/**
 * Records and enumerations exchanged with the server. This file is shared by the app and the
 * development server, so it holds declarations and plain constants only: no imports.
 */

// ---------------------------------------------------------------------------------------------
// Units
// ---------------------------------------------------------------------------------------------

/** A calendar day, "YYYY-MM-DD", local time. */
export type CalendarDay = string;
/** An instant, "YYYY-MM-DDTHH:mm:ss+hh:mm" (local time with its UTC offset). */
export type Instant = string;
/** Seconds since local midnight, or a duration in whole seconds. */
export type Seconds = number;
/** "w", "m", or "" where the sex was not given. */
export type Sex = 'w' | 'm' | '';

// ---------------------------------------------------------------------------------------------
// Enumerations
// ---------------------------------------------------------------------------------------------

export const CONTACT_TYPE = {
  PHONE: 'phone',
  TELEGRAM: 'telegram',
  WHATSAPP: 'whatsapp',
  VK: 'vk',
  INSTAGRAM: 'instagram',
  OTHER: 'other',
  LEGACY: '',
} as const;
export type ContactType = (typeof CONTACT_TYPE)[keyof typeof CONTACT_TYPE];

export const CALENDAR_EVENT = {
  RECORD: 'record',
  BREAK_ONCE: 'break_once',
  BREAK_PERIOD: 'break_period',
} as const;
export type CalendarEventType = (typeof CALENDAR_EVENT)[keyof typeof CALENDAR_EVENT];

export const TIME_BREAK = {
  PERIODIC: 1,
  ONCE: 2,
} as const;
export type TimeBreakType = (typeof TIME_BREAK)[keyof typeof TIME_BREAK];

export const WORK_PLACE_TYPE = {
  SALON: 1,
  HOUSE_MASTER: 2,
  CLIENT_HOME: 3,
} as const;
export type WorkPlaceType = (typeof WORK_PLACE_TYPE)[keyof typeof WORK_PLACE_TYPE];

export const NOTIFICATION_TYPES = {
  NEW_RECORD: 'new-record',
  CANCEL_RECORD: 'cancel-record',
  CONFIRM_RECORD: 'confirm-record',
  REJECT_RECORD: 'reject-record',
  REVIEW_RECORD: 'review-record',
  TRANSFER_RECORD: 'transfer-record',
  TOMORROW_RECORD: 'tomorrow-record',
} as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

// ---------------------------------------------------------------------------------------------
// Envelope and session
// ---------------------------------------------------------------------------------------------

/** Body of every server reply: payload in `data`, error text in `message`. */
export interface ServerEnvelope<T = unknown> {
  data?: T;
  message?: string;
}

/** Reply of sign-in and of code verification. */
export interface AuthTokens {
  token: string;
  refresh: string;
}

/** Reply of "/auth/refresh". */
export interface RefreshTokens {
  access: string;
  refresh: string;
}

export interface LoginBody {
  login: string;
  password: string;
}

export interface RefreshBody {
  refresh?: string;
}

export interface CityRef {
  id: number;
  name: string;
}

/** The signed-in master, "/users/me". */
export interface CurrentUser {
  id: number;
  email: string;
  login: string;
  name: string;
  surname: string;
  patronymic: string;
  phone: string;
  sex: Sex;
  banned: boolean;
  banReason: string;
  avatar: string;
  city: CityRef;
  is_initialized: boolean;
  url: string;
  hash_id: unknown;
}

/** One module of "/settings/modules": `enabled` and, for some modules, more flags. */
export interface ModuleFlags {
  enabled: boolean;
  [flag: string]: boolean;
}

/** Data of "/settings/modules": modules by key. */
export type ModuleSettingsReply = Record<string, ModuleFlags>;

export interface SendPhoneBody {
  phone: string;
}

/** Sign-up data with the typed code, "/confirm/verify-master". */
export interface VerifyCodeBody {
  name: string;
  surname: string;
  sex: Sex;
  is_agree: boolean;
  phone: string;
  code: string;
}

/** "/confirm/password". */
export interface SetPasswordBody extends VerifyCodeBody {
  password: string;
}

// ---------------------------------------------------------------------------------------------
// Appointments
// ---------------------------------------------------------------------------------------------

export interface AppointmentClient {
  id: number;
  name: string;
  surname: string;
  phone: string;
  black_list: unknown[];
}

/** One booked service of `Appointment.service`. */
export interface AppointmentServiceLine {
  master_service: {
    id: number;
    amount: number;
    duration: Seconds;
    service_base: {
      name: string;
      specializations: { id: number; name: string };
    };
  };
}

/** One appointment, "/master-appointment/get". */
export interface Appointment {
  id: number;
  client_id: number;
  client: AppointmentClient;
  service: AppointmentServiceLine[];
  work_place: { street: string; house: string };
  start_time: Instant;
  end_time: Instant;
  duration: Seconds;
  amount: number;
  note: string;
  comment: string;
  canceled: boolean;
  confirmed: boolean;
  rejected: boolean;
}

/** One appointment as a day list holds it. */
export interface AppointmentSummary {
  key: string;
  id: number;
  /** Any value other than the two break kinds marks an appointment. */
  type: string;
  client: {
    avatar?: string;
    name: string;
    surname: string;
    phone: string;
    black_list: unknown[];
  };
  service: { name: string }[];
  start_time: Instant;
  end_time: Instant;
  duration: Seconds;
  work_place: { name: string; street: string; house: string };
  amount: number;
  confirmed: boolean;
  canceled: boolean;
  rejected: boolean;
}

/** A time break of the master inside a day's section. */
export interface TimeBreakEvent {
  key: string;
  type: typeof CALENDAR_EVENT.BREAK_ONCE | typeof CALENDAR_EVENT.BREAK_PERIOD;
  name: string;
  start: Seconds;
  end: Seconds;
}

export type AppointmentSectionRow = AppointmentSummary | TimeBreakEvent;

/** One group of "/master-appointment/list-window". */
export interface AppointmentSection {
  title: string;
  data: AppointmentSectionRow[];
}

/** Bounds of one day, "/master-appointment/list" and "/list-window". */
export interface DayBoundsBody {
  start: Instant;
  end: Instant;
}

/** The appointment being booked; a field is present once a step has set it. */
export interface NewAppointment {
  client_id?: number;
  services?: number[];
  amount?: number;
  duration?: Seconds;
  work_place_id?: number;
  start_time?: Instant | '';
  end_time?: Instant | '';
  note?: string;
  master_id?: number;
  confirmed?: boolean;
  time_break?: unknown;
}

export interface RejectBody {
  id: number;
  reason: string;
}

export interface TransferBody {
  id: number;
  start_time: Instant;
  end_time: Instant;
}

// ---------------------------------------------------------------------------------------------
// Month windows and schedule
// ---------------------------------------------------------------------------------------------

/** One weekday of the weekly working schedule. */
export interface ScheduleDay {
  /** 0 = Monday … 6 = Sunday. */
  day: number;
  start_time: Seconds;
  end_time: Seconds;
  is_day_off: boolean;
}

/** A row of "/schedule/set": seven of them, Monday first, without `day`. */
export type ScheduleSetRow = Omit<ScheduleDay, 'day'>;

/** One event of one day with the free gaps around it. */
export interface DayWindow {
  date: CalendarDay;
  /** 0 = Monday … 6 = Sunday. */
  day: number;
  type: CalendarEventType | string;
  start: Seconds;
  end: Seconds;
  isFirstRecord?: boolean;
  isLastElement?: boolean;
  /** First event only: gap from the working-day start. */
  start_window?: Seconds;
  /** Later events only: gap after the previous event; 0 or absent when they touch. */
  window?: Seconds;
  /** Last event only: the time of day at which the day's events end. */
  end_window?: Seconds;
}

/** "/master-appointment/windows". */
export interface MonthWindows {
  windows: DayWindow[];
  schedule: ScheduleDay[];
}

/** Day classes of one month. */
export interface MonthDays {
  free: CalendarDay[];
  busy: CalendarDay[];
  work: CalendarDay[];
  holy: CalendarDay[];
  origin: DayWindow[];
}

/** A free gap of one day long enough for the wanted duration. */
export interface FreeInterval {
  type: CalendarEventType | 'end_work' | string;
  start: Seconds;
  end: Seconds;
  window: Seconds;
  view: Seconds;
}

// ---------------------------------------------------------------------------------------------
// Dashboard
// ---------------------------------------------------------------------------------------------

/** One day of the home screen's strip. */
export interface DashboardDay {
  date: CalendarDay;
  count: number;
  countNew: number;
}

// ---------------------------------------------------------------------------------------------
// Clients
// ---------------------------------------------------------------------------------------------

/** A client as listed; one id serves as contact id, client id and black-list user id. */
export interface ContactEntry {
  id: number;
  name: string;
  surname: string;
  phone: string;
  type: ContactType | string;
  customId: string;
  rate?: number;
  avatar: string;
}

export interface ContactListBody {
  search: string;
}

/** "/contact/add": a client known by a phone number. */
export interface ContactAddBody {
  name: string;
  surname: string;
  /** Ten national digits. */
  phone: string;
  sex: Sex;
}

/** Reply data of "/contact/add". */
export interface ContactAddReply {
  id: number;
}

/** "/contact/create": a client known by a handle. */
export interface ContactCreateBody {
  name: string;
  surname: string;
  type: ContactType;
  customId: string;
  sex: Sex;
}

/** "/contact/update". */
export interface ContactUpdateBody {
  name: string;
  surname: string;
  sex: Sex;
  id: number;
}

/** One phone-book contact prepared for import. */
export interface ContactImportItem {
  id: number;
  name: string;
  surname: string;
  nameView: string;
  phone: string;
  phoneView: string;
  avatar: string;
}

export interface ContactImportBody {
  list: ContactImportItem[];
  isReplace: boolean;
}

export interface BlackListEntry {
  master?: { name?: string };
  reason?: string;
}

export interface ClientInfo {
  name: string;
  surname: string;
  alias: { name: string; surname: string };
  phone: string;
  avatar: string;
  rate: number;
  blackListCount: number;
  black: BlackListEntry[];
  numberOfVisit: number;
  averageTime: Seconds;
  totalPaid: number;
  averagePayment: number;
  lastService?: string;
  workPlace?: string;
  isIBlocked: boolean;
  type: ContactType | string;
  customId: string;
  sex: Sex;
}

export interface ClientReview {
  title: string;
  content: string;
  rate: number;
  date: string;
}

/** One client's card, "/master-users/client". */
export interface ClientProfile {
  info: ClientInfo;
  reviews: ClientReview[];
}

export interface BlackListAddBody {
  user_id: number;
  reason: string;
}

// ---------------------------------------------------------------------------------------------
// Services and specializations
// ---------------------------------------------------------------------------------------------

export interface Specialization {
  id: number;
  name: string;
}

export interface BaseService {
  id: number;
  name: string;
}

/** Catalogue services of one specialization, "/service/by-spec". */
export interface BaseServiceGroup {
  id: number;
  name: string;
  list: BaseService[];
}

/** A service the master offers, "/master-service/list-my". */
export interface MasterService {
  id: number;
  service_id: number;
  service: string;
  amount: number;
  duration: Seconds;
  specialization_id: number;
  specialization_name: string;
}

/** A first-run price-and-duration choice not yet on the server. */
export interface MasterServiceDraft {
  service_id: number;
  amount: number | string;
  duration: Seconds;
}

/** "/master-service/add"; the price goes as typed. */
export interface MasterServiceCreateBody {
  service_id: number;
  amount: number | string;
  duration: Seconds;
}

/** "/master-service/update". */
export interface MasterServiceUpdateBody {
  id: number;
  service_id: number;
  amount: number;
  duration: Seconds;
}

// ---------------------------------------------------------------------------------------------
// Work places, city, master setup
// ---------------------------------------------------------------------------------------------

export interface WorkPlaceEntry {
  id: number;
  name: string;
  street: string;
  house: string;
}

interface WorkPlaceCreateCommon {
  name: string;
  comment: string;
  city_id: number;
  street: string;
  house: string;
  street_geo_lat: string;
  street_geo_lon: string;
  house_geo_lat: string;
  house_geo_lon: string;
}

export interface WorkPlaceSalonBody extends WorkPlaceCreateCommon {
  type: typeof WORK_PLACE_TYPE.SALON;
  floor: string;
  cabinet: string;
}

export interface WorkPlaceHouseBody extends WorkPlaceCreateCommon {
  type: typeof WORK_PLACE_TYPE.HOUSE_MASTER;
  apartment: string;
  entrance: string;
}

export type WorkPlaceCreateBody = WorkPlaceSalonBody | WorkPlaceHouseBody;

/** "/city/set", built from an address suggestion. */
export interface CityChoice {
  name: string | null;
  country: string | null;
  region: string | null;
  region_fias_id: string | null;
  city_fias_id: string | null;
  timezone: string | null;
  geo_lat: string | null;
  geo_lon: string | null;
}

/** "/master-users/me": the master's work places and weekly schedule. */
export interface MasterSetup {
  work: (Partial<WorkPlaceEntry> & { street: string; house: string; [key: string]: unknown })[];
  schedule: ScheduleDay[];
}

// ---------------------------------------------------------------------------------------------
// Time breaks
// ---------------------------------------------------------------------------------------------

export interface TimeBreakEntry {
  id: number;
  name: string;
  type: TimeBreakType | number;
  /** Weekday of a weekly break, 0 = Monday. */
  day: number;
  /** Day of a one-off break. */
  start_date: CalendarDay | null;
  /** The first five characters are "HH:mm". */
  start_time: string;
  end_time: string;
}

export interface TimeBreakPeriodicBody {
  name: string;
  type: typeof TIME_BREAK.PERIODIC;
  start_time: string;
  end_time: string;
  day?: number;
  days: number[];
}

export interface TimeBreakOnceBody {
  name: string;
  type: typeof TIME_BREAK.ONCE;
  start_time: string;
  end_time: string;
  day: -1;
  start_date: CalendarDay;
}

export type TimeBreakAddBody = TimeBreakPeriodicBody | TimeBreakOnceBody;

// ---------------------------------------------------------------------------------------------
// Notifications
// ---------------------------------------------------------------------------------------------

export interface MasterNotification {
  id: number;
  type: NotificationType | string;
  title: string;
  text: string;
  isRead?: boolean;
  /** UTC; the first 19 characters are "YYYY-MM-DDTHH:mm:ss". */
  originalDate: string;
  /** A JSON text. */
  payload: string;
}

/** Payload of a "new-record" notification. */
export interface NewRecordPayload {
  id: number;
}

/** Payload of a "tomorrow-record" notification. */
export interface TomorrowRecordPayload {
  start_date: string;
}

export type NotificationSettings = Partial<Record<NotificationType, boolean>>;

export interface NotificationReadBody {
  ids: number[];
}

/** Event of the real-time channel. */
export interface ShowNotificationEvent {
  title?: string;
  message?: string;
}

// ---------------------------------------------------------------------------------------------
// Statistics and plan
// ---------------------------------------------------------------------------------------------

export interface StatisticsBody {
  start_date: Instant;
  end_date: Instant;
}

export interface StatisticsReport {
  summary: number;
  amount: number;
  plan: number;
  hours: number;
  services: { all: number; confirmed: number; rejected: number; canceled: number };
  clients: { all: number; lost: number; news: number };
}

/** Twelve monthly amounts in roubles, January first. */
export type MonthlyPlan = number[];

export interface PlanAddBody {
  values: MonthlyPlan;
}

// ---------------------------------------------------------------------------------------------
// Address suggestions
// ---------------------------------------------------------------------------------------------

export interface AddressSuggestion {
  unrestricted_value: string;
  data: {
    city: string | null;
    country: string | null;
    region: string | null;
    region_fias_id: string | null;
    city_fias_id: string | null;
    timezone: string | null;
    geo_lat: string | null;
    geo_lon: string | null;
  };
}

export interface AddressSuggestBody {
  query: string;
}

export interface AddressSuggestReply {
  suggestions: AddressSuggestion[];
}

// ---------------------------------------------------------------------------------------------
// Sample people (preview screens)
// ---------------------------------------------------------------------------------------------

export interface SampleUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  avatar?: string;
}

// ---------------------------------------------------------------------------------------------
// Additions by the development-server side (keep below this line)
// ---------------------------------------------------------------------------------------------
