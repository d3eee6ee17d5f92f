// Attempt limits as a production server keeps them: wrong sign-ins per account and per address,
// wrong tries of a registration code, and code sends to one phone.
import { ApiError } from '../http/errors';

export interface LimitSettings {
  /** Wrong sign-ins to one account inside the window before it is locked for the window. */
  signInPerAccount: number;
  /** Wrong sign-ins from one address inside the window; many people may share an address. */
  signInPerAddress: number;
  signInWindowMs: number;
  /** Wrong tries after which a registration code dies. */
  codeTries: number;
  codeLifetimeMs: number;
  /** The least time between two codes sent to one phone. */
  codeSendIntervalMs: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  signInPerAccount: 10,
  signInPerAddress: 30,
  signInWindowMs: 15 * 60_000,
  codeTries: 5,
  codeLifetimeMs: 5 * 60_000,
  codeSendIntervalMs: 60_000,
};

export interface PendingCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** "через 15 мин" or "через 40 с": how long until the window lets the next attempt through. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 120 ? `через ${seconds} с` : `через ${Math.ceil(seconds / 60)} мин`;
}

export const tooMany = (message: string) => new ApiError(429, message);

export class AttemptLimits {
  settings: LimitSettings;
  private failures = new Map<string, number[]>();
  private codes = new Map<string, PendingCode>();

  constructor(
    private readonly initial: LimitSettings,
    private readonly now: () => number,
  ) {
    this.settings = { ...initial };
  }

  /** Forgets every count and code, and goes back to the configured windows. */
  reset(): void {
    this.settings = { ...this.initial };
    this.failures.clear();
    this.codes.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.settings.signInWindowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Refuses a sign-in while the account or the address has run out of wrong attempts. */
  checkSignIn(account: string, address: string): void {
    const { signInPerAccount, signInPerAddress, signInWindowMs } = this.settings;
    for (const [key, max] of [
      [`account:${account}`, signInPerAccount],
      [`address:${address}`, signInPerAddress],
    ] as const) {
      const times = this.recent(key);
      if (times.length >= max) {
        const wait = times[times.length - max] + signInWindowMs - this.now();
        throw tooMany(`Слишком много неудачных попыток входа. Попробуйте снова ${waitText(wait)}`);
      }
    }
  }

  signInFailed(account: string, address: string): void {
    const at = this.now();
    for (const key of [`account:${account}`, `address:${address}`]) {
      this.failures.set(key, [...this.recent(key), at]);
    }
  }

  signInSucceeded(account: string): void {
    this.failures.delete(`account:${account}`);
  }

  /** Keeps a new code for the phone, unless one was sent to it too recently. */
  sendCode(phone: string, code: string): void {
    const last = this.codes.get(phone);
    const wait = last ? last.sentAt + this.settings.codeSendIntervalMs - this.now() : 0;
    if (wait > 0) {
      throw tooMany(`Код уже отправлен. Запросить новый можно ${waitText(wait)}`);
    }
    this.codes.set(phone, { code, sentAt: this.now(), wrongTries: 0 });
  }

  /** Checks a typed code; a right one is spent, a dead one is refused for good. */
  verifyCode(phone: string, typed: string): void {
    const pending = this.codes.get(phone);
    if (!pending || pending.wrongTries >= this.settings.codeTries) {
      throw new ApiError(400, 'Сначала запросите код подтверждения');
    }
    if (this.now() - pending.sentAt > this.settings.codeLifetimeMs) {
      pending.wrongTries = this.settings.codeTries;
      throw new ApiError(400, 'Срок действия кода истёк. Запросите новый код');
    }
    if (typed !== pending.code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= this.settings.codeTries) {
        throw tooMany('Слишком много неверных попыток. Запросите новый код');
      }
      throw new ApiError(400, 'Неверный код подтверждения');
    }
    this.codes.delete(phone);
  }
}
