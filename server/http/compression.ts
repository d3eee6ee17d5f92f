// API replies compressed when the client asks for it (Accept-Encoding), as a production server
// sends them: the lists and a month of windows shrink to a few per cent. The web build's files
// come compressed ahead (webFiles.ts), and socket.io's channel never passes through Fastify.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** A reply smaller than this goes out in one packet either way: packing it would only cost time. */
export const COMPRESS_FROM_BYTES = 1024;

/** Registered in the API's scope before its routes, so that only their replies are packed. */
export async function compressReplies(api: FastifyInstance): Promise<void> {
  await api.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM_BYTES,
    // Bodies are read as the client sent them: a packed upload would be unpacked past the body limit.
    globalDecompression: false,
  });
}
