/*
 * Keeps each master's client book: paged search, adding by phone or by social network handle, bulk
 * import and renaming. Records are created by one helper, which does not look for duplicates, so
 * each route compares with the master's existing clients before calling it. A client carries two
 * names: its own, and an alias that the master sees and edits. Both start out equal, but renaming
 * touches the alias alone, and lists are sorted by it.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { ok, type RouteContext } from '../http/context';
import { ID, PHONE, SEX, object, text } from '../http/schemas';
import { utcText } from '../logic/time';
import { contactView } from '../logic/views';
import type { ClientRecord } from '../store/types';

/**
 * Built once and reused for every comparison while sorting, as creating a collator is costly
 * beside a single compare.
 */
const collator = new Intl.Collator('ru');
const digitsOf = (value: string) => value.replace(/\D/g, '');

/** The client book: search, adding by phone or by handle, import and the master's own names. */
export function contactRoutes(ctx: RouteContext) {
  const { store } = ctx;

  // The given fields are spread last and override the blanks, while the alias is filled from the
  // same name and surname. The caller must have refused duplicates already.
  const addClient = (masterId: number, fields: Partial<ClientRecord>): ClientRecord => {
    const client: ClientRecord = {
      id: store.nextId(),
      masterId,
      name: '',
      surname: '',
      alias: { name: fields.name ?? '', surname: fields.surname ?? '' },
      phone: '',
      type: 'phone',
      customId: '',
      rate: 0,
      avatar: '',
      sex: '',
      createdAt: utcText(new Date(ctx.now())),
      ...fields,
    };
    store.data.clients.push(client);
    return client;
  };

  return async (app: FastifyInstance) => {
    app.post<{ Querystring: { page?: string; size?: string }; Body: { search?: string } }>(
      '/contact/list',
      {
        schema: {
          querystring: object({
            page: { type: 'string', pattern: '^[1-9][0-9]{0,5}$' },
            size: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
          }),
          body: object({ search: text(200) }),
        },
      },
      async (request) => {
        // Pages count from 1. The size is 100 when not given, and although the pattern lets 9999
        // through, it is cut to 1000.
        const page = Number(request.query.page ?? 1);
        const size = Math.min(Number(request.query.size ?? 100), 1000);
        const search = (request.body.search ?? '').trim().toLowerCase();
        // A search made up purely of phone characters is also tried as bare digits: "912-34"
        // becomes "91234" and finds 9123456789, which holds no dash. A lone "+" gives an empty
        // text, and that is skipped below because every phone would contain it.
        const searchDigits = /^[\d\s()+-]+$/.test(search) ? digitsOf(search) : '';
        const matches = store.clientsOf(request.masterId).filter((c) => {
          if (!search) return true;
          if (searchDigits && c.phone.includes(searchDigits)) return true;
          // The alias is joined in both orders, so a full name is found whether the surname is
          // typed first or last. Fields are compared one by one, so a search cannot match across
          // two unrelated ones.
          const words = [
            c.alias.name,
            c.alias.surname,
            `${c.alias.name} ${c.alias.surname}`,
            `${c.alias.surname} ${c.alias.name}`,
            c.name,
            c.surname,
            c.phone,
            c.customId,
          ];
          return words.some((w) => w.toLowerCase().includes(search));
        });
        // Sorts the new array made by filter, leaving the store's order alone. The id settles
        // equal names, so the order is fixed and a client does not jump between pages.
        matches.sort(
          (a, b) =>
            collator.compare(a.alias.name, b.alias.name) ||
            collator.compare(a.alias.surname, b.alias.surname) ||
            a.id - b.id,
        );
        // Page 2 of size 100 takes positions 100 to 199. A page past the end gives an empty list,
        // not an error.
        return ok(matches.slice((page - 1) * size, page * size).map(contactView));
      },
    );

    app.post<{ Body: { name: string; surname?: string; phone: string; sex?: string } }>(
      '/contact/add',
      {
        schema: {
          body: object({ name: text(100), surname: text(100), phone: PHONE, sex: SEX }, [
            'name',
            'phone',
          ]),
        },
      },
      async (request) => {
        const { name, surname = '', phone, sex = '' } = request.body;
        // The schema requires the name field but a blank one passes it, so a client may go by
        // surname alone.
        if (!name.trim() && !surname.trim()) throw badRequest('Укажите имя клиента');
        // Compared within this master's book, so another master may have a client with the same
        // number.
        if (store.clientsOf(request.masterId).some((c) => c.phone === phone)) {
          throw badRequest('Клиент с таким номером телефона уже есть');
        }
        const client = addClient(request.masterId, { name, surname, phone, sex, type: 'phone' });
        return ok({ id: client.id });
      },
    );

    app.post<{
      Body: { name: string; surname?: string; type: string; customId: string; sex?: string };
    }>(
      '/contact/create',
      {
        schema: {
          body: object(
            {
              name: text(100),
              surname: text(100),
              type: { type: 'string', enum: ['telegram', 'vk', 'instagram'] },
              customId: text(200),
              sex: SEX,
            },
            ['name', 'type', 'customId'],
          ),
        },
      },
      async (request) => {
        const { name, surname = '', type, customId, sex = '' } = request.body;
        if (!name.trim() && !surname.trim()) throw badRequest('Укажите имя клиента');
        if (!customId.trim())
          throw badRequest('Укажите имя пользователя в соцсети или мессенджере');
        // A handle counts as taken together with its network, so the same name on telegram and on
        // vk makes two clients. The comparison is exact, letter case included.
        if (
          store.clientsOf(request.masterId).some((c) => c.type === type && c.customId === customId)
        ) {
          throw badRequest('Клиент с таким именем пользователя уже есть');
        }
        const client = addClient(request.masterId, { name, surname, type, customId, sex });
        return ok({ id: client.id });
      },
    );

    app.post<{
      Body: { list: { name?: string; surname?: string; nameView?: string; phone?: string }[] };
    }>(
      '/contact/import',
      {
        schema: {
          body: object(
            {
              list: {
                type: 'array',
                maxItems: 5000,
                items: object(
                  {
                    id: { type: ['integer', 'string'], maxLength: 64 },
                    name: text(200),
                    surname: text(200),
                    nameView: text(400),
                    phone: PHONE,
                    phoneView: text(100),
                    avatar: text(2000),
                  },
                  ['phone'],
                ),
              },
              isReplace: { type: 'boolean' },
            },
            ['list'],
          ),
        },
      },
      async (request) => {
        // Starts from the numbers already in the book and grows with each row added, so a number
        // repeated within one import is added once. With B already in the book, importing A, A, B
        // adds one client and leaves the existing record of B as it is.
        const known = new Set(store.clientsOf(request.masterId).map((c) => c.phone));
        let added = 0;
        for (const item of request.body.list) {
          const phone = item.phone ?? '';
          if (known.has(phone)) continue;
          known.add(phone);
          // Uses || and not ??, so a name of spaces, trimmed to nothing, also falls through to the
          // displayed name and then to the placeholder.
          const name = item.name?.trim() || item.nameView?.trim() || 'Нет имени';
          addClient(request.masterId, { name, surname: item.surname ?? '', phone, type: 'phone' });
          added += 1;
        }
        // The count leaves out the rows skipped as known, so it can be smaller than the list sent.
        return ok({ added });
      },
    );

    app.post<{ Body: { id: number; name: string; surname?: string; sex?: string } }>(
      '/contact/update',
      {
        schema: {
          body: object({ id: ID, name: text(100), surname: text(100), sex: SEX }, ['id', 'name']),
        },
      },
      async (request) => {
        const client = store.client(request.masterId, request.body.id);
        if (!client) throw notFound('Клиент не найден');
        const { name, surname = '', sex } = request.body;
        if (!name.trim() && !surname.trim()) throw badRequest('Укажите имя клиента');
        // Replaces the alias and leaves the client's own name as it was. A surname that is not
        // sent is stored as empty, so a caller wanting to keep the old one must send it again.
        client.alias = { name, surname };
        // Unlike the surname, a missing sex means "leave as is"; a value that is sent overwrites
        // the old one.
        if (sex !== undefined) client.sex = sex;
        return ok(contactView(client));
      },
    );

    // Takes an object or an array, does nothing with it and answers with null.
    app.post('/contact/log', { schema: { body: { type: ['object', 'array'] } } }, async () =>
      ok(null),
    );
  };
}
