// Attempt limits as a production server keeps them: wrong passwords per account and address,
// wrong tries of registration codes, and code sends to one phone.
import { ApiError } from '../http/errors';
import { dropPassed, putLatest } from './timeOrder';

export interface LimitSettings {
  /** Wrong passwords to one account from one address inside the window; then that address is locked out of it. */
  signInPerAccountAddress: number;
  /**
   * Wrong passwords to one account from all addresses inside the window after which an address
   * that has failed on it waits before each further try, twice as long each time.
   */
  signInSlowAfter: number;
  /** The longest of those waits. */
  signInSlowMaxMs: number;
  /**
   * Wrong passwords from one address to any accounts inside the window; then it may sign in only
   * to accounts that have signed in from it before. Many people may share an address.
   */
  signInPerAddress: number;
  signInWindowMs: number;
  /** Wrong tries after which a registration code dies. */
  codeTries: number;
  codeLifetimeMs: number;
  /** The least time between two codes sent to one phone. */
  codeSendIntervalMs: number;
  /** Wrong codes typed for one phone in an hour, over all the codes it was sent. */
  codeTriesPerPhoneHour: number;
  /** Codes sent to one phone in an hour. */
  codesPerPhoneHour: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  signInPerAccountAddress: 10,
  signInSlowAfter: 5,
  signInSlowMaxMs: 60_000,
  signInPerAddress: 30,
  signInWindowMs: 15 * 60_000,
  codeTries: 5,
  codeLifetimeMs: 5 * 60_000,
  codeSendIntervalMs: 60_000,
  codeTriesPerPhoneHour: 20,
  codesPerPhoneHour: 10,
};

const HOUR = 60 * 60_000;
/** How long a successful sign-in keeps its address trusted by that account. */
const TRUSTED_FOR_MS = 30 * 24 * HOUR;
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

const signInRefused = (wait: number, fromAddress = false) =>
  tooMany(
    `Слишком много неудачных попыток входа${fromAddress ? ' с этого адреса' : ''}. ` +
      `Попробуйте снова ${waitText(wait)}`,
  );

/**
 * The times of events under each key, kept only while they are inside a window, in the order of
 * each key's latest event: each new event drops the keys whose window has passed.
 */
class Events {
  private times = new Map<string, number[]>();
  /** How many kept keys the drops have looked at, for the load checks. */
  visited = 0;

  /** The events of a key after `since`, oldest first. */
  since(key: string, since: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  add(key: string, at: number, since: number): void {
    putLatest(this.times, key, [...this.since(key, since), at]);
    this.visited += dropPassed(this.times, (times) => times[times.length - 1] <= since);
  }

  delete(key: string): void {
    this.times.delete(key);
  }

  get size(): number {
    return this.times.size;
  }

  clear(): void {
    this.times.clear();
  }
}

export class AttemptLimits {
  settings: LimitSettings;
  private failures = new Events();
  /** When each account last signed in from each address, the latest last. */
  private trusted = new Map<string, number>();
  /** The code last sent to each phone, the latest last. */
  private codes = new Map<string, PendingCode>();
  private codeMisses = new Events();
  private codeSends = new Events();
  /** The sign-in running or last queued for each address. */
  private turns = new Map<string, Promise<void>>();

  constructor(
    private readonly initial: LimitSettings,
    private readonly now: () => number,
  ) {
    this.settings = { ...initial };
  }

  /** How many keys and codes are kept, and how many kept keys have been looked at so far. */
  kept(): { keys: number; codes: number; visited: number } {
    const events = [this.failures, this.codeMisses, this.codeSends];
    return {
      keys: events.reduce((sum, e) => sum + e.size, 0),
      codes: this.codes.size,
      visited: events.reduce((sum, e) => sum + e.visited, 0),
    };
  }

  /** Forgets every count and code, and goes back to the configured windows. */
  reset(): void {
    this.settings = { ...this.initial };
    this.failures.clear();
    this.trusted.clear();
    this.codes.clear();
    this.codeMisses.clear();
    this.codeSends.clear();
  }

  private signInFailures(key: string): number[] {
    return this.failures.since(key, this.now() - this.settings.signInWindowMs);
  }

  private isTrusted(account: string, address: string): boolean {
    const at = this.trusted.get(pairKey(account, address));
    return at !== undefined && this.now() - at < TRUSTED_FOR_MS;
  }

  /**
   * Runs one sign-in, refused while its address has run out of wrong attempts on the account, is
   * made to wait while the account is being guessed at, or has guessed at too many accounts. An
   * address that has not failed on the account is let through however many others have.
   *
   * Sign-ins from one address run one after another, each checked against the outcome of those
   * before it, so that guesses sent side by side meet the same limits as guesses sent in turn.
   */
  signIn(
    account: string,
    address: string,
    passwordIsRight: () => Promise<boolean>,
  ): Promise<boolean> {
    const attempt = async () => {
      this.checkSignIn(account, address);
      const right = await passwordIsRight();
      if (right) this.signInSucceeded(account, address);
      else this.signInFailed(account, address);
      return right;
    };
    const previous = this.turns.get(address);
    const run = previous ? previous.then(attempt) : attempt();
    const done = run.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(address, done);
    void done.then(() => {
      if (this.turns.get(address) === done) this.turns.delete(address);
    });
    return run;
  }

  private signInFailed(account: string, address: string): void {
    const at = this.now();
    const since = at - this.settings.signInWindowMs;
    for (const key of [pairKey(account, address), `account:${account}`, `address:${address}`]) {
      this.failures.add(key, at, since);
    }
  }

  /**
   * A right password clears that address's wrong tries on the account and trusts it for the
   * account. The account's own count stays: someone else may still be guessing.
   */
  private signInSucceeded(account: string, address: string): void {
    this.failures.delete(pairKey(account, address));
    const now = this.now();
    putLatest(this.trusted, pairKey(account, address), now);
    dropPassed(this.trusted, (at) => now - at >= TRUSTED_FOR_MS);
  }

  private checkSignIn(account: string, address: string): void {
    const s = this.settings;
    const now = this.now();
    const pair = this.signInFailures(pairKey(account, address));
    if (pair.length >= s.signInPerAccountAddress) {
      throw signInRefused(pair[pair.length - s.signInPerAccountAddress] + s.signInWindowMs - now);
    }
    const sprayed = this.signInFailures(`address:${address}`);
    if (sprayed.length >= s.signInPerAddress && !this.isTrusted(account, address)) {
      const wait = sprayed[sprayed.length - s.signInPerAddress] + s.signInWindowMs - now;
      throw signInRefused(wait, true);
    }
    const guessed = this.signInFailures(`account:${account}`);
    if (pair.length > 0 && guessed.length >= s.signInSlowAfter) {
      const pause = Math.min(1000 * 2 ** (guessed.length - s.signInSlowAfter), s.signInSlowMaxMs);
      const wait = guessed[guessed.length - 1] + pause - now;
      if (wait > 0) throw signInRefused(wait);
    }
  }

  private phoneMisses(phone: string): number[] {
    return this.codeMisses.since(phone, this.now() - HOUR);
  }

  /** Refuses any code work for a phone that has used up its wrong tries for the hour. */
  private checkPhoneMisses(phone: string): void {
    const misses = this.phoneMisses(phone);
    const max = this.settings.codeTriesPerPhoneHour;
    if (misses.length >= max) {
      const wait = misses[misses.length - max] + HOUR - this.now();
      throw tooMany(`Слишком много неверных попыток. Попробуйте снова ${waitText(wait)}`);
    }
  }

  /** Keeps a new code for the phone, unless one was sent to it too recently or too often. */
  sendCode(phone: string, code: string): void {
    const now = this.now();
    const last = this.codes.get(phone);
    const wait = last ? last.sentAt + this.settings.codeSendIntervalMs - now : 0;
    if (wait > 0) {
      throw tooMany(`Код уже отправлен. Запросить новый можно ${waitText(wait)}`);
    }
    this.checkPhoneMisses(phone);
    const sent = this.codeSends.since(phone, now - HOUR);
    const max = this.settings.codesPerPhoneHour;
    if (sent.length >= max) {
      const next = sent[sent.length - max] + HOUR - now;
      throw tooMany(`Слишком много кодов на этот номер. Запросить новый можно ${waitText(next)}`);
    }
    this.codeSends.add(phone, now, now - HOUR);
    putLatest(this.codes, phone, { code, sentAt: now, wrongTries: 0 });
    const useful = Math.max(this.settings.codeLifetimeMs, this.settings.codeSendIntervalMs);
    dropPassed(this.codes, (pending) => now - pending.sentAt >= useful);
  }

  /** Checks a typed code; a right one is spent, a dead one is refused for good. */
  verifyCode(phone: string, typed: string): void {
    this.checkPhoneMisses(phone);
    const pending = this.codes.get(phone);
    if (!pending || pending.wrongTries >= this.settings.codeTries) {
      throw new ApiError(400, 'Сначала запросите код подтверждения');
    }
    const now = this.now();
    if (now - pending.sentAt > this.settings.codeLifetimeMs) {
      pending.wrongTries = this.settings.codeTries;
      throw new ApiError(400, 'Срок действия кода истёк. Запросите новый код');
    }
    if (typed !== pending.code) {
      pending.wrongTries += 1;
      this.codeMisses.add(phone, now, now - HOUR);
      this.checkPhoneMisses(phone);
      if (pending.wrongTries >= this.settings.codeTries) {
        throw tooMany('Слишком много неверных попыток. Запросите новый код');
      }
      throw new ApiError(400, 'Неверный код подтверждения');
    }
    this.codes.delete(phone);
  }
}

const pairKey = (account: string, address: string) => `pair:${account}\n${address}`;
