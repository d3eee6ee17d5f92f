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
  /** When it was exchanged for a newer pair; it is still honoured for the grace period after. */
  rotatedAt: number | null;
}

export interface TokenOptions {
  accessTtlSeconds: number;
  refreshGraceSeconds: number;
  now?: () => number;
}

/**
 * Short-lived access tokens and rotating refresh tokens. A refresh token that was just
 * exchanged stays good for a few seconds, because the app refreshes once per refused request
 * and several of them may race with the same token.
 */
export class TokenService {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private refuseNext = false;
  private readonly now: () => number;

  constructor(private readonly options: TokenOptions) {
    this.now = options.now ?? Date.now;
  }

  issue(masterId: number): TokenPair {
    const access = randomBytes(24).toString('hex');
    const refresh = randomBytes(32).toString('hex');
    this.access.set(access, {
      masterId,
      expiresAt: this.now() + this.options.accessTtlSeconds * 1000,
    });
    this.refresh.set(refresh, { masterId, rotatedAt: null });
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

  /** A new pair for a good refresh token; null when it is unknown, spent or refused. */
  rotate(token: string | undefined): TokenPair | null {
    if (this.refuseNext) {
      this.refuseNext = false;
      return null;
    }
    if (!token) return null;
    const entry = this.refresh.get(token);
    if (!entry) return null;
    const now = this.now();
    if (
      entry.rotatedAt !== null &&
      now - entry.rotatedAt > this.options.refreshGraceSeconds * 1000
    ) {
      this.refresh.delete(token);
      return null;
    }
    if (entry.rotatedAt === null) entry.rotatedAt = now;
    return this.issue(entry.masterId);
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
