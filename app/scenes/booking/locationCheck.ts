import type { ResolvedAddress } from '@/common/managers/LocationManager';
import type { City } from '@/common/models/Booking';

export type AddressLines = {
  /** The address without its last two comma-separated parts (the state and the country). */
  displayAddress: string;
  /** The last part that is left, trimmed: usually the city. */
  vicinity: string;
};

/** Splits a located address for the address field and the city check. */
export function splitAddress(formattedAddress: string | undefined): AddressLines {
  const pieces = (formattedAddress ?? '').split(',');
  const kept = pieces.length > 2 ? pieces.slice(0, -2) : [];
  return {
    // Each kept part keeps its own leading blank.
    displayAddress: kept.join(', '),
    vicinity: (kept[kept.length - 1] ?? '').trim(),
  };
}

export type CityCheck = 'invalid' | 'unsupported' | 'served';

/**
 * Whether the lab serves the located address: a city of the list marked active (the number 1)
 * whose name occurs, case-sensitively, in the located city or in the vicinity.
 */
export function checkCity(
  cities: readonly City[],
  located: ResolvedAddress,
  vicinity: string,
): CityCheck {
  const city = located.city ?? '';
  if (city === '' && vicinity === '') return 'invalid';
  const served = cities.find(
    ({ name, isActive }) =>
      isActive === 1 &&
      typeof name === 'string' &&
      (city.includes(name) || vicinity.includes(name)),
  );
  return served ? 'served' : 'unsupported';
}
