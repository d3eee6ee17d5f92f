import type { HoursMinutes } from '@/shared/helpers';

/** What the wheel picker reports: the chosen hours and minutes, seconds always 0. */
export interface PickedDuration extends HoursMinutes {
  seconds: number;
}

export interface TimePickerWidgetProps {
  /** Where the wheels start; read only when the picker first shows. */
  duration?: Partial<HoursMinutes> | null;
  /** Called with every duration the picker reports, the starting one included. */
  setDuration?: (duration: PickedDuration) => void;
}

/** The wheels' starting position: 0 for anything missing. */
export function startingDuration(duration?: Partial<HoursMinutes> | null): HoursMinutes {
  return { hours: duration?.hours || 0, minutes: duration?.minutes || 0 };
}
