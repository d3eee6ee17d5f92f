import {
  clockOfText,
  machineZone,
  offsetClock,
  writtenOffset,
  zoneClock,
  type Clock,
} from '../logic/clock';
import { MonthIndex } from './monthIndex';
import type { AppointmentRecord, StoreData } from './types';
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

  nextId(): number {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  master(id: number) {
    return this.data.masters.find((m) => m.id === id);
  }

  /**
   * The clock a master's days and times of day are read on: her city's zone, else the offset of
   * the day bounds her app sends, else the server's.
   */
  clockOf(masterId: number): Clock {
    const master = this.master(masterId);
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
