import { useCallback, useRef, useState } from 'react';

import { Api } from '@/api';
import { useDebouncedEffect } from '@/shared/helpers';
import { useLatest } from '@/ui/hooks/useLatest';

import { BAD_ADDRESS, firstPoint, lookupQueries, NO_POINT, type GeoPoint } from './workPlaceForm';

interface LookupArgs {
  cityName: string;
  street: string;
  house: string;
}

export interface AddressLookup {
  /** True from the start of a look-up to its first reply. */
  looking: boolean;
  /** "Некорректный адрес" when a query found nothing, else "". */
  error: string;
  /** Coordinates of the street; kept when a later look-up finds nothing. */
  streetPoint: GeoPoint;
  /** Coordinates of the house; kept likewise. */
  housePoint: GeoPoint;
}

/**
 * Looks the street and the house up a second after they stop changing. `clearHostError` is
 * called whenever a look-up starts or is skipped.
 */
export function useAddressLookup(
  cityName: string,
  street: string,
  house: string,
  clearHostError: (text: string) => void,
): AddressLookup {
  const [looking, setLooking] = useState(false);
  const [error, setError] = useState('');
  const [streetPoint, setStreetPoint] = useState<GeoPoint>(NO_POINT);
  const [housePoint, setHousePoint] = useState<GeoPoint>(NO_POINT);
  const clearRef = useLatest(clearHostError);
  // Replies of a look-up that a newer one has replaced are dropped: they describe an old address.
  const latest = useRef(0);

  const lookUp = useCallback(
    ({ cityName: city, street: streetText, house: houseText }: LookupArgs) => {
      const ticket = ++latest.current;
      setError('');
      clearRef.current('');
      if (city === '' || streetText === '') {
        setLooking(false);
        return;
      }
      setLooking(true);
      const queries = lookupQueries(city, streetText, houseText);
      const ask = (query: string, keep: (point: GeoPoint) => void) => {
        Api.dadata.get(query).then(
          (reply) => {
            if (ticket !== latest.current) return;
            setLooking(false);
            const point = firstPoint(reply);
            if (point) keep(point);
            else setError(BAD_ADDRESS);
          },
          () => {
            // The service could not be reached: nothing is known, so nothing is marked.
            if (ticket === latest.current) setLooking(false);
          },
        );
      };
      ask(queries.street, setStreetPoint);
      ask(queries.house, setHousePoint);
    },
    [clearRef],
  );

  useDebouncedEffect(lookUp, [street, house], { cityName, street, house }, 1000);

  return { looking, error, streetPoint, housePoint };
}
