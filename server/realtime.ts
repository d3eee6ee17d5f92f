import type { Server as HttpServer } from 'node:http';
import { Server, type Namespace } from 'socket.io';

import type { TokenService } from './auth/tokens';

export interface ShowNotification {
  title: string;
  message: string;
}

export const roomOf = (masterId: number) => `master:${masterId}`;

const sessionRoom = (session: string) => `session:${session}`;

/**
 * The notification channel. The app connects to its API base address, so the namespace is
 * that address's path ("/api"); the root namespace answers too for a base without a path.
 */
export class Realtime {
  readonly io: Server;
  private readonly namespaces: Namespace[];

  constructor(
    server: HttpServer,
    private readonly tokens: TokenService,
    isAllowedOrigin: (origin: string | undefined) => boolean,
  ) {
    this.io = new Server(server, {
      path: '/socket.io',
      cors: {
        origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
        allowedHeaders: ['Authorization', 'Content-Type'],
      },
    });
    this.namespaces = [this.io.of('/'), this.io.of('/api')];
    for (const namespace of this.namespaces) {
      namespace.use((socket, next) => {
        const token: unknown = socket.handshake.auth?.token;
        // A token past its life opens no channel, as it opens no other door: the app
        // refreshes and knocks again.
        const owner = typeof token === 'string' ? this.tokens.accessOwner(token) : null;
        if (owner === null) {
          next(new Error('Неверный токен авторизации'));
          return;
        }
        socket.data.masterId = owner.masterId;
        void socket.join([roomOf(owner.masterId), sessionRoom(owner.session)]);
        next();
      });
    }
    // A channel must not outlive the sign-in it was opened with.
    tokens.onSessionEnded((session) => {
      for (const namespace of this.namespaces) {
        namespace.in(sessionRoom(session)).disconnectSockets(true);
      }
    });
  }

  notify(masterId: number, event: ShowNotification): void {
    for (const namespace of this.namespaces) {
      namespace.to(roomOf(masterId)).emit('show_notification', event);
    }
  }

  /** How many channels of this master are open now, over every namespace. */
  openChannels(masterId: number): number {
    let count = 0;
    for (const namespace of this.namespaces) {
      count += namespace.adapter.rooms.get(roomOf(masterId))?.size ?? 0;
    }
    return count;
  }

  /** Closes every connection so that the clients reconnect. */
  dropAll(): void {
    for (const namespace of this.namespaces) namespace.disconnectSockets(true);
  }

  async close(): Promise<void> {
    this.dropAll();
    await new Promise<void>((resolve) => {
      this.io.close(() => resolve());
    });
  }
}
