/*
 * Pins the id's digits by feeding `guid` known fractions, and its shape with the default random
 * source.
 */
import { guid } from './trackingId';

describe('the tracking id', () => {
  // For one half, 65536 × 1.5 is 98304, hexadecimal 18000; dropping the leading 1 leaves 8000.
  it.each([
    ['the smallest fractions', () => 0, '00000000-0000-0000-0000-000000000000'],
    ['fractions just below 1', () => 0.99999999, 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
    ['one half', () => 0.5, '80008000-8000-8000-8000-800080008000'],
  ])('%s', (_case, random, id) => {
    expect(guid(random)).toBe(id);
  });

  it('takes one fraction per block of four digits, in order', () => {
    // n/16 of 65536 is n × 4096, so block n reads n000 and shows its place in the id.
    const fractions = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => n / 16);
    const random = jest.fn(() => fractions.shift() ?? 0);
    expect(guid(random)).toBe('10002000-3000-4000-5000-600070008000');
    expect(random).toHaveBeenCalledTimes(8);
  });

  it('is 8-4-4-4-12 lower-case hexadecimal digits', () => {
    expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
