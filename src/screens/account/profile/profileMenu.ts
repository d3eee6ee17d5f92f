/*
 * Holds the profile menu as a fixed table in which each row carries its own test against the
 * module settings. Filtering that table gives the visible rows, so the order of the table is the
 * order on screen.
 */
import type { ModuleSettings } from '@/shared/settings';

export type ProfileMenuAction =
  | 'info'
  | 'timeBreaks'
  | 'share'
  | 'theme'
  | 'statistics'
  | 'support'
  | 'signOut';

export interface ProfileMenuRow {
  action: ProfileMenuAction;
  title: string;
}

/**
 * The comparisons with true are strict, so a module or flag that is missing hides its row just as
 * false does.
 */
const ROWS: readonly (ProfileMenuRow & { shown: (s: ModuleSettings) => boolean })[] = [
  { action: 'info', title: 'Личные данные', shown: () => true },
  { action: 'timeBreaks', title: 'Перерывы', shown: (s) => s.time_break?.enabled === true },
  { action: 'share', title: 'Поделиться', shown: (s) => s.appointment?.web === true },
  { action: 'theme', title: 'Сменить тему', shown: (s) => s.theme?.enabled === true },
  { action: 'statistics', title: 'Статистика', shown: (s) => s.statistics?.enabled === true },
  { action: 'support', title: 'Техподдержка', shown: () => true },
  { action: 'signOut', title: 'Выход', shown: () => true },
];

/** The profile's menu rows that the module settings let through, in order. */
export function profileMenuRows(settings: ModuleSettings): ProfileMenuRow[] {
  // Copies out action and title, which keeps the shown test from reaching the caller.
  return ROWS.filter((row) => row.shown(settings)).map(({ action, title }) => ({ action, title }));
}
