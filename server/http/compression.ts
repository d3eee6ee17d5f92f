// API replies compressed when the client asks for it (Accept-Encoding), as a production server
// sends them: the lists and a month of windows shrink to a few per cent. The web build's files
// come compressed ahead (webFiles.ts), and socket.io's channel never passes through Fastify.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

/** A reply smaller than this goes out in one packet either way: packing it would only cost time. */
export const COMPRESS_FROM_BYTES = 1024;

/** The encodings replies are packed in, the preferred first. */
const PACKED = ['br', 'gzip'] as const;

export type ReplyEncoding = (typeof PACKED)[number] | 'identity';

/**
 * The encoding a reply goes out in for an Accept-Encoding header, by its weights: an encoding
 * given q=0 is never chosen, "*" stands for every one not named, a packed one wins a tie, and
 * identity is sent when no packed one is wanted.
 */
export function chooseEncoding(header: string): ReplyEncoding {
  const weights = new Map<string, number>();
  for (const item of header.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    if (!name) continue;
    const q = params.find((param) => /^q\s*=/.test(param));
    const weight = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    if (!Number.isFinite(weight) || weight < 0 || weight > 1) continue;
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const any = weights.get('*');
  // Unnamed, identity is only what is left: a packed encoding named at any weight beats it.
  const weightOf = (name: string) => weights.get(name) ?? any ?? 0;
  let best: ReplyEncoding = 'identity';
  let bestWeight = 0;
  for (const name of PACKED) {
    if (weightOf(name) > bestWeight) {
      best = name;
      bestWeight = weightOf(name);
    }
  }
  return bestWeight > 0 && bestWeight >= weightOf('identity') ? best : 'identity';
}

/**
 * Settles every request's encoding before any route sees it. The compression and static-file
 * plugins both read "*" as gzip whatever weight gzip itself was given ("gzip;q=0, *"), so each
 * is handed the one encoding chosen here. A request body is taken only as it was written: a
 * packed one is refused, neither unpacked nor read as if it were plain.
 */
export function settleEncodings(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.headers['content-encoding'] !== undefined) {
      throw new ApiError(
        415,
        'Сжатое тело запроса (Content-Encoding) не принимается: отправьте его без сжатия',
      );
    }
    const accepted = request.headers['accept-encoding'];
    if (accepted !== undefined) request.headers['accept-encoding'] = chooseEncoding(accepted);
  });
}

/** Registered in the API's scope before its routes, so that only their replies are packed. */
export async function compressReplies(api: FastifyInstance): Promise<void> {
  await api.register(compress, {
    encodings: [...PACKED],
    threshold: COMPRESS_FROM_BYTES,
    // Bodies are read as the client sent them: a packed upload would be unpacked past the body limit.
    globalDecompression: false,
  });
}
