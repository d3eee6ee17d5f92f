import type { CurrentUser } from '@/api/types';
import { ScreenCommonNames } from '@/app/navigation/routes';

/** Where the welcome's "Начать" leads. */
export type FirstRunStart =
  | typeof ScreenCommonNames.InitSettingsStep1City
  | typeof ScreenCommonNames.InitSettingsStep4Work;

/**
 * A master without a city starts with the city, specializations and services, which chain into
 * the work place: the work place needs the city for its address and coordinates, and booking
 * needs services. A master with a city goes straight to the work place.
 */
export function firstRunStart(me: Pick<CurrentUser, 'city'> | undefined): FirstRunStart {
  const id = me?.city?.id;
  return typeof id === 'number' && id > 0
    ? ScreenCommonNames.InitSettingsStep4Work
    : ScreenCommonNames.InitSettingsStep1City;
}
