/*
 * Posts the chosen city as the request body, unchanged.
 */
import { post } from '@/api/client';
import type { CityChoice } from '@/api/types';

export const city = {
  set: (choice: CityChoice) => post('/city/set', choice),
};
