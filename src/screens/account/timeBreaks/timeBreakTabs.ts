/*
 * Pairs each break tab's key with its Russian caption.
 */
import type { TimeBreakTab } from '@/app/navigation/routeParams';

export const TIME_BREAK_TABS: { name: TimeBreakTab; label: string }[] = [
  { name: 'periodic', label: 'Периодический' },
  { name: 'once', label: 'Одиночный' },
];
