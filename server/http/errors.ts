/*
 * Turns whatever goes wrong in a request into a status and a JSON body with a Russian message.
 * Code that refuses a request throws an ApiError, whose status and text go out unchanged. A failed
 * schema check is worded from its first issue: the path to the field becomes a label, preferring
 * the route's own wording, and the broken rule picks the sentence. Known Fastify codes have texts
 * of their own, other 4xx errors share a general one, and the rest are logged and answered with
 * 500.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with a status and the Russian text the app shows to the master. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * This and the two helpers below only build the refusal; the caller has to throw it.
 */
export const notFound = (message: string) => new ApiError(404, message);

export const badRequest = (message: string) => new ApiError(400, message);

/** A change that contradicts the record's state as it stands. */
export const conflict = (message: string) => new ApiError(409, message);

interface ValidationIssue {
  keyword: string;
  /**
   * Slash-separated path to the offending value, with list indexes counted from zero, such as
   * "/list/3/phone".
   */
  instancePath?: string;
  /**
   * Its keys depend on the rule: missingProperty, type, limit and additionalProperty are the ones
   * read here.
   */
  params?: Record<string, unknown>;
}

/**
 * In the instrumental case, since the names follow «должно быть». A type not listed here is shown
 * under its schema name.
 */
const TYPE_NAMES: Record<string, string> = {
  integer: 'целым числом',
  number: 'числом',
  string: 'строкой',
  boolean: 'логическим значением',
  array: 'списком',
  object: 'объектом',
};

/** The fields of requests under the names the master sees on her screens. */
export const FIELD_LABELS: Record<string, string> = {
  name: 'Имя',
  surname: 'Фамилия',
  patronymic: 'Отчество',
  phone: 'Телефон',
  sex: 'Пол',
  login: 'Логин',
  password: 'Пароль',
  code: 'Код подтверждения',
  refresh: 'Ключ сессии',
  is_agree: 'Согласие с условиями',
  search: 'Поиск',
  page: 'Страница',
  size: 'Размер страницы',
  id: 'Номер',
  ids: 'Номера',
  type: 'Тип',
  customId: 'Ник',
  list: 'Список',
  isReplace: 'Заменить список',
  nameView: 'Имя в телефонной книге',
  phoneView: 'Телефон в телефонной книге',
  avatar: 'Фото',
  photo: 'Фото',
  client_id: 'Клиент',
  user_id: 'Клиент',
  services: 'Услуги',
  service_id: 'Услуга',
  specializations: 'Специализации',
  amount: 'Цена',
  duration: 'Длительность',
  work_place_id: 'Место работы',
  start_time: 'Начало',
  end_time: 'Окончание',
  start: 'Начало',
  end: 'Окончание',
  start_date: 'Дата',
  end_date: 'Дата окончания',
  day: 'День недели',
  days: 'Дни недели',
  is_day_off: 'Выходной',
  year: 'Год',
  month: 'Месяц',
  values: 'План',
  note: 'Заметка',
  reason: 'Причина',
  comment: 'Комментарий',
  floor: 'Этаж',
  cabinet: 'Кабинет',
  apartment: 'Квартира',
  entrance: 'Подъезд',
  street: 'Улица',
  house: 'Дом',
  city_id: 'Город',
  street_geo_lat: 'Широта улицы',
  street_geo_lon: 'Долгота улицы',
  house_geo_lat: 'Широта дома',
  house_geo_lon: 'Долгота дома',
  country: 'Страна',
  region: 'Регион',
  region_fias_id: 'Код региона',
  city_fias_id: 'Код города',
  timezone: 'Часовой пояс',
  geo_lat: 'Широта',
  geo_lon: 'Долгота',
};

/** Where one field stands for something else on a screen of its own. */
const ROUTE_FIELD_LABELS: Record<string, Record<string, string>> = {
  '/api/work-place/create-salon': { name: 'Название', type: 'Тип места' },
  '/api/work-place/create-house': { name: 'Название', type: 'Тип места' },
  '/api/time-break/add-once': { name: 'Название', type: 'Вид перерыва' },
  '/api/time-break/add-periodic': { name: 'Название', type: 'Вид перерыва' },
  '/api/city/set': { name: 'Город' },
  '/api/contact/create': { type: 'Мессенджер' },
  '/api/contact/import': { id: 'Номер в телефонной книге' },
  '/api/statistics/list': { start_date: 'Начало периода', end_date: 'Конец периода' },
  '/api/schedule/set': { start_time: 'Начало работы', end_time: 'Конец работы' },
};

/** A field's name as the master sees it, for a route when it names it otherwise. */
export function fieldLabel(field: string, route?: string): string {
  // The route's wording wins over the general one: "name" is «Город» on /api/city/set and «Имя»
  // where no override exists. A field unknown to both tables is returned as it is, which the test
  // of labels relies on.
  return (route && ROUTE_FIELD_LABELS[route]?.[field]) ?? FIELD_LABELS[field] ?? field;
}

/** «Телефон», «Телефон» (строка 4) for a field of a list's fourth element, or the whole input. */
function fieldName(issue: ValidationIssue, context: string | undefined, route?: string): string {
  // The leading slash yields an empty first segment, which the filter drops: "/list/3/phone"
  // becomes list, 3, phone.
  const segments = (issue.instancePath ?? '').split('/').filter(Boolean);
  const missing = issue.params?.missingProperty;
  // For a missing field the path stops at the object that lacks it, so the name is appended from
  // params; otherwise the message would name the parent.
  if (typeof missing === 'string') segments.push(missing);
  if (segments.length === 0) return context === 'body' ? '«тело запроса»' : '«параметры запроса»';
  const names = segments.filter((segment) => !/^\d+$/.test(segment));
  // Indexes become row numbers as people count them: 3 in the path is shown as «строка 4».
  const rows = segments.filter((segment) => /^\d+$/.test(segment)).map((row) => Number(row) + 1);
  // The innermost name is the one shown, so list, 3, phone gives «Телефон». A path made of indexes
  // alone has no name and falls back to «список».
  const label = names.length > 0 ? `«${fieldLabel(names[names.length - 1], route)}»` : '«список»';
  return rows.length > 0 ? `${label} (строка ${rows.join(', ')})` : label;
}

/** A readable Russian text for the first failed rule of a request schema. */
export function validationMessage(
  issues: ValidationIssue[],
  context: string | undefined,
  route?: string,
): string {
  const issue = issues[0];
  if (!issue) return 'Некорректный запрос';
  const field = fieldName(issue, context, route);
  switch (issue.keyword) {
    case 'required':
      return `Не передано обязательное поле ${field}`;
    case 'type': {
      // The expected type may be one name or an array of them; String joins an array with commas,
      // so both split alike. For example, string and null give «строкой или null».
      const types = String(issue.params?.type ?? '')
        .split(',')
        .map((t) => TYPE_NAMES[t] ?? t);
      return `Поле ${field} должно быть ${types.join(' или ')}`;
    }
    case 'minLength':
      return `Поле ${field} не может быть пустым`;
    case 'maxLength':
      return `Поле ${field} слишком длинное (не более ${String(issue.params?.limit)} символов)`;
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum':
      return `Значение поля ${field} вне допустимых пределов`;
    case 'minItems':
    case 'maxItems':
      return `Неверное количество элементов в поле ${field}`;
    case 'enum':
    case 'const':
      return `Недопустимое значение поля ${field}`;
    // The path here leads to the enclosing object, so the extra field's name is taken from params
    // instead of the label worked out above.
    case 'additionalProperties':
      return `Лишнее поле «${fieldLabel(String(issue.params?.additionalProperty), route)}»`;
    // Pattern failures end here, such as a phone of five digits where ten are required.
    default:
      return `Поле ${field} имеет неверный формат`;
  }
}

/** Every failure ends as a 4xx with a Russian `message`; only a real fault is a 500. */
export function installErrorHandling(app: FastifyInstance, logFault: (line: string) => void): void {
  app.setErrorHandler(
    (error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
      // Tested first, so a deliberate refusal keeps its own text whatever its status, and is not
      // logged as a fault.
      if (error instanceof ApiError) {
        return reply.status(error.statusCode).send({ message: error.message });
      }
      const fastifyError = error as FastifyError;
      // Must precede the general 4xx answer below, which would otherwise swallow the field's name.
      // The route's registered URL is passed because the override table is keyed by it.
      if (fastifyError.validation) {
        return reply.status(400).send({
          message: validationMessage(
            fastifyError.validation,
            fastifyError.validationContext,
            request.routeOptions.url,
          ),
        });
      }
      switch (fastifyError.code) {
        case 'FST_ERR_CTP_INVALID_JSON_BODY':
        case 'FST_ERR_CTP_EMPTY_JSON_BODY':
          return reply.status(400).send({ message: 'Тело запроса не является корректным JSON' });
        // Both size limits are answered with 400, although Fastify itself assigns them 413.
        case 'FST_ERR_CTP_BODY_TOO_LARGE':
        case 'FST_REQ_FILE_TOO_LARGE':
          return reply.status(400).send({ message: 'Слишком большой запрос' });
        case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
          return reply.status(415).send({
            message: 'Тело запроса должно быть JSON или формой с файлом (multipart/form-data)',
          });
        case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
          return reply
            .status(400)
            .send({ message: 'Ожидалась форма с файлом (multipart/form-data)' });
      }
      // A bare SyntaxError carries no status, so without this branch it would be logged and
      // answered as a 500.
      if (error instanceof SyntaxError) {
        return reply.status(400).send({ message: 'Тело запроса не является корректным JSON' });
      }
      const status = fastifyError.statusCode ?? 500;
      // The status is kept, but the library's own message is replaced by a general Russian one.
      if (status >= 400 && status < 500) {
        return reply.status(status).send({ message: 'Некорректный запрос' });
      }
      // A request that matched no route has no registered URL, so its path is used, cut at "?" to
      // keep query values out of the log.
      const route = request.routeOptions.url ?? request.url.split('?')[0];
      logFault(`${status} on ${request.method} ${route}: ${error.stack ?? error.message}`);
      // The client gets 500 and no details even if the error carried another status, such as 503;
      // that status and the stack go to the log line.
      return reply.status(500).send({ message: 'Внутренняя ошибка сервера' });
    },
  );
}
