import {
  WORK_PLACE_TYPE,
  type AddressSuggestReply,
  type WorkPlaceEntry,
  type WorkPlaceHouseBody,
  type WorkPlaceSalonBody,
} from '@/api/types';

/** The tabs of the work-place form. */
export type WorkPlaceTab = 'salon' | 'home';

/** Everything typed into the form; one set behind both tabs. */
export interface WorkPlaceFields {
  name: string;
  street: string;
  house: string;
  apartment: string;
  entrance: string;
  floor: string;
  cabinet: string;
  comment: string;
}

/** Latitude and longitude as the address service gives them; "" until a reply came. */
export interface GeoPoint {
  lat: string;
  lon: string;
}

export const EMPTY_FIELDS: WorkPlaceFields = {
  name: '',
  street: '',
  house: '',
  apartment: '',
  entrance: '',
  floor: '',
  cabinet: '',
  comment: '',
};

export const NO_POINT: GeoPoint = { lat: '', lon: '' };

export const BAD_ADDRESS = 'Некорректный адрес';

/** What the form sends besides the typed fields. */
export interface WorkPlaceContext {
  /** The signed-in master's city id. */
  cityId: number;
  /** Coordinates of the street query's first suggestion. */
  streetPoint: GeoPoint;
  /** Coordinates of the house query's first suggestion. */
  housePoint: GeoPoint;
}

function common(fields: WorkPlaceFields, context: WorkPlaceContext) {
  return {
    name: fields.name.trim(),
    comment: fields.comment.trim(),
    city_id: context.cityId,
    // Street and house go as typed: they are what the coordinates were looked up for.
    street: fields.street,
    house: fields.house,
    street_geo_lat: context.streetPoint.lat,
    street_geo_lon: context.streetPoint.lon,
    house_geo_lat: context.housePoint.lat,
    house_geo_lon: context.housePoint.lon,
  };
}

export function salonBody(fields: WorkPlaceFields, context: WorkPlaceContext): WorkPlaceSalonBody {
  return {
    type: WORK_PLACE_TYPE.SALON,
    ...common(fields, context),
    floor: fields.floor.trim(),
    cabinet: fields.cabinet.trim(),
  };
}

export function houseBody(fields: WorkPlaceFields, context: WorkPlaceContext): WorkPlaceHouseBody {
  return {
    type: WORK_PLACE_TYPE.HOUSE_MASTER,
    ...common(fields, context),
    apartment: fields.apartment.trim(),
    entrance: fields.entrance.trim(),
  };
}

/** Blanks count as typed: only a field with no character at all is empty. */
export function canSave(tab: WorkPlaceTab, fields: WorkPlaceFields, lookupError: string): boolean {
  if (lookupError !== '') return false;
  if (fields.street === '' || fields.house === '') return false;
  return tab === 'home' || fields.name !== '';
}

/** The address line under the form, or the look-up error in its place. */
export function addressText(cityName: string, fields: WorkPlaceFields, lookupError: string) {
  if (lookupError) return lookupError;
  return `${cityName}, ул. ${fields.street.trim()}, д. ${fields.house}`;
}

/** The fields whose border can turn red on a failed look-up. */
export type CheckedField = 'street' | 'house' | 'floor' | 'cabinet';

/** A filled address field is marked while the look-up error is set; an empty one never is. */
export function isMarked(field: CheckedField, fields: WorkPlaceFields, lookupError: string) {
  return lookupError !== '' && fields[field] !== '';
}

/** The two queries of one look-up: the street alone and the street with the house. */
export function lookupQueries(cityName: string, street: string, house: string) {
  return { street: `${cityName} ${street}`, house: `${cityName} ${street} ${house}` };
}

/** The first suggestion's coordinates; null when the reply suggests nothing. */
export function firstPoint(reply: AddressSuggestReply | null | undefined): GeoPoint | null {
  const suggestions = reply?.suggestions;
  if (!Array.isArray(suggestions) || suggestions.length === 0) return null;
  const data = suggestions[0]?.data;
  return { lat: data?.geo_lat ?? '', lon: data?.geo_lon ?? '' };
}

/** What one query of a look-up learnt: a point, nothing found, or no answer from the service. */
export type AddressAnswer =
  | { query: string; found: 'yes'; point: GeoPoint }
  | { query: string; found: 'no' | 'failed' };

/** The answers of the latest look-up, street query and house query; null until each came. */
export interface AnswerPair {
  street: AddressAnswer | null;
  house: AddressAnswer | null;
}

/** What is known of the address now typed. */
export interface AddressCheck {
  /** "Некорректный адрес" when a query for this text found nothing, else "". */
  error: string;
  /** True when the address service did not answer for this text. */
  unchecked: boolean;
  /** Coordinates found for this street; empty for any other text. */
  streetPoint: GeoPoint;
  /** Coordinates found for this street and house; empty for any other text. */
  housePoint: GeoPoint;
}

export const UNCHECKED_ADDRESS = 'Не удалось проверить адрес';

/** Answers count only for the text they were asked for; an edit makes them stale at once. */
export function addressCheck(
  cityName: string,
  street: string,
  house: string,
  answers: AnswerPair,
): AddressCheck {
  const queries = lookupQueries(cityName, street, house);
  const streetAnswer = answers.street?.query === queries.street ? answers.street : null;
  const houseAnswer = answers.house?.query === queries.house ? answers.house : null;
  const both = [streetAnswer, houseAnswer];
  const error = both.some((a) => a?.found === 'no') ? BAD_ADDRESS : '';
  const failed = both.some((a) => a?.found === 'failed');
  const point = (a: AddressAnswer | null) => (a?.found === 'yes' ? a.point : NO_POINT);
  return {
    error,
    // Without a city name nothing is asked at all; that master has no address to check yet.
    unchecked: error === '' && cityName !== '' && street !== '' && failed,
    streetPoint: point(streetAnswer),
    housePoint: point(houseAnswer),
  };
}

/** The card's name line. */
export function placeTitle(place: WorkPlaceEntry): string {
  return place.name ? place.name : 'Без названия';
}

/** The card's address line: empty unless both street and house are known. */
export function placeAddress(place: WorkPlaceEntry): string {
  return place.street && place.house ? `ул. ${place.street} д. ${place.house}` : '';
}
