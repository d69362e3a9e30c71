/*
 * Covers the length check on a typed mobile number, the trimming of blanks and the digits sent for
 * a dialling code.
 */
import { countryCodeDigits, isValidMobileLength, trimMobile } from './mobileNumber';

describe('the length rule', () => {
  // Blanks inside the number count towards the length: '123 456' passes as seven characters, while
  // '  123456  ' fails as six.
  test.each([
    ['1234567', true],
    ['123456', false],
    ['  123456  ', false],
    [' 1234567 ', true],
    ['123 456', true],
    ['', false],
  ])('%j passes: %s', (typed, passes) => {
    expect(isValidMobileLength(typed)).toBe(passes);
  });

  it('keeps blanks inside the number and drops those around it', () => {
    expect(trimMobile('  98 765 43210 ')).toBe('98 765 43210');
  });
});

describe('the dialling code sent', () => {
  test.each([
    ['+91', '91'],
    ['+1', '1'],
    ['+441481', '441481'],
    ['+1787 and 1939', '1787'],
    ['+1809 and 1829', '1809'],
  ])('%s sends %s', (code, digits) => {
    expect(countryCodeDigits(code)).toBe(digits);
  });
});
