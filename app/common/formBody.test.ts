/*
 * Checks that form values, path segments and whole addresses are encoded once, and that decoding a
 * form gives back the text put in.
 */
import { encodeAddress, formBody, pathSegment } from './formBody';

/**
 * URLSearchParams reads "+" as a blank and splits at "&", so a value that was not encoded would
 * come back changed.
 */
const decodeForm = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('formBody', () => {
  test.each([
    ['plus sign', 'a+b'],
    ['ampersand that would add a field', 'x&isAdmin=1'],
    ['equals sign', 'a=b'],
    ['percent', '100%'],
    ['hash', 'pass#word'],
    ['blanks', '  two words  '],
    ['non-ASCII', 'Zoë ₹'],
    ['everything at once', 'Blue+Sky&=50% #1'],
  ])('a value with %s reaches the back end exactly as given', (_, value) => {
    const body = formBody([
      ['password', value],
      ['next', 'ok'],
    ]);
    expect(decodeForm(body)).toEqual({ password: value, next: 'ok' });
  });

  test('keeps field names and their order; absent values go as empty', () => {
    expect(
      formBody([
        ['b', 2],
        ['a', true],
        ['c', undefined],
        ['d', null],
      ]),
    ).toBe('b=2&a=true&c=&d=');
  });

  test('a path segment cannot change the path', () => {
    // The dots stay, but with each "/" turned into "%2F" they no longer form a segment of their
    // own.
    expect(pathSegment('abc/../x?y#z')).toBe('abc%2F..%2Fx%3Fy%23z');
  });
});

describe('encodeAddress', () => {
  test('encodes blanks and non-ASCII, keeps reserved characters', () => {
    expect(encodeAddress('https://h/a b/?q=1&r=ü#f')).toBe('https://h/a%20b/?q=1&r=%C3%BC#f');
  });

  // encodeURI turns the "%20" of the query into "%2520", and the replacement that follows brings
  // it back to "%20".
  test('does not encode twice what the form helper already encoded', () => {
    const query = formBody([['title', 'a b&c%']]);
    expect(encodeAddress(`https://h/up/?${query}`)).toBe(`https://h/up/?${query}`);
  });

  test('throws for text that cannot be encoded', () => {
    // Half of a surrogate pair has no UTF-8 form.
    expect(() => encodeAddress('https://h/\uD800')).toThrow(URIError);
  });
});
