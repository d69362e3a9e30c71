/*
 * A located address is first split into display lines and a vicinity, and the city check then
 * looks for a served city's name in the located city or that vicinity.
 */
import { checkCity, splitAddress } from './locationCheck';

describe('splitAddress', () => {
  test('drops the last two parts and keeps each part as it was', () => {
    // Splitting at the comma leaves a blank before 'Road 12', and joining with ', ' adds another,
    // hence the double blanks. The vicinity alone is trimmed.
    expect(splitAddress('Plot 4, Road 12, Green Park, Rivertown, Westland, India')).toEqual({
      displayAddress: 'Plot 4,  Road 12,  Green Park,  Rivertown',
      vicinity: 'Rivertown',
    });
  });

  test.each([['Westland, India'], ['India'], [''], [undefined]])(
    '%p leaves nothing to show',
    (formatted) => {
      expect(splitAddress(formatted)).toEqual({ displayAddress: '', vicinity: '' });
    },
  );
});

describe('checkCity', () => {
  const cities = [
    { name: 'Kolkata', isActive: 0 },
    { name: 'Ahmedabad', isActive: '1' },
    { name: 'Rivertown', isActive: 1, state: 'Westland' },
  ];

  // The listed name must occur inside the located text, not the reverse, so 'Rivertown District'
  // matches Rivertown. The active flag must be the number 1.
  test.each([
    ['the located city', { city: 'Rivertown' }, '', 'served'],
    ['a longer located city', { city: 'Rivertown District' }, '', 'served'],
    ['the vicinity, without a city', {}, 'Rivertown', 'served'],
    ['another case', { city: 'rivertown' }, 'rivertown', 'unsupported'],
    ['a city not served', { city: 'Kolkata' }, '', 'unsupported'],
    ['an active flag that is the text "1"', { city: 'Ahmedabad' }, '', 'unsupported'],
    ['neither a city nor a vicinity', { city: '' }, '', 'invalid'],
  ] as const)('%s', (_, located, vicinity, outcome) => {
    expect(checkCity(cities, located, vicinity)).toBe(outcome);
  });

  test('an empty list serves nothing', () => {
    expect(checkCity([], { city: 'Rivertown' }, '')).toBe('unsupported');
  });
});
