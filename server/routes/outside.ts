/*
 * Answers address suggestions, a paged list of sample people, a placeholder picture and the
 * uploaded pictures. The address route checks a token of its own, taken from the options. Uploads
 * are read from the store by name, while the placeholder is built once and reused.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../http/context';
import { ApiError } from '../http/errors';
import { noQuery, object, text } from '../http/schemas';
import { suggestAddresses } from '../logic/addresses';
import { placeholderPng } from '../logic/placeholder';
import { SAMPLE_PEOPLE } from '../seed/fixture';

const PLACEHOLDER = placeholderPng();

/** Stand-ins for the outside services, on the same origin under their own paths. */
export function outsideRoutes(ctx: RouteContext) {
  // Taken once, when the routes are built, so the store has to keep this same object through a
  // reset; a replacement would not be seen here.
  const { uploads } = ctx.store;
  return async (app: FastifyInstance) => {
    app.post<{ Body: { query: string; count?: number } }>(
      '/dadata/suggestions/api/4_1/rs/suggest/address',
      {
        schema: {
          body: object({ query: text(300), count: { type: 'integer', minimum: 1, maximum: 20 } }, [
            'query',
          ]),
        },
        // Fastify validates the body before preHandler, so a malformed request gets the validation
        // error even with a wrong token. A missing header becomes an empty text, which cannot
        // equal a value starting with "Token ", and is refused too.
        preHandler: async (request) => {
          const header = request.headers.authorization ?? '';
          if (header !== `Token ${ctx.options.dadataToken}`) {
            throw new ApiError(401, 'Неверный токен сервиса подсказок адресов');
          }
        },
      },
      async (request) => ({
        suggestions: suggestAddresses(request.body.query, request.body.count),
      }),
    );

    app.get<{ Querystring: { delay?: string; page?: string } }>(
      '/sample/api/users',
      {
        schema: {
          querystring: object({
            delay: { type: 'string', pattern: '^[0-9]$' },
            page: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' },
          }),
        },
      },
      async (request) => {
        // The query gives one digit that is multiplied by the configured unit: with a unit of 100,
        // delay=3 waits 300 ms. Without it the answer comes at once.
        const delay = Number(request.query.delay ?? 0) * ctx.options.sampleDelayUnitMs;
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        const page = Number(request.query.page ?? 1);
        const perPage = 6;
        // Page 1 carries the whole sample list and later pages are empty; per_page is reported but
        // cuts nothing.
        return {
          page,
          per_page: perPage,
          total: SAMPLE_PEOPLE.length,
          total_pages: 1,
          data:
            page === 1
              ? SAMPLE_PEOPLE.map((p) => ({ ...p, avatar: '/static/placeholder.png' }))
              : [],
        };
      },
    );

    app.get(
      '/static/placeholder.png',
      { schema: { querystring: noQuery } },
      async (_request, reply) =>
        reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(PLACEHOLDER),
    );

    // The pattern allows one dot and no slash, so a name cannot reach outside the flat set of
    // stored files.
    app.get<{ Params: { name: string } }>(
      '/uploads/:name',
      {
        schema: {
          params: object(
            { name: { type: 'string', pattern: '^[a-z0-9-]+\\.(png|jpg|gif|webp)$' } },
            ['name'],
          ),
        },
      },
      async (request, reply) => {
        const file = uploads.get(request.params.name);
        if (!file) throw new ApiError(404, 'Файл не найден');
        // Served as the picture it was checked to be, never sniffed as anything else.
        return reply
          .type(file.type)
          .header('X-Content-Type-Options', 'nosniff')
          .header('Cache-Control', 'private, max-age=3600')
          .header('Content-Security-Policy', "default-src 'none'")
          .send(file.bytes);
      },
    );
  };
}
