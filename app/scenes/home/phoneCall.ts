import { Linking } from '@/platform/linking';

/** The first of the numbers of a contact that may hold several, joined by ",". */
const firstNumber = (numbers: string) => numbers.split(',')[0] ?? '';

/** Dials the first number; a call that cannot be started shows nothing. */
export function callFirstNumber(numbers: unknown) {
  const text = typeof numbers === 'string' ? numbers : '';
  void Linking.openURL(`tel:${firstNumber(text)}`);
}
