import { randomBytes } from 'node:crypto';

export interface TokenPair {
  access: string;
  refresh: string;
}

interface AccessEntry {
  masterId: number;
  expiresAt: number;
}

interface RefreshEntry {
  masterId: number;
  /** When the master signed in: rotation passes it on, so a session never outlives its lifetime. */
  signedInAt: number;
  /** The access token issued together with it, ended with it. */
  access: string;
  /** When it was exchanged, and for what; a spent token answers with that pair for a while. */
  rotatedAt: number | null;
  successor: TokenPair | null;
}

export interface TokenOptions {
  accessTtlSeconds: number;
  refreshGraceSeconds: number;
  /** A refresh token is refused this long after the sign-in it descends from, however used. */
  refreshLifetimeSeconds: number;
  now?: () => number;
}

/**
 * Short-lived access tokens and rotating refresh tokens. The app refreshes once per refused
 * request and several of them may race with the same token, so a token just exchanged answers
 * with the pair it was exchanged for during a grace period. Used again after that, it was
 * surely copied: it is refused and the pairs minted from it are ended too.
 */
export class TokenService {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private refuseNext = false;
  private readonly now: () => number;

  constructor(private readonly options: TokenOptions) {
    this.now = options.now ?? Date.now;
  }

  issue(masterId: number, signedInAt = this.now()): TokenPair {
    const access = randomBytes(24).toString('hex');
    const refresh = randomBytes(32).toString('hex');
    const now = this.now();
    this.access.set(access, { masterId, expiresAt: now + this.options.accessTtlSeconds * 1000 });
    this.refresh.set(refresh, {
      masterId,
      signedInAt,
      access,
      rotatedAt: null,
      successor: null,
    });
    return { access, refresh };
  }

  /** The master of a live access token, or null. */
  verifyAccess(token: string | undefined): number | null {
    if (!token) return null;
    const entry = this.access.get(token);
    if (!entry || entry.expiresAt <= this.now()) return null;
    return entry.masterId;
  }

  /** The master of any access token this server issued, expired or not (for the socket). */
  knownAccess(token: string | undefined): number | null {
    if (!token) return null;
    return this.access.get(token)?.masterId ?? null;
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
    if (now - entry.signedInAt > this.options.refreshLifetimeSeconds * 1000) {
      this.endFrom(token);
      return null;
    }
    if (entry.successor && entry.rotatedAt !== null) {
      if (now - entry.rotatedAt <= this.options.refreshGraceSeconds * 1000) {
        return this.refresh.has(entry.successor.refresh) ? { ...entry.successor } : null;
      }
      this.endFrom(token);
      return null;
    }
    const pair = this.issue(entry.masterId, entry.signedInAt);
    entry.rotatedAt = now;
    entry.successor = pair;
    return { ...pair };
  }

  /** Ends a refresh token and every pair minted from it, with their access tokens. */
  private endFrom(token: string): void {
    let next: string | undefined = token;
    for (let guard = 0; next && guard < 100_000; guard += 1) {
      const entry = this.refresh.get(next);
      if (!entry) return;
      this.refresh.delete(next);
      this.access.delete(entry.access);
      next = entry.successor?.refresh;
    }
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
