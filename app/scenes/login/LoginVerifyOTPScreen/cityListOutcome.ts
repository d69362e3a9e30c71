import type { RequestResult } from '@/common/types';

export type CityListOutcome = {
  /** The list to keep under `city_list`, when the reply brought one. */
  cities?: unknown[];
  /** Whether the sign-in goes on to the tabs. */
  goToDashboard: boolean;
};

/**
 * What the city-list reply means for the end of a sign-in. Only a reply with a code other than
 * 200 and 500 keeps the patient on the screen (404 has signed them out by then); a lost
 * transfer or an odd reply still leads on, since the map screen fetches the list itself.
 */
export function cityListOutcome(result: RequestResult): CityListOutcome {
  if (!result.success) return { goToDashboard: true };
  const { code, cities } = result.response;
  if (code === 200) {
    return Array.isArray(cities) && cities.length > 0
      ? { cities, goToDashboard: true }
      : { goToDashboard: true };
  }
  return { goToDashboard: code === 500 };
}
