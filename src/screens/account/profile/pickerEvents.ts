export const DEBUG_EVENT_TYPE = {
  ERROR: 'error',
  LOG: 'log',
} as const;

export type DebugEventType = (typeof DEBUG_EVENT_TYPE)[keyof typeof DEBUG_EVENT_TYPE];

/** One step of the photo picker, kept for diagnosing pickers that misbehave on some phones. */
export interface DebugEvent {
  type: DebugEventType;
  message: unknown;
  /** The phone's OS release text. */
  version: string;
}
