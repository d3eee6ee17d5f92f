/*
 * Answers address queries from a small fixed set of cities and streets, with no outside service.
 * The query and the known names go through the same `normalise`, so case, punctuation and words
 * such as "ул" or "дом" do not affect a match. Streets are tried first, and cities only when no
 * street fits. Both kinds of result build on `citySuggestion`.
 */
import { CITIES, CITY_DETAILS, KNOWN_STREETS } from '../seed/fixture';

export interface Suggestion {
  value: string;
  unrestricted_value: string;
  data: {
    city: string | null;
    country: string;
    region: string | null;
    region_fias_id: string | null;
    city_fias_id: string | null;
    timezone: string | null;
    geo_lat: string | null;
    geo_lon: string | null;
    street: string | null;
    house: string | null;
  };
}

/**
 * Latitude, then longitude. A city that can be suggested needs an entry here, or `citySuggestion`
 * throws while unpacking the pair.
 */
const CITY_CENTRES: Record<string, [string, string]> = {
  Москва: ['55.7540', '37.6204'],
  'Санкт-Петербург': ['59.9391', '30.3159'],
  Казань: ['55.7943', '49.1115'],
  Екатеринбург: ['56.8386', '60.6055'],
  Новосибирск: ['55.0282', '82.9211'],
};

/**
 * "Москва, Тверская, д. 7" becomes "москва тверская 7".
 */
const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[.,]/g, ' ')
    // \b knows only Latin letters, so the word edges are spelled out for Cyrillic.
    .replace(/(?<![\p{L}\d-])(ул|улица|г|город|пр-кт|проспект|д|дом)(?![\p{L}\d-])/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function citySuggestion(name: string): Suggestion {
  const city = CITIES.find((c) => c.name === name)!;
  const details = CITY_DETAILS[name];
  const [lat, lon] = CITY_CENTRES[name];
  return {
    value: `г ${name}`,
    unrestricted_value: name === details.region ? `г ${name}` : `${details.region} обл, г ${name}`,
    data: {
      city: name,
      country: 'Россия',
      region: details.region,
      region_fias_id: details.regionFias,
      city_fias_id: city.fiasId,
      timezone: details.timezone,
      geo_lat: lat,
      geo_lon: lon,
      street: null,
      house: null,
    },
  };
}

/**
 * Suggestions for a typed address: cities for a city name, a street of a known city with its
 * coordinates, and a house on it. Anything unknown gives no suggestion.
 */
export function suggestAddresses(query: string, count = 10): Suggestion[] {
  const q = normalise(query);
  // Every name starts with an empty text, so without this check a blank query would suggest all
  // the cities.
  if (!q) return [];
  const results: Suggestion[] = [];
  const namedCity = CITIES.find((c) => q.includes(normalise(c.name)));
  for (const s of KNOWN_STREETS) {
    const streetName = normalise(s.street);
    if (!q.includes(streetName)) continue;
    // A city named in the query rules out streets of the same name elsewhere.
    if (namedCity && namedCity.name !== s.city) continue;
    const after = q.slice(q.indexOf(streetName) + streetName.length).trim();
    // Accepts "7", "7а" or "12/3". Any other text after the street rejects the match, so "Тверская
    // абв" finds nothing.
    const house = /^\d+[а-я]?(\/\d+)?$/.test(after) ? after : null;
    if (after && !house) continue;
    // A house has no stored point: it gets the street's coordinates plus 0.0007 degrees each, so
    // "55.7540" would become "55.7547".
    const base = citySuggestion(s.city);
    const tail = `${s.street}${house ? `, д ${house}` : ''}`;
    results.push({
      value: `г ${s.city}, ${tail}`,
      unrestricted_value: `${base.unrestricted_value}, ${tail}`,
      data: {
        ...base.data,
        street: s.street,
        house,
        geo_lat: house ? (Number(s.lat) + 0.0007).toFixed(4) : s.lat,
        geo_lon: house ? (Number(s.lon) + 0.0007).toFixed(4) : s.lon,
      },
    });
  }
  if (results.length === 0) {
    for (const city of CITIES) {
      // Matching by prefix lets a partly typed name work: "Каз" finds Казань.
      if (normalise(city.name).startsWith(q)) results.push(citySuggestion(city.name));
    }
  }
  return results.slice(0, count);
}
