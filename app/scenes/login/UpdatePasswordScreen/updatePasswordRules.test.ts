/*
 * Checks the form's messages row by row: length comes before mismatch, both entries must reach 8
 * characters, and eight spaces pass because nothing is trimmed.
 */
import { updatePasswordMessage } from './updatePasswordRules';

test.each([
  ['abcdefg', 'abcdefg', '*Password length must be atleast 8 characters'],
  ['abcdefg', 'xyz', '*Password length must be atleast 8 characters'],
  ['abcdefgh', 'abcdefg', '*Password length must be atleast 8 characters'],
  ['abcdefgh', 'abcdefgX', '*Passwords do not match'],
  ['abcdefgh', 'abcdefgh', ''],
  ['        ', '        ', ''],
])('%j / %j', (newPassword, confirmPassword, message) => {
  expect(updatePasswordMessage(newPassword, confirmPassword)).toBe(message);
});
