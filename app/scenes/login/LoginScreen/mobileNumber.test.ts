import { countryCodeDigits } from './mobileNumber';

// The length rule is exercised through the number entry itself (LoginScreen.test.tsx).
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
