/*
 * Pins title casing and the email check by pairs of input and result, with the edge cases of both
 * patterns.
 */
import { extString } from './extString';

// A match uses up the blanks on both sides, so of two equal small words in a row one pass lowers
// just the first: "One And And Two" becomes "One and And Two". "For" has two passes; the first
// turns "A For For For B" into "A for For for B" and the second lowers the middle one.
describe('toTitleCase', () => {
  test.each([
    ['COMPLETE BLOOD COUNT', 'Complete Blood Count'],
    ['x-ray of the chest', 'X-Ray of the Chest'],
    ['the thyroid profile', 'The Thyroid Profile'],
    ['vitamin b12 and d3', 'Vitamin B12 and D3'],
    ['liver function test (lft)', 'Liver Function Test (Lft)'],
    ['user id', 'User ID'],
    ['one and and two', 'One and And Two'],
    ['smart tv of the id', 'Smart TV of the ID'],
    ['a for for for b', 'A for for for B'],
    ['"quoted" _under', '"Quoted" _Under'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(extString.toTitleCase(text)).toBe(expected);
  });

  test('small words are lowered only between blanks, not beside punctuation', () => {
    expect(extString.toTitleCase('tests (of) blood')).toBe('Tests (Of) Blood');
    expect(extString.toTitleCase('idea tvs')).toBe('Idea Tvs');
  });
});

describe('isValidEmail', () => {
  test.each([
    'name@example.com',
    'first.last@sub.example.co',
    'a+b@mail-host.in',
    '"john doe"@example.com',
    'user@[192.168.1.10]',
  ])('accepts %j', (text) => {
    expect(extString.isValidEmail(text)).toBe(true);
  });

  // The pattern is anchored at both ends and nothing is trimmed first, so even one trailing blank
  // refuses the address.
  test.each([
    ['a domain without a dot', 'name@localhost'],
    ['a final part of one letter', 'name@example.c'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.name@example.com'],
    ['a blank in the local part', 'first last@example.com'],
    ['a blank in the domain', 'name@exa mple.com'],
    ['a trailing blank', 'name@example.com '],
    ['an empty text', ''],
    ['no at sign', 'name.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['a bracketed domain with three groups', 'user@[192.168.1]'],
    ['a digit in the final part', 'name@example.c0m'],
  ])('refuses %s', (_case, text) => {
    expect(extString.isValidEmail(text)).toBe(false);
  });
});
