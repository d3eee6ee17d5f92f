// State behind the "/__dev" routes that browser tests use to steer the server.

export interface FailRule {
  method?: string;
  /** An API path without "/api" and without the query, e.g. "/master-appointment/confirm". */
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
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
    this.lastBodies.set(path, body === undefined ? null : structuredClone(body));
  }

  lastBody(path: string): unknown {
    return this.lastBodies.has(path) ? this.lastBodies.get(path) : null;
  }

  clear(): void {
    this.failRules = [];
    this.lastBodies.clear();
  }
}
