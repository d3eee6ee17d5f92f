/*
 * Checks how address suggestions turn into city options, and how a chosen option turns into the
 * request body with the device's zone.
 */
import type { AddressSuggestion } from '@/api/types';

import { buildCityOptions, cityBody, timezoneText } from './cityChoice';

describe('timezoneText', () => {
  // The sign and the size are worked out separately: -300 gives "-" and 300 / 60 = 5, while 345 /
  // 60 gives the fraction 5.75.
  it.each([
    [180, 'UTC+3'],
    [0, 'UTC+0'],
    [330, 'UTC+5.5'],
    [345, 'UTC+5.75'],
    [-300, 'UTC-5'],
  ])('%i minutes ahead of UTC give %s', (minutes, text) => {
    expect(timezoneText(minutes)).toBe(text);
  });
});

/**
 * The zone is fixed at "UTC+3" so that a body with another zone proves the override.
 */
const suggestion = (value: string, city: string | null): AddressSuggestion => ({
  unrestricted_value: value,
  data: {
    city,
    country: 'Россия',
    region: 'Татарстан',
    region_fias_id: 'r-1',
    city_fias_id: city ? 'c-1' : null,
    timezone: 'UTC+3',
    geo_lat: '55.79',
    geo_lon: '49.12',
  },
});

describe('city options', () => {
  it('keeps suggestions with a city, in order, and sends them without the shown text', () => {
    const options = buildCityOptions([
      suggestion('Респ Татарстан, г Казань', 'Казань'),
      suggestion('Респ Татарстан', null),
      suggestion('Респ Татарстан, г Набережные Челны', 'Набережные Челны'),
      suggestion('Респ Татарстан, пустой', ''),
    ]);
    // Both null and the empty string count as no city, so two of the four suggestions drop out.
    expect(options.map((option) => option.name)).toEqual(['Казань', 'Набережные Челны']);
    // 240 minutes make "UTC+4", which replaces the suggestion's own zone. The comparison would
    // also fail if the address text were left in the body.
    expect(cityBody(options[0], 240)).toEqual({
      name: 'Казань',
      country: 'Россия',
      region: 'Татарстан',
      region_fias_id: 'r-1',
      city_fias_id: 'c-1',
      timezone: 'UTC+4',
      geo_lat: '55.79',
      geo_lon: '49.12',
    });
  });

  it.each([null, undefined, []])('gives no option for %p', (suggestions) => {
    expect(buildCityOptions(suggestions)).toEqual([]);
  });
});
