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

export const notFound = (message: string) => new ApiError(404, message);

export const badRequest = (message: string) => new ApiError(400, message);

/** A change that contradicts the record's state as it stands. */
export const conflict = (message: string) => new ApiError(409, message);

interface ValidationIssue {
  keyword: string;
  instancePath?: string;
  params?: Record<string, unknown>;
}

const TYPE_NAMES: Record<string, string> = {
  integer: 'целым числом',
  number: 'числом',
  string: 'строкой',
  boolean: 'логическим значением',
  array: 'списком',
  object: 'объектом',
};

function fieldName(issue: ValidationIssue, context: string | undefined): string {
  const path = (issue.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  const missing = issue.params?.missingProperty;
  if (typeof missing === 'string') return path ? `${path}.${missing}` : missing;
  if (path) return path;
  return context === 'body' ? 'тело запроса' : 'параметры запроса';
}

/** A readable Russian text for the first failed rule of a request schema. */
export function validationMessage(issues: ValidationIssue[], context: string | undefined): string {
  const issue = issues[0];
  if (!issue) return 'Некорректный запрос';
  const field = fieldName(issue, context);
  switch (issue.keyword) {
    case 'required':
      return `Не передано обязательное поле «${field}»`;
    case 'type': {
      const types = String(issue.params?.type ?? '')
        .split(',')
        .map((t) => TYPE_NAMES[t] ?? t);
      return `Поле «${field}» должно быть ${types.join(' или ')}`;
    }
    case 'minLength':
      return `Поле «${field}» не может быть пустым`;
    case 'maxLength':
      return `Поле «${field}» слишком длинное (не более ${String(issue.params?.limit)} символов)`;
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum':
      return `Значение поля «${field}» вне допустимых пределов`;
    case 'minItems':
    case 'maxItems':
      return `Неверное количество элементов в поле «${field}»`;
    case 'enum':
    case 'const':
      return `Недопустимое значение поля «${field}»`;
    case 'additionalProperties':
      return `Лишнее поле «${String(issue.params?.additionalProperty)}»`;
    default:
      return `Поле «${field}» имеет неверный формат`;
  }
}

/** Every failure ends as a 4xx with a Russian `message`; only a real fault is a 500. */
export function installErrorHandling(app: FastifyInstance, logFault: (line: string) => void): void {
  app.setErrorHandler(
    (error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
      if (error instanceof ApiError) {
        return reply.status(error.statusCode).send({ message: error.message });
      }
      const fastifyError = error as FastifyError;
      if (fastifyError.validation) {
        return reply.status(400).send({
          message: validationMessage(fastifyError.validation, fastifyError.validationContext),
        });
      }
      switch (fastifyError.code) {
        case 'FST_ERR_CTP_INVALID_JSON_BODY':
        case 'FST_ERR_CTP_EMPTY_JSON_BODY':
          return reply.status(400).send({ message: 'Тело запроса не является корректным JSON' });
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
      if (error instanceof SyntaxError) {
        return reply.status(400).send({ message: 'Тело запроса не является корректным JSON' });
      }
      const status = fastifyError.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        return reply.status(status).send({ message: 'Некорректный запрос' });
      }
      const route = request.routeOptions.url ?? request.url.split('?')[0];
      logFault(`${status} on ${request.method} ${route}: ${error.stack ?? error.message}`);
      return reply.status(500).send({ message: 'Внутренняя ошибка сервера' });
    },
  );
}
