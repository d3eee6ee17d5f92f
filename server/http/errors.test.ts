/*
 * Sends faulty requests to a running test server and checks that the refusal names the field in
 * the Russian words the master sees. One server serves the whole run, while the store is reset and
 * a new token taken before each test. The last test sends no request: it walks the schemas of the
 * registered API routes and asks fieldLabel about each field name, so a new field without a label
 * fails here.
 */
import { fieldLabel } from './errors';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(async () => {
  t.server.store.reset();
  // Signing in comes after the reset, so the token is issued against the store as the test finds
  // it.
  token = (await t.login()).token;
});

/**
 * Leaves out cabinet, so each case that spreads it sets its own.
 */
const salon = { type: 1, name: 'Салон', street: 'ул. Арбат', house: '1', floor: '', comment: '' };
const phoneBookRow = (phone: string) => ({ id: 1, name: 'Ия', phone, nameView: 'Ия' });

describe('a refused field', () => {
  it.each([
    [
      'a 300-letter client name',
      '/api/contact/add',
      { name: 'я'.repeat(300), surname: '', phone: '9001112233', sex: '' },
      'Поле «Имя» слишком длинное (не более 100 символов)',
    ],
    [
      'a price that is no number',
      '/api/master-service/add',
      { service_id: 102, amount: 'дорого', duration: 3600 },
      'Поле «Цена» должно быть неотрицательным числом',
    ],
    [
      'a long cabinet',
      '/api/work-place/create-salon',
      { ...salon, cabinet: '1'.repeat(21) },
      'Поле «Кабинет» слишком длинное (не более 20 символов)',
    ],
    [
      'a long work place name',
      '/api/work-place/create-salon',
      { ...salon, name: 'я'.repeat(201), cabinet: '' },
      'Поле «Название» слишком длинное (не более 200 символов)',
    ],
    [
      'a missing street',
      '/api/work-place/create-house',
      { type: 2, house: '1' },
      'Не передано обязательное поле «Улица»',
    ],
    [
      'a short phone in the fourth phone-book row',
      '/api/contact/import',
      {
        list: ['9001112233', '9001112234', '9001112235', '12345'].map(phoneBookRow),
        isReplace: false,
      },
      'Поле «Телефон» (строка 4) имеет неверный формат',
    ],
    [
      'a period without its start',
      '/api/statistics/list',
      { end_date: '2030-03-05T23:59:59+03:00' },
      'Не передано обязательное поле «Начало периода»',
    ],
  ])('is named as the master sees it: %s', async (_name, path, body, message) => {
    const reply = await t.call('POST', path, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
  });

  it('is named «Фото» for an avatar that is no picture', async () => {
    const form = new FormData();
    form.append('photo', new Blob(['not a picture'], { type: 'image/png' }), 'me.png');
    const reply = await t.call('POST', '/api/users/avatar', { token, raw: form });
    expect(reply.body.message).toBe('Файл в поле «Фото» не является изображением');
  });
});

describe('every field the API takes', () => {
  type Schema = { properties?: Record<string, Schema>; items?: Schema; anyOf?: Schema[] };
  // Collects property names at every depth, through list items and anyOf branches: a list of rows
  // with id and phone gives list, id, phone. An absent schema gives an empty list, which also ends
  // the recursion.
  const fieldsOf = (schema: Schema | undefined): string[] =>
    schema
      ? [
          ...Object.entries(schema.properties ?? {}).flatMap(([name, inner]) => [
            name,
            ...fieldsOf(inner),
          ]),
          ...fieldsOf(schema.items),
          ...(schema.anyOf ?? []).flatMap(fieldsOf),
        ]
      : [];

  it('has a Russian name', () => {
    const unnamed = t.server.routes
      .filter((route) => route.url.startsWith('/api/'))
      .flatMap((route) => {
        const schema = route.schema as { body?: Schema; querystring?: Schema } | undefined;
        // An unlabelled field comes back from fieldLabel under its own Latin name, so a first
        // letter that is no Russian capital means a missing label. Ё is listed apart because it
        // lies outside the А-Я range.
        return [...fieldsOf(schema?.body), ...fieldsOf(schema?.querystring)]
          .filter((field) => !/^[А-ЯЁ]/.test(fieldLabel(field, route.url)))
          .map((field) => `${route.url}: ${field}`);
      });
    // Compared as a list, so a failure prints the route and name of each unlabelled field.
    expect(unnamed).toEqual([]);
  });
});
