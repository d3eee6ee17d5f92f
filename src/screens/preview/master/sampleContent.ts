/*
 * Holds the fixed content of the master preview pages: tab sets, a specialization line,
 * information entries and services. Amounts and durations are mostly ready-made display strings
 * with their units included, so the components print them without formatting.
 */
import type { TabDescriptor } from '@/ui/tabs/TabsWidget';

/** A label and value of the detail page's information list. */
export interface MasterInfoEntry {
  label: string;
  value: string | number;
}

/** One tile of the detail page's service list. */
export interface MasterServiceSample {
  name: string;
  time: string;
  amount: string;
}

export const PROFILE_TABS: TabDescriptor[] = [
  { name: 'info', label: 'Инфо' },
  { name: 'portfolio', label: 'Портфолио' },
  { name: 'reviews', label: 'Отзывы' },
];

/**
 * Differs from the profile page's set by the added "services" tab.
 */
export const DETAIL_TABS: TabDescriptor[] = [
  { name: 'info', label: 'Инфо' },
  { name: 'services', label: 'Услуги' },
  { name: 'portfolio', label: 'Портфолио' },
  { name: 'reviews', label: 'Отзывы' },
];

export const DETAIL_SPECIALIZATION =
  'Brow мастер, Наращивание ресниц, Ламинирование ресниц, Перманентный макияж';

/**
 * Order matters when this list is dealt by splitColumns: entries one, three and five go left and
 * the others right, so inserting one shifts those after it to the opposite column.
 */
export const DETAIL_INFO: MasterInfoEntry[] = [
  { label: 'Постоянных клиентов', value: 32 },
  { label: 'Видов услуг', value: 15 },
  { label: 'Опыт работы', value: '2 года' },
  { label: 'Средний чек', value: '1500р' },
  { label: 'Среднее время', value: '2 часа' },
  { label: 'Место работы', value: 'Салон Nevra' },
];

/**
 * The last two entries are equal in all fields, so none of the fields can serve as a list key.
 */
export const DETAIL_SERVICES: MasterServiceSample[] = [
  { name: 'Наращивание', time: '2.5 часа', amount: '1500р' },
  { name: 'Стачивание', time: '1.5 часа', amount: '2500р' },
  { name: 'Выравнивание косяков', time: '3 часа', amount: '1500р' },
  { name: 'Выравнивание косяков', time: '3 часа', amount: '1500р' },
];
