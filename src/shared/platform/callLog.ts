/** One call of the phone's call log, as the booking flow reads it. */
export interface PhoneCall {
  /** The number as dialled or received. */
  phoneNumber: string;
  /** When the call happened, milliseconds since the epoch. */
  timestamp: number;
  /** "OUTGOING" for an outgoing call; other values are not told apart. */
  type: string;
}

/** Access to the phone's call log. */
export interface CallLogAccess {
  /** Asks the master for leave to read the call log; true once it is granted. */
  requestPermission(): Promise<boolean>;
  /** The most recent calls, at most `limit`, in the order the call log gives them. */
  load(limit: number): Promise<PhoneCall[]>;
}

export { callLog } from './callLog.web';
