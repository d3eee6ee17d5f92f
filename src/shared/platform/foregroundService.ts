/** The phone's foreground-service facility: keeps the app running while the notification channel is open. */
export interface ForegroundService {
  /** Registers the facility's background task runner; call once, when the app loads. */
  register(): void;
}

export { foregroundService } from './foregroundService.web';
