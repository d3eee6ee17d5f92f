import type { FastifyRequest } from 'fastify';

import type { AttemptLimits } from '../auth/limits';
import type { TokenService } from '../auth/tokens';
import type { ServerOptions } from '../config';
import type { DevControls } from '../dev/controls';
import type { Realtime } from '../realtime';
import type { Store } from '../store/store';
import type { MasterRecord, NotificationRecord } from '../store/types';
import { ApiError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in master of an API request; 0 on public routes. */
    masterId: number;
  }
  interface FastifyContextConfig {
    /** Reachable without an access token. */
    public?: boolean;
  }
}

export interface NotificationInput {
  type: string;
  title: string;
  text: string;
  payload?: unknown;
}

/** What every route group is given. */
export interface RouteContext {
  store: Store;
  tokens: TokenService;
  limits: AttemptLimits;
  realtime: Realtime;
  dev: DevControls;
  options: ServerOptions;
  /** The configured origin of this server, e.g. "http://127.0.0.1:4010". */
  origin(): string;
  /** The server's clock, in milliseconds since the epoch. */
  now(): number;
  /** One line to the server's log. */
  log(line: string): void;
  /** Stores a notification for the master and raises it on the master's sockets. */
  notify(masterId: number, input: NotificationInput): NotificationRecord;
}

export function currentMaster(ctx: RouteContext, request: FastifyRequest): MasterRecord {
  const master = ctx.store.master(request.masterId);
  if (!master) throw new ApiError(401, 'Требуется авторизация');
  return master;
}

export const ok = <T>(data: T) => ({ data });
