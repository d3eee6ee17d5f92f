/** The phone's foreground-service facility: keeps the app running while the notification channel is open. */
export interface ForegroundService {
  /** Registers the facility's background task runner; call once, when the app loads. */
  register(): void;
  /** Whether the service runs: true from a successful start until the stop. */
  isRunning(): boolean;
  /** Starts the service with its permanent notification; rejects when the phone refuses. */
  start(notification: ServiceNotification): Promise<void>;
  /** Adds a task to the service's loop; it runs after `delay` ms (and again every `delay` ms with `onLoop`). */
  addTask(task: () => unknown, options: ServiceTaskOptions): void;
  /** Posts a notification, replacing the one shown under the same id. */
  showNotification(notification: ServiceNotification): Promise<void>;
  /** Calls `onTap` for each tap on one of the facility's notifications; returns the unsubscribe. */
  subscribeToTaps(onTap: () => void): () => void;
  /** Stops the service, its task loop and its permanent notification. */
  stop(): Promise<void>;
}

/** One phone notification of the facility. */
export interface ServiceNotification {
  /** Notifications under one id replace each other. */
  id: string;
  /** First line; the facility's default when absent. */
  title?: string;
  /** Second line; the facility's default when absent. */
  body?: string;
  /** Name of the small icon among the app's resources. */
  smallIcon?: string;
  /** Accent colour of the notification. */
  color?: string;
  /** Vibrates when it is posted. */
  vibration?: boolean;
  /** Closes the notification when it is tapped. */
  autoCancel?: boolean;
  /** Hides the content on a locked screen. */
  isPrivate?: boolean;
}

/** How a task of the service's loop runs. */
export interface ServiceTaskOptions {
  /** Id of the task; adding a task under the same id replaces it. */
  taskId: string;
  /** Milliseconds before the task runs. */
  delay: number;
  /** Runs the task again every `delay` ms instead of once. */
  onLoop?: boolean;
  /** Called after a run that succeeded. */
  onSuccess?: () => void;
  /** Called with what a failed run threw. */
  onError?: (error: unknown) => void;
}

export { foregroundService } from './foregroundService.web';
