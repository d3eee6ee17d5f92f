import {
  clockOfText,
  machineZone,
  offsetClock,
  writtenOffset,
  zoneClock,
  zoneName,
  type Clock,
} from '../logic/clock';
import { MonthIndex } from './monthIndex';
import type { AppointmentRecord, MasterRecord, StoreData } from './types';
import { Uploads } from './uploads';

/**
 * The in-memory data of the development server. `reset` brings it back to a fresh seed;
 * routes read and change `data` directly through the helpers below.
 */
export class Store {
  data: StoreData;
  /** Appointments by master and month; every change of an appointment goes through it. */
  readonly months = new MonthIndex(() => this.data.appointments);
  /** Uploaded pictures; the seed has none, so a reset forgets them all and stops serving them. */
  readonly uploads = new Uploads();

  /**
   * @param serverClock the clock of a master who has no city yet and whose app has not asked
   *   for a day: the server's own zone.
   */
  constructor(
    private readonly seed: () => StoreData,
    private readonly serverClock: Clock = zoneClock(machineZone()),
  ) {
    this.data = seed();
  }

  addAppointment(record: AppointmentRecord): void {
    this.data.appointments.push(record);
    this.months.added(record);
  }

  /** Changes an appointment in place and tells the month index, under its old and new month. */
  changeAppointment(record: AppointmentRecord, change: (a: AppointmentRecord) => void): void {
    const before = MonthIndex.keyOf(record);
    try {
      change(record);
    } finally {
      this.months.changed(record, before);
    }
  }

  reset(): void {
    this.data = this.seed();
    this.uploads.clear();
  }

  /**
   * Masters by id, phone and login, so that a sign-in or a code sent reads one entry however
   * many masters there are. Built again when the data is replaced or masters were put in
   * without `addMaster`.
   */
  private masterIndex: {
    list: MasterRecord[];
    count: number;
    byId: Map<number, MasterRecord>;
    byPhone: Map<string, MasterRecord>;
    byLogin: Map<string, MasterRecord>;
  } | null = null;

  private masters() {
    const list = this.data.masters;
    if (this.masterIndex?.list !== list || this.masterIndex.count !== list.length) {
      this.masterIndex = {
        list,
        count: 0,
        byId: new Map(),
        byPhone: new Map(),
        byLogin: new Map(),
      };
      for (const master of list) this.index(master);
    }
    return this.masterIndex;
  }

  private index(master: MasterRecord): void {
    const index = this.masterIndex!;
    index.count += 1;
    // The first of the list wins, as a search along it would find.
    if (!index.byId.has(master.id)) index.byId.set(master.id, master);
    if (master.phone && !index.byPhone.has(master.phone)) index.byPhone.set(master.phone, master);
    if (master.login && !index.byLogin.has(master.login)) index.byLogin.set(master.login, master);
  }

  addMaster(master: MasterRecord): void {
    this.masters();
    this.data.masters.push(master);
    this.index(master);
  }

  nextId(): number {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  master(id: number): MasterRecord | undefined {
    return this.masters().byId.get(id);
  }

  masterByPhone(phone: string): MasterRecord | undefined {
    return this.masters().byPhone.get(phone);
  }

  masterByLogin(login: string): MasterRecord | undefined {
    return this.masters().byLogin.get(login);
  }

  /**
   * The clock a master's days and times of day are read on: the zone her phone is in, else her
   * city's zone, else the offset of the day bounds her app sends, else the server's. An offset
   * is right only near the day it was read on: a phone that moves to summer time moves her day.
   */
  clockOf(masterId: number): Clock {
    const master = this.master(masterId);
    if (master?.phoneZone) return zoneClock(master.phoneZone);
    const city = clockOfText(master?.cityTimezone);
    if (city) return city;
    return master?.sentOffset !== undefined ? offsetClock(master.sentOffset) : this.serverClock;
  }

  /** Keeps the offset a master's app wrote a day's bounds in: her clock until she has a city. */
  heardDayBounds(masterId: number, start: string): void {
    const master = this.master(masterId);
    const offset = writtenOffset(start);
    if (master && offset !== null) master.sentOffset = offset;
  }

  /** Keeps the zone a master's phone names, when it is one. */
  heardPhoneZone(masterId: number, text: string | undefined): void {
    const master = this.master(masterId);
    const zone = text && text.length <= 64 ? zoneName(text.trim()) : null;
    if (master && zone) master.phoneZone = zone;
  }

  client(masterId: number, id: number) {
    return this.data.clients.find((c) => c.id === id && c.masterId === masterId);
  }

  clientsOf(masterId: number) {
    return this.data.clients.filter((c) => c.masterId === masterId);
  }

  appointment(masterId: number, id: number) {
    return this.data.appointments.find((a) => a.id === id && a.masterId === masterId);
  }

  appointmentsOf(masterId: number) {
    return this.data.appointments.filter((a) => a.masterId === masterId);
  }

  masterService(masterId: number, id: number) {
    return this.data.masterServices.find((s) => s.id === id && s.masterId === masterId);
  }

  activeMasterServices(masterId: number) {
    return this.data.masterServices.filter((s) => s.masterId === masterId && s.active);
  }

  workPlace(masterId: number, id: number) {
    return this.data.workPlaces.find((w) => w.id === id && w.masterId === masterId);
  }

  activeWorkPlaces(masterId: number) {
    return this.data.workPlaces.filter((w) => w.masterId === masterId && w.active);
  }

  activeTimeBreaks(masterId: number) {
    return this.data.timeBreaks.filter((t) => t.masterId === masterId && t.active);
  }

  catalogueService(id: number) {
    return this.data.services.find((s) => s.id === id);
  }

  specialization(id: number) {
    return this.data.specializations.find((s) => s.id === id);
  }

  activeBlackList(clientId: number) {
    return this.data.blackList.filter((b) => b.clientId === clientId && b.active);
  }
}
