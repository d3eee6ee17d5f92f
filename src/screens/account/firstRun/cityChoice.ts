import type { AddressSuggestion, CityChoice } from '@/api/types';

/** One option of the city step: what "/city/set" takes plus the full address text shown. */
export interface CityOption extends CityChoice {
  /** The full address text; shown and compared, never sent. */
  city: string;
}

/** The options of one reply, in its order; a suggestion without a city gives none. */
export function buildCityOptions(
  suggestions: AddressSuggestion[] | null | undefined,
): CityOption[] {
  if (!Array.isArray(suggestions)) return [];
  return suggestions.flatMap((suggestion) => {
    const data = suggestion?.data;
    if (!data?.city) return [];
    return [
      {
        city: suggestion.unrestricted_value,
        name: data.city,
        country: data.country ?? null,
        region: data.region ?? null,
        region_fias_id: data.region_fias_id ?? null,
        city_fias_id: data.city_fias_id ?? null,
        timezone: data.timezone ?? null,
        geo_lat: data.geo_lat ?? null,
        geo_lon: data.geo_lon ?? null,
      },
    ];
  });
}

/**
 * "UTC+3" for a device three hours ahead of UTC, "UTC+5.5" for five and a half, "UTC+0" at UTC.
 * A device behind UTC gets a minus sign, so the server is not told the wrong side of the clock.
 */
export function timezoneText(minutesAheadOfUtc: number): string {
  const hours = Math.abs(minutesAheadOfUtc) / 60;
  return `UTC${minutesAheadOfUtc < 0 ? '-' : '+'}${hours}`;
}

/** How far the device's clock is ahead of UTC at this moment, in minutes. */
export function deviceMinutesAheadOfUtc(now: Date = new Date()): number {
  // getTimezoneOffset is UTC minus local time; 0 - x keeps -0 out of the text.
  return 0 - now.getTimezoneOffset();
}

/** The body of "/city/set": the option without its address text, with the device's zone. */
export function cityBody(option: CityOption, minutesAheadOfUtc: number): CityChoice {
  const { city: _shown, ...choice } = option;
  return { ...choice, timezone: timezoneText(minutesAheadOfUtc) };
}
