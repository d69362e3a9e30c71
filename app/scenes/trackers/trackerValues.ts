/** How the tracker screens read recorded values and ids. */

/** The whole text, blanks around it aside, reads as a number; the empty text reads as 0. */
export const readsAsNumber = (text: string): boolean => !Number.isNaN(Number(text));

export const isTwoPart = (value: string): boolean => value.includes('/');

/** A value the tracker screens can list: empty, a number, or parts joined by "/". */
export const isTrackableValue = (value: string): boolean =>
  value === '' || readsAsNumber(value) || isTwoPart(value);

/** Hundredths, halves upward; shifted in decimal text so that 12.345 gives 12.35. */
export function round2(value: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** Ids come as numbers or as their text; both count as the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false;
  if (typeof b !== 'number' && typeof b !== 'string') return false;
  if (String(a).trim() === '' || String(b).trim() === '') return false;
  const left = Number(a);
  return !Number.isNaN(left) && left === Number(b);
}
