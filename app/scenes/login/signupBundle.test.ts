/*
 * Runs the sign-up helpers on values around their limits: name length, birth date and age, name
 * prefix and password state. The birth date cases pass in a fixed `now`, so the expected ages hold
 * whatever day the tests run.
 */
import dayjs from 'dayjs';

import {
  birthDateFromPicker,
  getDesignation,
  isValidFullName,
  passwordRules,
  presetBirthDate,
} from './signupBundle';

// Noon on 10 March 2025 in the test time zone (Asia/Kolkata).
const now = dayjs('2025-03-10T12:00:00');

// More than four characters pass and blanks count, so 'Asha ' passes at five while 'Asha' and four
// blanks fail.
describe('name rule', () => {
  test.each([
    ['Asha', false],
    ['Asha ', true],
    ['Ravi K', true],
    [' Ab  ', true],
    ['    ', false],
  ])('%j passes: %s', (name, valid) => {
    expect(isValidFullName(name)).toBe(valid);
  });
});

describe('birth date', () => {
  test('the preset is today 20 years back, age 20, shown with its ordinal', () => {
    expect(presetBirthDate(now)).toEqual({
      bdate: '2005-03-10T00:00:00Z',
      age: 20,
      bdateDisplayFormat: '10th Mar 2005',
    });
  });

  // Local midnight on 4 July in Kolkata is 18:30 UTC on the 3rd, so a conversion to UTC would send
  // the wrong day.
  test('a day from the dialog keeps its calendar date in the wire form', () => {
    expect(birthDateFromPicker('1996/7/4', now)).toEqual({
      bdate: '1996-07-04T00:00:00Z',
      age: 28,
      bdateDisplayFormat: '4th Jul 1996',
    });
  });

  // Only whole years count: on 10 March 2025 a child born on 11 March 2020 is still 4.
  test.each([
    ['4 years and 364 days ago', '2020/3/11', 4],
    ['exactly 5 years ago', '2020/3/10', 5],
    ['today', '2025/3/10', 0],
  ])('a day %s gives age %d', (_label, text, age) => {
    expect(birthDateFromPicker(text, now).age).toBe(age);
  });
});

describe('designation', () => {
  test.each([
    [4, 'Female', 'Baby'],
    [4, 'Male', 'Master'],
    [4, 'Other', 'Master'],
    [5, 'Female', 'Ms.'],
    [5, 'Male', 'Mr.'],
    [5, 'Other', 'Mr.'],
    [40, 'Female', 'Ms.'],
  ])('age %d, %s: %s', (age, sex, designation) => {
    expect(getDesignation(age, sex)).toBe(designation);
  });
});

// Both fields need eight characters first; only then does a difference raise the message or a
// match enable the button.
describe('password rules', () => {
  test.each([
    ['', '', { invalidMessageVisible: false, passDontMatch: true, btnSignUpEnabled: false }],
    [
      'abcdefg',
      'abcdefg',
      { invalidMessageVisible: false, passDontMatch: true, btnSignUpEnabled: false },
    ],
    [
      'abcdefgh',
      'abcdefg',
      { invalidMessageVisible: false, passDontMatch: true, btnSignUpEnabled: false },
    ],
    [
      'abcdefgh',
      'abcdefgX',
      { invalidMessageVisible: true, passDontMatch: false, btnSignUpEnabled: false },
    ],
    [
      'abcdefgh',
      'abcdefgh',
      { invalidMessageVisible: false, passDontMatch: false, btnSignUpEnabled: true },
    ],
  ])('%j / %j', (pass, pass2, rules) => {
    expect(passwordRules(pass, pass2)).toEqual(rules);
  });
});
