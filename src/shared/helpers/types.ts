/** A time of day or a duration as the pickers hold it. */
export interface HoursMinutes {
  hours: number;
  minutes: number;
}
