// State behind the "/__dev" routes that browser tests use to steer the server.

export interface FailRule {
  method?: string;
  /** An API path without "/api" and without the query, e.g. "/master-appointment/confirm". */
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
}

/** What a recorded body shows in place of a secret. */
export const MASKED = '***';

/** A key that names a secret, however it is spelt: "Password", "pwd", "refresh_token", "password ". */
const SECRET_KEY = /^access|refresh|code$|pass|pwd|token|secret|auth/;

const isSecretKey = (key: string) => SECRET_KEY.test(key.toLowerCase().replace(/[^a-z]/g, ''));

/** A copy of a body with every secret field's value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'string' && /^bearer\s/i.test(value.trim())) return MASKED;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) && inner !== null && inner !== undefined ? MASKED : maskSecrets(inner),
    ]),
  );
}

/**
 * A copy of a body with only its shape left: every text and number masked, at any depth. The
 * bodies of sign-in, refresh and registration are nothing but secrets under whatever name a
 * client sent them.
 */
export function maskAll(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskAll);
  if (typeof value === 'string' || typeof value === 'number') return MASKED;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, maskAll(inner)]));
}

/** The API routes whose bodies are kept as their shape alone. */
export const SECRET_ROUTES = new Set([
  '/auth/login',
  '/auth/moderator-login',
  '/auth/refresh',
  '/confirm/send-master-code',
  '/confirm/verify-master',
  '/confirm/password',
]);

/** The most of a recorded body kept, in characters of its JSON text. */
export const RECORDED_BODY_LIMIT = 4096;

/** What the recorder keeps of a body whose JSON text is longer than the limit. */
export interface CutBody {
  cut: true;
  /** The length of the whole JSON text. */
  length: number;
  /** Its first characters, up to the limit. */
  start: string;
}

export class DevControls {
  private failRules: FailRule[] = [];
  private lastBodies = new Map<string, unknown>();

  addFailure(rule: FailRule): void {
    this.failRules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  /** The first waiting rule for this call, taken off the list. */
  takeFailure(method: string, path: string): FailRule | undefined {
    const index = this.failRules.findIndex(
      (r) => r.path === path && (!r.method || r.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    return this.failRules.splice(index, 1)[0];
  }

  recordBody(path: string, body: unknown): void {
    // Kept masked, so that no control can ever hand a secret back.
    const mask = SECRET_ROUTES.has(path) ? maskAll : maskSecrets;
    const masked = body === undefined ? null : mask(body);
    const text = JSON.stringify(masked);
    const kept: unknown =
      text.length <= RECORDED_BODY_LIMIT
        ? masked
        : ({
            cut: true,
            length: text.length,
            start: text.slice(0, RECORDED_BODY_LIMIT),
          } satisfies CutBody);
    this.lastBodies.set(path, kept);
  }

  lastBody(path: string): unknown {
    return this.lastBodies.has(path) ? this.lastBodies.get(path) : null;
  }

  clear(): void {
    this.failRules = [];
    this.lastBodies.clear();
  }
}
