import { randomBytes } from 'node:crypto';

import { dropPassed } from './timeOrder';

export interface TokenPair {
  access: string;
  refresh: string;
}

interface AccessEntry {
  masterId: number;
  expiresAt: number;
  session: string;
}

interface RefreshEntry {
  masterId: number;
  /** The sign-in this token descends from; a reuse ends every token of it. */
  session: string;
  /** When the master signed in: rotation passes it on, so a session never outlives its lifetime. */
  signedInAt: number;
  /** When it was exchanged, and for what; null while it is unspent. */
  rotatedAt: number | null;
  successor: TokenPair | null;
}

/** Every token one sign-in has been given, so that all of them can be ended together. */
interface Session {
  signedInAt: number;
  access: Set<string>;
  refresh: Set<string>;
}

/** The owner of an access token: the master and the sign-in it was issued to. */
export interface AccessOwner {
  masterId: number;
  session: string;
}

/** The longest a spent refresh token may still answer with its successor. */
export const MAX_REFRESH_GRACE_SECONDS = 10;

export interface TokenOptions {
  accessTtlSeconds: number;
  /** How long a spent refresh token still answers with its successor; at most 10 s. */
  refreshGraceSeconds: number;
  /** A refresh token is refused this long after the sign-in it descends from, however used. */
  refreshLifetimeSeconds: number;
  now?: () => number;
}

/**
 * Short-lived access tokens and rotating refresh tokens with reuse detection. Two requests of
 * one app (a second tab, a store slow to keep the new pair) may send the same refresh token a
 * moment apart, so a token just exchanged answers with the pair it was exchanged for, but only
 * for a few seconds and only while that pair's refresh token is unspent. Any other use of a
 * spent token means that someone else holds a copy: it is refused and the whole sign-in is
 * ended, the owner's live pair included.
 */
export class TokenService {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private sessions = new Map<string, Session>();
  private endedListeners: ((session: string) => void)[] = [];
  private refuseNext = false;
  private readonly now: () => number;
  private readonly graceMs: number;

  constructor(private readonly options: TokenOptions) {
    this.now = options.now ?? Date.now;
    this.graceMs = Math.min(options.refreshGraceSeconds, MAX_REFRESH_GRACE_SECONDS) * 1000;
  }

  /**
   * A pair for a new sign-in. Sign-ins past their lifetime are ended first: no token of theirs
   * can be refreshed any more, and their spent refresh tokens have nothing left to guard.
   */
  issue(masterId: number): TokenPair {
    const now = this.now();
    dropPassed(
      this.sessions,
      (session) => this.outlived(session.signedInAt, now),
      (session) => this.endSession(session),
    );
    const session = randomBytes(16).toString('hex');
    this.sessions.set(session, { signedInAt: now, access: new Set(), refresh: new Set() });
    return this.mint(masterId, session, now);
  }

  private outlived(signedInAt: number, now: number): boolean {
    return now - signedInAt > this.options.refreshLifetimeSeconds * 1000;
  }

  /** How many sign-ins and tokens are kept. */
  kept(): { sessions: number; access: number; refresh: number } {
    return { sessions: this.sessions.size, access: this.access.size, refresh: this.refresh.size };
  }

  private mint(masterId: number, session: string, signedInAt: number): TokenPair {
    const access = randomBytes(24).toString('hex');
    const refresh = randomBytes(32).toString('hex');
    const tokens = this.sessions.get(session)!;
    this.access.set(access, {
      masterId,
      session,
      expiresAt: this.now() + this.options.accessTtlSeconds * 1000,
    });
    this.refresh.set(refresh, { masterId, session, signedInAt, rotatedAt: null, successor: null });
    tokens.access.add(access);
    tokens.refresh.add(refresh);
    return { access, refresh };
  }

  /** The master of a live access token, or null. */
  verifyAccess(token: string | undefined): number | null {
    if (!token) return null;
    const entry = this.access.get(token);
    if (!entry || entry.expiresAt <= this.now()) return null;
    return entry.masterId;
  }

  /** Who holds a live access token, and of which sign-in; null as for any other API call. */
  accessOwner(token: string | undefined): AccessOwner | null {
    if (!token) return null;
    const entry = this.access.get(token);
    if (!entry || entry.expiresAt <= this.now()) return null;
    return { masterId: entry.masterId, session: entry.session };
  }

  /** A new pair for a good refresh token; null when it is unknown, spent, too old or refused. */
  rotate(token: string | undefined): TokenPair | null {
    if (this.refuseNext) {
      this.refuseNext = false;
      return null;
    }
    if (!token) return null;
    const entry = this.refresh.get(token);
    if (!entry) return null;
    const now = this.now();
    if (this.outlived(entry.signedInAt, now)) {
      this.endSession(entry.session);
      return null;
    }
    if (entry.successor && entry.rotatedAt !== null) {
      const successor = this.refresh.get(entry.successor.refresh);
      if (successor && successor.rotatedAt === null && now - entry.rotatedAt <= this.graceMs) {
        return { ...entry.successor };
      }
      this.endSession(entry.session);
      return null;
    }
    const pair = this.mint(entry.masterId, entry.session, entry.signedInAt);
    entry.rotatedAt = now;
    entry.successor = pair;
    return { ...pair };
  }

  /** Called with the sign-in's id whenever the server ends one. */
  onSessionEnded(listener: (session: string) => void): void {
    this.endedListeners.push(listener);
  }

  /** Ends every pair of one sign-in, access tokens included. */
  private endSession(session: string): void {
    const tokens = this.sessions.get(session);
    if (!tokens) return;
    this.sessions.delete(session);
    for (const token of tokens.access) this.access.delete(token);
    for (const token of tokens.refresh) this.refresh.delete(token);
    for (const listener of this.endedListeners) listener(session);
  }

  /** Ends every sign-in there is, as if each had been ended on its own. */
  endAll(): void {
    for (const session of [...this.sessions.keys()]) this.endSession(session);
  }

  expireAllAccess(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }

  refuseNextRefresh(): void {
    this.refuseNext = true;
  }

  resetFlags(): void {
    this.refuseNext = false;
  }
}
