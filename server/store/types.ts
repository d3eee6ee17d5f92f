// Records as the development server keeps them. Replies are built from these by server/logic/views.ts.

export interface ScheduleRow {
  day: number;
  start_time: number;
  end_time: number;
  is_day_off: boolean;
}

export interface MasterRecord {
  id: number;
  login: string;
  phone: string;
  /** Salted hash; "" until a newly registered master sets a password. */
  passwordHash: string;
  email: string;
  name: string;
  surname: string;
  patronymic: string;
  sex: string;
  avatar: string;
  city: { id: number; name: string };
  /**
   * Her city's timezone text: the offset her city step sends ("UTC+3"), or a zone name such as
   * "Europe/Moscow" for the demo master; absent until she has chosen a city.
   */
  cityTimezone?: string;
  /** Minutes east of UTC of the day bounds her app last asked for: her clock until she has a city. */
  sentOffset?: number;
  /** The zone her phone last said it is in ("America/New_York"): her clock whenever known. */
  phoneZone?: string;
  isInitialized: boolean;
  url: string;
  hashId: string;
  /** null until the master saves one: the default week is used meanwhile. */
  schedule: ScheduleRow[] | null;
  plan: number[];
  notificationSettings: Record<string, boolean>;
  specializations: number[];
}

export interface ClientRecord {
  id: number;
  masterId: number;
  name: string;
  surname: string;
  /** The names under which this master keeps the client. */
  alias: { name: string; surname: string };
  phone: string;
  type: string;
  customId: string;
  rate: number;
  avatar: string;
  sex: string;
  createdAt: string;
}

export interface MasterServiceRecord {
  id: number;
  masterId: number;
  serviceId: number;
  amount: number;
  duration: number;
  active: boolean;
}

export interface WorkPlaceRecord {
  id: number;
  masterId: number;
  type: number;
  name: string;
  street: string;
  house: string;
  floor: string;
  cabinet: string;
  apartment: string;
  entrance: string;
  comment: string;
  cityId: number;
  coordinates: {
    street_geo_lat: string;
    street_geo_lon: string;
    house_geo_lat: string;
    house_geo_lon: string;
  };
  active: boolean;
}

export interface AppointmentRecord {
  id: number;
  masterId: number;
  clientId: number;
  /** Master-service ids in booking order. */
  services: number[];
  workPlaceId: number | null;
  start: string;
  end: string;
  amount: number;
  duration: number;
  note: string;
  comment: string;
  confirmed: boolean;
  canceled: boolean;
  rejected: boolean;
  rejectReason: string;
  createdAt: string;
}

export interface TimeBreakRecord {
  id: number;
  masterId: number;
  name: string;
  /** 1 weekly, 2 one-off. */
  type: number;
  /** Weekday of a weekly break (0 = Monday); -1 for a one-off one. */
  day: number;
  startDate: string;
  startTime: string;
  endTime: string;
  active: boolean;
}

export interface NotificationRecord {
  id: number;
  masterId: number;
  type: string;
  title: string;
  text: string;
  isRead: boolean;
  originalDate: string;
  payload: string;
}

export interface BlackListRecord {
  id: number;
  masterId: number;
  clientId: number;
  reason: string;
  active: boolean;
}

export interface CatalogueSpecialization {
  id: number;
  name: string;
}

export interface CatalogueService {
  id: number;
  name: string;
  specializationId: number;
}

export interface CityRecord {
  id: number;
  name: string;
  fiasId: string;
}

export type ModuleSettingsMap = Record<string, { enabled: boolean } & Record<string, boolean>>;

export interface StoreData {
  masters: MasterRecord[];
  clients: ClientRecord[];
  masterServices: MasterServiceRecord[];
  workPlaces: WorkPlaceRecord[];
  appointments: AppointmentRecord[];
  timeBreaks: TimeBreakRecord[];
  notifications: NotificationRecord[];
  blackList: BlackListRecord[];
  cities: CityRecord[];
  specializations: CatalogueSpecialization[];
  services: CatalogueService[];
  modules: ModuleSettingsMap;
  callLog: unknown[];
  /** The sample phone book the browser's contact import reads. */
  phoneBook: unknown[];
  nextId: number;
}
