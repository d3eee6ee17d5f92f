import { MonthIndex } from './monthIndex';
import type { AppointmentRecord, StoreData } from './types';

/**
 * The in-memory data of the development server. `reset` brings it back to a fresh seed;
 * routes read and change `data` directly through the helpers below.
 */
export class Store {
  data: StoreData;
  /** Appointments by master and month; every change of an appointment goes through it. */
  readonly months = new MonthIndex(() => this.data.appointments);

  constructor(private readonly seed: () => StoreData) {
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
  }

  nextId(): number {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  master(id: number) {
    return this.data.masters.find((m) => m.id === id);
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
