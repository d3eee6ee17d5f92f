/*
 * Sends partial server settings through mergeModuleSettings and then profileMenuRows, and compares
 * the resulting titles in order. The merge is thus under test too: an empty object must give all
 * seven rows, which needs defaults that switch the optional ones on.
 */
import { mergeModuleSettings, type ModuleEntry } from '@/shared/settings';

import { profileMenuRows } from './profileMenu';

const ALL = [
  'Личные данные',
  'Перерывы',
  'Поделиться',
  'Сменить тему',
  'Статистика',
  'Техподдержка',
  'Выход',
];
/**
 * Filters the full list, so the expected titles keep the menu's order.
 */
const without = (...titles: string[]) => ALL.filter((title) => !titles.includes(title));

describe('profile menu rows from the server module settings', () => {
  // The appointment case shows that a "web" flag left out of a sent entry is not filled in from
  // the defaults.
  it.each<[string, Record<string, ModuleEntry>, string[]]>([
    ['nothing sent: the defaults show every row', {}, ALL],
    [
      'appointment sent without "web"',
      { appointment: { enabled: true, short: false } as ModuleEntry },
      without('Поделиться'),
    ],
    ['theme off', { theme: { enabled: false } }, without('Сменить тему')],
    ['time breaks off', { time_break: { enabled: false } }, without('Перерывы')],
    ['statistics off', { statistics: { enabled: false } }, without('Статистика')],
    [
      'all four off: the fixed rows stay in order',
      {
        appointment: { enabled: true } as ModuleEntry,
        theme: { enabled: false },
        time_break: { enabled: false },
        statistics: { enabled: false },
      },
      ['Личные данные', 'Техподдержка', 'Выход'],
    ],
  ])('%s', (_name, server, titles) => {
    expect(profileMenuRows(mergeModuleSettings(server)).map((row) => row.title)).toEqual(titles);
  });
});
