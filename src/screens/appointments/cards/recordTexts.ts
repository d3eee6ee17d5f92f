import type { Appointment, AppointmentSummary, CurrentUser } from '@/api/types';
import { formatViewDate } from '@/shared/helpers';

/** The names of a day-list row's services, in booking order. */
export function getServiceNamesShort(service: AppointmentSummary['service'] | undefined): string[] {
  return (service ?? []).map((line) => line?.name ?? '');
}

/** The catalogue names of an appointment's booked services, in booking order. */
export function getServiceNames(record: Pick<Appointment, 'service'>): string[] {
  return (record.service ?? []).map((line) => line?.master_service?.service_base?.name ?? '');
}

type PlaceAddress = { street?: string | null; house?: string | null } | null | undefined;

/** "Мира, 5": the street and house of an appointment's work place. */
export function streetAndHouse(place: PlaceAddress): string {
  return `${(place?.street ?? '').trim()}, ${place?.house ?? ''}`;
}

/** A card's work-place line: the place's name, or its street and house when it has none. */
export function cardPlaceText(place: (PlaceAddress & { name?: string | null }) | undefined) {
  if (place?.name?.trim()) return place.name;
  return place?.street?.trim() ? streetAndHouse(place) : '';
}

type ConfirmMaster = Pick<CurrentUser, 'name' | 'surname'>;
type ConfirmRow = Pick<AppointmentSummary, 'service' | 'start_time' | 'work_place'>;

/**
 * The message that tells the client the appointment is confirmed. Plain text with real line
 * breaks: the link helpers encode it, and the asterisks are WhatsApp's bold.
 */
export function getConfirmRecordText(master: ConfirmMaster, item: ConfirmRow): string {
  const names = getServiceNamesShort(item.service);
  const workPlace = item.work_place ?? { street: '', house: '' };
  return [
    'Ваша запись подтверждена.',
    `Мастер: ${master.name ?? ''} ${master.surname ?? ''}`,
    `Услуг${names.length > 1 ? 'и' : 'а'}: *${names.join(', ')}*`,
    `Дата: *${formatViewDate(item.start_time, true)}*`,
    `Адрес: *ул.${workPlace.street ?? ''}, д.${workPlace.house ?? ''}*`,
  ].join('\n');
}

/** The message that asks the client to confirm the appointment. */
export function getConfirmRequestRecordText(
  record: Pick<Appointment, 'service' | 'start_time'>,
): string {
  const names = getServiceNames(record)
    .map((name) => `"${name}"`)
    .join(', ');
  return `Здравствуйте! Вы записаны на: ${names} ${formatViewDate(record.start_time, true)}. Пожалуйста, подтвердите запись)`;
}
