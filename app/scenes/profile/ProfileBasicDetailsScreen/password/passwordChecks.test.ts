/*
 * Runs the password checks over a table of typed texts, where a row names just the errors it
 * expects. An empty object in a row stands for texts that pass.
 */
import { NO_ERRORS, passes, passwordErrors } from './passwordChecks';

/**
 * Written out again instead of imported, so a changed wording in the checks fails here.
 */
const SHORT = 'password length must be at least 8 characters*';

it.each([
  [
    'a new password of 7',
    { newPassword: '1234567', confirmPassword: '12345678' },
    { newPassword: SHORT },
  ],
  [
    'a confirmation of 7',
    { newPassword: '12345678', confirmPassword: '1234567' },
    { confirmPassword: SHORT },
  ],
  [
    'two that differ',
    { newPassword: '12345678', confirmPassword: '12345679', oldPassword: '' },
    { confirmPassword: 'passwords does not match*' },
  ],
  [
    'no old password while one is asked for',
    { newPassword: '12345678', confirmPassword: '12345678', oldPassword: '' },
    { oldPassword: 'Invalid Password*' },
  ],
  // The blank counts towards the length here; the OTP change trims it before sending.
  [
    'a confirmation with a trailing blank',
    { newPassword: '1234567 ', confirmPassword: '1234567 ' },
    {},
  ],
  [
    'an old password given',
    { newPassword: 'Blue+Sky&=50% #2', confirmPassword: 'Blue+Sky&=50% #2', oldPassword: 'x' },
    {},
  ],
])('%s', (_case, texts, errors) => {
  const result = passwordErrors(texts);
  // Laying the row over the empty record also proves that the unnamed texts stay empty.
  expect(result).toEqual({ ...NO_ERRORS, ...errors });
  expect(passes(result)).toBe(Object.keys(errors).length === 0);
});
