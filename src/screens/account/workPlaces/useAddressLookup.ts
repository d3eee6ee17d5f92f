import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@/api';
import { useLatest } from '@/ui/hooks/useLatest';

import {
  addressCheck,
  lookupQueries,
  firstPoint,
  type AddressAnswer,
  type AddressCheck,
  type AnswerPair,
} from './workPlaceForm';

interface LookupArgs {
  cityName: string;
  street: string;
  house: string;
}

export interface AddressLookup extends AddressCheck {
  /** True from the start of a look-up to its first reply. */
  looking: boolean;
  /**
   * Looks the address now typed up at once unless that is already done or under way, and
   * resolves with what is known of it once both queries have answered.
   */
  settle: () => Promise<AddressCheck>;
}

const NO_ANSWERS: AnswerPair = { street: null, house: null };

/**
 * Looks the street and the house up a second after they stop changing. Coordinates belong to
 * the text they were found for: once the street or the house is edited they are no longer
 * given out. `clearHostError` is called whenever a look-up starts or is skipped.
 */
export function useAddressLookup(
  cityName: string,
  street: string,
  house: string,
  clearHostError: (text: string) => void,
): AddressLookup {
  const [looking, setLooking] = useState(false);
  const [answers, setAnswers] = useState<AnswerPair>(NO_ANSWERS);
  const answersRef = useRef<AnswerPair>(NO_ANSWERS);
  const clearRef = useLatest(clearHostError);
  const args = useLatest<LookupArgs>({ cityName, street, house });
  // Replies of a look-up that a newer one has replaced are dropped: they describe an old address.
  const latest = useRef<{ ticket: number; key: string; done: Promise<void> }>({
    ticket: 0,
    key: '',
    done: Promise.resolve(),
  });

  const keep = useCallback((next: AnswerPair) => {
    answersRef.current = next;
    setAnswers(next);
  }, []);

  const lookUp = useCallback(
    ({ cityName: city, street: streetText, house: houseText }: LookupArgs) => {
      clearRef.current('');
      const queries = lookupQueries(city, streetText, houseText);
      const key = `${city}\n${streetText}\n${houseText}`;
      const known = answersRef.current;
      const failed = known.street?.found === 'failed' || known.house?.found === 'failed';
      // The same text is not asked twice, unless the service could not be reached last time.
      if (latest.current.key === key && !failed) return;
      const ticket = latest.current.ticket + 1;
      if (city === '' || streetText === '') {
        latest.current = { ticket, key, done: Promise.resolve() };
        setLooking(false);
        keep(NO_ANSWERS);
        return;
      }
      setLooking(true);
      keep(NO_ANSWERS);
      const ask = async (query: string, side: keyof AnswerPair) => {
        let answer: AddressAnswer;
        try {
          const point = firstPoint(await Api.dadata.get(query));
          answer = point ? { query, found: 'yes', point } : { query, found: 'no' };
        } catch {
          answer = { query, found: 'failed' };
        }
        if (ticket !== latest.current.ticket) return;
        setLooking(false);
        keep({ ...answersRef.current, [side]: answer });
      };
      const done = Promise.all([ask(queries.street, 'street'), ask(queries.house, 'house')]).then(
        () => undefined,
      );
      latest.current = { ticket, key, done };
    },
    [clearRef, keep],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const id = setTimeout(() => lookUp({ cityName, street, house }), 1000);
    timer.current = id;
    return () => clearTimeout(id);
  }, [lookUp, cityName, street, house]);

  const settle = async () => {
    clearTimeout(timer.current);
    lookUp(args.current);
    await latest.current.done;
    const now = args.current;
    return addressCheck(now.cityName, now.street, now.house, answersRef.current);
  };

  return { looking, settle, ...addressCheck(cityName, street, house, answers) };
}
