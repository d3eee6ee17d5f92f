import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { idQuery, noQuery } from '../http/schemas';
import { currentUserView } from '../logic/views';

export const AVATAR_LIMIT_BYTES = 5 * 1024 * 1024;

/** What a picture's first bytes say it is; null for anything that is no picture. */
export function imageType(bytes: Buffer): string | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  if (bytes.length >= 6 && bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

export function userRoutes(ctx: RouteContext) {
  const { uploads } = ctx.store;
  return async (app: FastifyInstance) => {
    app.post('/users/avatar', { schema: { querystring: noQuery } }, async (request) => {
      const master = currentMaster(ctx, request);
      if (!request.isMultipart())
        throw badRequest('Ожидалась форма с файлом (multipart/form-data)');
      // Kept only once the whole form has been read and accepted: a part after the picture
      // may still refuse the request, and a refused upload must leave nothing behind.
      let picture: { kind: string; bytes: Buffer } | null = null;
      for await (const part of request.parts({
        limits: { fileSize: AVATAR_LIMIT_BYTES, files: 1 },
      })) {
        if (part.fieldname !== 'photo') {
          if (part.type === 'file') await part.toBuffer();
          continue;
        }
        if (part.type !== 'file') throw badRequest('Поле «Фото» должно быть файлом изображения');
        const bytes = await part.toBuffer();
        const kind = imageType(bytes);
        if (!kind) throw badRequest('Файл в поле «Фото» не является изображением');
        picture = { kind, bytes };
      }
      if (!picture) throw badRequest('Не передан файл в поле «Фото»');
      const { kind, bytes } = picture;
      const stored = uploads.put(kind, kind === 'jpg' ? 'image/jpeg' : `image/${kind}`, bytes);
      // A new avatar replaces the old one: the old picture is not kept or served any more.
      uploads.drop(master.avatar);
      master.avatar = `/uploads/${stored}`;
      return ok(currentUserView(master, ctx.origin()));
    });

    // Kept for the app's registry; nothing in the app calls them.
    app.get('/master-images/client', { schema: { querystring: idQuery } }, async () => ok([]));
    app.post(
      '/master-images/update',
      { schema: { body: { type: ['object', 'array'] } } },
      async () => ok(null),
    );
    app.post('/master-images', { schema: { body: { type: ['object', 'array'] } } }, async () =>
      ok(null),
    );
  };
}
