// Store records turned into the shapes the app reads.
import type {
  Appointment,
  AppointmentSummary,
  ContactEntry,
  CurrentUser,
  MasterNotification,
  MasterService,
  Sex,
  TimeBreakEntry,
  WorkPlaceEntry,
} from '@/api/types';

import type { Store } from '../store/store';
import type {
  AppointmentRecord,
  ClientRecord,
  MasterRecord,
  MasterServiceRecord,
  NotificationRecord,
  TimeBreakRecord,
  WorkPlaceRecord,
} from '../store/types';

/** A stored picture path made absolute for the origin the request came to. */
export function absoluteUrl(origin: string, path: string): string {
  // An empty path stays empty, so a master without a picture does not get the bare origin as an
  // avatar address.
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

/**
 * The city is copied, so a change to the view's city does not reach the stored record. The ban
 * fields are constants here, not read from the master.
 */
export function currentUserView(master: MasterRecord, origin: string): CurrentUser {
  return {
    id: master.id,
    email: master.email,
    login: master.login,
    name: master.name,
    surname: master.surname,
    patronymic: master.patronymic,
    phone: master.phone,
    sex: master.sex as Sex,
    banned: false,
    banReason: '',
    avatar: absoluteUrl(origin, master.avatar),
    city: { ...master.city },
    is_initialized: master.isInitialized,
    url: master.url,
    hash_id: master.hashId,
  };
}

/**
 * Two lookups in a row: the service id leads to the catalogue entry, and that entry to its
 * specialization. If either is missing, the names become empty and the specialization id 0, while
 * the master's own amount and duration are still given.
 */
export function masterServiceView(store: Store, s: MasterServiceRecord): MasterService {
  const base = store.catalogueService(s.serviceId);
  const specialization = base ? store.specialization(base.specializationId) : undefined;
  return {
    id: s.id,
    service_id: s.serviceId,
    service: base?.name ?? '',
    amount: s.amount,
    duration: s.duration,
    specialization_id: specialization?.id ?? 0,
    specialization_name: specialization?.name ?? '',
  };
}

/**
 * The coordinates are spread last, so their keys sit beside the address fields and would win over
 * a field of the same name.
 */
export function workPlaceView(w: WorkPlaceRecord): WorkPlaceEntry & Record<string, unknown> {
  return {
    id: w.id,
    type: w.type,
    name: w.name,
    street: w.street,
    house: w.house,
    floor: w.floor,
    cabinet: w.cabinet,
    apartment: w.apartment,
    entrance: w.entrance,
    comment: w.comment,
    city_id: w.cityId,
    ...w.coordinates,
  };
}

/**
 * The name and surname come from the client's alias. The avatar goes out as stored, with no origin
 * put before it.
 */
export function contactView(c: ClientRecord): ContactEntry {
  return {
    id: c.id,
    name: c.alias.name,
    surname: c.alias.surname,
    phone: c.phone,
    type: c.type,
    customId: c.customId,
    rate: c.rate,
    avatar: c.avatar,
  };
}

function blackListOf(store: Store, client: ClientRecord | undefined) {
  if (!client) return [];
  return store.activeBlackList(client.id).map((b) => ({ id: b.id, reason: b.reason }));
}

/**
 * A missing client gives a block of the same shape with id 0, empty texts and an empty black list,
 * so readers need no null check. The appointment's own client_id in appointmentView still holds
 * the stored id.
 */
function clientBlock(store: Store, client: ClientRecord | undefined) {
  return {
    id: client?.id ?? 0,
    name: client?.alias.name ?? '',
    surname: client?.alias.surname ?? '',
    phone: client?.phone ?? '',
    avatar: client?.avatar ?? '',
    black_list: blackListOf(store, client),
  };
}

/**
 * Keeps the order of the appointment's service ids but drops those the master has no record for,
 * so the result can be shorter than the stored list.
 */
function servicesOf(store: Store, a: AppointmentRecord) {
  return a.services
    .map((id) => store.masterService(a.masterId, id))
    .filter((s): s is MasterServiceRecord => s !== undefined)
    .map((s) => masterServiceView(store, s));
}

function placeOf(store: Store, a: AppointmentRecord) {
  // Only null means that no place was chosen. An id that finds nothing ends the same way, as a
  // block with id 0 and empty texts.
  const place = a.workPlaceId === null ? undefined : store.workPlace(a.masterId, a.workPlaceId);
  return {
    id: place?.id ?? 0,
    name: place?.name ?? '',
    street: place?.street ?? '',
    house: place?.house ?? '',
  };
}

/** One appointment as "/master-appointment/get" gives it. */
export function appointmentView(
  store: Store,
  a: AppointmentRecord,
): Appointment & { work_place_id: number | null } {
  const client = store.client(a.masterId, a.clientId);
  // Each service's id appears both on the outer entry and on its master_service. The amounts
  // inside come from the master's service records, whereas the appointment's own amount and
  // duration are its stored values and are not summed from them.
  return {
    id: a.id,
    client_id: a.clientId,
    client: clientBlock(store, client),
    service: servicesOf(store, a).map((s) => ({
      id: s.id,
      master_service: {
        id: s.id,
        amount: s.amount,
        duration: s.duration,
        service_base: {
          id: s.service_id,
          name: s.service,
          specializations: { id: s.specialization_id, name: s.specialization_name },
        },
      },
    })),
    work_place_id: a.workPlaceId,
    work_place: placeOf(store, a),
    start_time: a.start,
    end_time: a.end,
    duration: a.duration,
    amount: a.amount,
    note: a.note,
    comment: a.comment,
    canceled: a.canceled,
    confirmed: a.confirmed,
    rejected: a.rejected,
  };
}

/** One appointment as the day lists hold it. */
export function appointmentSummaryView(store: Store, a: AppointmentRecord): AppointmentSummary {
  const client = store.client(a.masterId, a.clientId);
  // The key puts the row type before the id, as in "record-7" for appointment 7. Services are cut
  // down to id and name here.
  return {
    key: `record-${a.id}`,
    id: a.id,
    type: 'record',
    client: clientBlock(store, client),
    service: servicesOf(store, a).map((s) => ({ id: s.id, name: s.service })),
    start_time: a.start,
    end_time: a.end,
    duration: a.duration,
    work_place: placeOf(store, a),
    amount: a.amount,
    confirmed: a.confirmed,
    canceled: a.canceled,
    rejected: a.rejected,
  };
}

/**
 * Seconds are appended without a check, so the stored times have to be "HH:mm": "13:00" becomes
 * "13:00:00", and a text that already had seconds would get a second pair.
 */
export function timeBreakView(t: TimeBreakRecord): TimeBreakEntry {
  return {
    id: t.id,
    name: t.name,
    type: t.type,
    day: t.day,
    start_date: t.startDate,
    start_time: `${t.startTime}:00`,
    end_time: `${t.endTime}:00`,
  };
}

export function notificationView(n: NotificationRecord): MasterNotification {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    text: n.text,
    isRead: n.isRead,
    originalDate: n.originalDate,
    payload: n.payload,
  };
}
