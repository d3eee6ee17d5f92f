// Schema pieces shared by the routes. Query values arrive as texts, so ids there are
// checked as digit strings and converted by the handler.
import { DAY_PATTERN, ISO_INSTANT_PATTERN, TIME_OF_DAY_PATTERN } from '../logic/time';

export const ID_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;
export const ID = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;
export const INSTANT = { type: 'string', pattern: ISO_INSTANT_PATTERN } as const;
export const DAY = { type: 'string', pattern: DAY_PATTERN } as const;
export const CLOCK = { type: 'string', pattern: TIME_OF_DAY_PATTERN } as const;
export const PHONE = { type: 'string', pattern: '^[0-9]{10}$' } as const;
export const SEX = { type: 'string', enum: ['w', 'm', ''] } as const;
/** The highest price or sum the server keeps, in roubles. */
export const MAX_AMOUNT = 10_000_000;

export const SECONDS_OF_DAY = { type: 'integer', minimum: 0, maximum: 86_400 } as const;

export const text = (maxLength = 255, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

/**
 * An object of the named fields. Fields it does not name are dropped before the handler runs,
 * so a handler only ever reads what the schema has checked.
 */
export function object(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

/** A querystring with just `id`. */
export const idQuery = object({ id: ID_TEXT }, ['id']);

/** For routes that take no input: any query is ignored. */
export const noQuery = { type: 'object' } as const;
