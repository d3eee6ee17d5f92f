/** The chosen time of an appointment; both texts are "" while none is chosen. */
export interface SlotTime {
  /** Start time of day, "HH:mm". */
  start: string;
  /** End time of day, "HH:mm": the start plus the appointment's duration. */
  end: string;
}
