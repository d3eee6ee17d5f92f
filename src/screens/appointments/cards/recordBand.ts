import type { AppointmentSummary } from '@/api/types';
import type { ThemeColors } from '@/shared/theme';

export type RecordBandKind = 'canceled' | 'rejected' | 'finished' | 'blank';

interface RecordBandLook {
  /** The band's caption; "" draws an empty band. */
  text: string;
  /** Palette key of the fill; none for a band without fill. */
  color?: keyof ThemeColors;
}

export const RECORD_BANDS: Record<RecordBandKind, RecordBandLook> = {
  canceled: { text: 'Отменено', color: 'orange' },
  rejected: { text: 'Отклонено', color: 'red80' },
  finished: { text: 'Завершено', color: 'yellowgreen' },
  blank: { text: '' },
};

type Flags = Pick<AppointmentSummary, 'canceled' | 'rejected' | 'confirmed'>;

/** The band of an ended appointment: cancelled goes over rejected, rejected over confirmed. */
export function getRecordBand(item: Flags): RecordBandKind {
  if (item.canceled) return 'canceled';
  if (item.rejected) return 'rejected';
  if (item.confirmed) return 'finished';
  return 'blank';
}

/** Whether the short card draws the progress bar: a confirmed, live appointment not yet ended. */
export function showsShortProgressBar(item: Flags, progress: number): boolean {
  return item.confirmed && !item.canceled && !item.rejected && progress < 100;
}
