/*
 * Drives the four sign-up steps as a patient would, by typing and pressing, against a fake back
 * end. Each step is first opened alone with the parameters the earlier steps would have given it,
 * and is judged by the route stack, the parameters passed on and the colour of its error line. The
 * last test walks all four in a row and compares the fields that reach the back end. Dates are
 * compared either with the preset helper or, for the dialog, under a fixed clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Color } from '@/common/Color';

import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { secureItems } from '@test/fakes/secureStoreFake';
import { renderScreen } from '@test/renderScreen';

import { LoginSignupBDateScreen } from './LoginSignupBDateScreen';
import { LoginSignupEmailScreen } from './LoginSignupEmailScreen';
import { LoginSignupNameScreen } from './LoginSignupNameScreen';
import { LoginSignupPasswordScreen } from './LoginSignupPasswordScreen';
import { presetBirthDate, type PasswordStepParams } from './signupBundle';

/**
 * All four steps are registered for each test, so a push mounts the real next screen and its
 * fields can be awaited.
 */
const steps = {
  loginSignupNameScreen: LoginSignupNameScreen,
  loginSignupEmailScreen: LoginSignupEmailScreen,
  loginSignupBDateScreen: LoginSignupBDateScreen,
  loginSignupPasswordScreen: LoginSignupPasswordScreen,
};

/**
 * The constants grow the way the route parameters do: each step's set is the one before plus that
 * step's answers. Expected parameters can then be written as the set passed in plus the new
 * fields.
 */
const NUMBER = { countryCode: '91', mobile: '9123456780' };
const EMAIL_PARAMS = { ...NUMBER, name: 'Meera Joshi' };
const BDATE_PARAMS = { ...EMAIL_PARAMS, email: 'meera@example.com' };
/**
 * Age and designation are plain input here. The password step sends them on without working them
 * out again, so the fixed 28 does not go stale as time passes.
 */
const PASSWORD_PARAMS: PasswordStepParams = {
  ...BDATE_PARAMS,
  sex: 'Female',
  bdate: '1996-07-04T00:00:00Z',
  age: 28,
  designation: 'Ms.',
};

let backEnd: FakeBackEnd;

// A new fake for each test keeps recorded requests and prepared replies from leaking into the next
// one.
beforeEach(() => {
  backEnd = fakeBackEnd();
});

const open = (route: keyof typeof steps, params: object) =>
  renderScreen(steps[route], { params, screens: steps });
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

describe('step 1, the name', () => {
  // The rows sit on both sides of the limit of 5 characters. The last has only two letters but
  // three blanks, 5 in all, and shows that blanks are counted.
  test.each([
    ['4 characters', 'Asha', false],
    ['5 characters', 'Ashaa', true],
    ['two letters inside blanks', '  Ab ', true],
  ])('%s (%j) passes: %s', async (_, name, passes) => {
    const { stackRoutes, currentParams } = open('loginSignupNameScreen', NUMBER);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name.'), name);
    proceed();
    if (passes) {
      await screen.findByPlaceholderText('Enter email Id');
      // `toEqual` compares the whole object, so a lost, altered or added parameter fails the test.
      expect(currentParams()).toEqual({ ...NUMBER, name });
    } else {
      // The error line stays in the tree while it is hidden, so finding it proves nothing: red
      // means shown and white means hidden. `includeHiddenElements` lets the query find it in
      // either state.
      expect(
        screen.getByText('Please enter a valid full name', { includeHiddenElements: true }),
      ).toHaveStyle({ color: Color.red });
      expect(stackRoutes()).toEqual(['loginSignupNameScreen']);
    }
  });

  it('hides the error as the patient types', () => {
    open('loginSignupNameScreen', NUMBER);
    proceed();
    // A single "M" is still too short a name, so the white colour can only come from the typing
    // itself, not from the name having become valid.
    fireEvent.changeText(screen.getByPlaceholderText('Enter name.'), 'M');
    expect(
      screen.getByText('Please enter a valid full name', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.white });
  });
});

describe('step 2, the e-mail', () => {
  // The third row is the first one plus a final blank, so its refusal shows that the address is
  // not trimmed before the check.
  test.each([
    ['a plain address', 'meera@example.com', true],
    ['an address with + and %', 'meera+lab%1@example.com', true],
    ['an address followed by a blank', 'meera@example.com ', false],
    ['no domain', 'meera@', false],
  ])('%s (%j) passes: %s', async (_, email, passes) => {
    const { stackRoutes, currentParams } = open('loginSignupEmailScreen', EMAIL_PARAMS);
    fireEvent.changeText(screen.getByPlaceholderText('Enter email Id'), email);
    proceed();
    if (passes) {
      await screen.findByText('Sex');
      expect(currentParams()).toEqual({ ...EMAIL_PARAMS, email });
    } else {
      expect(
        screen.getByText('Please enter a valid email address', { includeHiddenElements: true }),
      ).toHaveStyle({ color: Color.red });
      expect(stackRoutes()).toEqual(['loginSignupEmailScreen']);
    }
  });
});

describe('step 3, birth date and sex', () => {
  it('opens with the date 20 years back and "Proceed" enabled, but needs a sex', () => {
    const { stackRoutes } = open('loginSignupBDateScreen', BDATE_PARAMS);
    // The preset moves with the calendar, so the expected label is taken from the helper instead
    // of being written out.
    const preset = presetBirthDate().bdateDisplayFormat;
    expect(screen.getByRole('button', { name: `Birthdate, ${preset}` })).toBeTruthy();
    // The preset date alone is enough to enable the button; the missing sex is found only on the
    // press.
    expect(screen.getByText('Proceed')).toBeEnabled();
    proceed();
    expect(
      screen.getByText('Select gender and birthdate', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.red });
    expect(stackRoutes()).toEqual(['loginSignupBDateScreen']);
    fireEvent.press(screen.getByText('Other'));
    expect(
      screen.getByText('Select gender and birthdate', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.white });
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
  });

  // The preset makes the patient 20, old enough that only the sex decides: "Female" gives "Ms."
  // and the other two give "Mr.".
  test.each([
    ['Female', 'Ms.'],
    ['Male', 'Mr.'],
    ['Other', 'Mr.'],
  ])('with the preset date, %s gives %s', async (sex, designation) => {
    const { currentParams } = open('loginSignupBDateScreen', BDATE_PARAMS);
    fireEvent.press(screen.getByText(sex));
    proceed();
    await screen.findByPlaceholderText('Confirm password');
    const { bdate } = presetBirthDate();
    expect(currentParams()).toEqual({ ...BDATE_PARAMS, sex, bdate, age: 20, designation });
    // The expectation above takes its date from the same helper as the screen, so this line checks
    // that helper against a separate calculation.
    expect(bdate).toBe(`${dayjs().subtract(20, 'year').format('YYYY-MM-DD')}T00:00:00Z`);
  });
});

describe('step 3 with a day from the date dialog', () => {
  // 10 March 2025, noon in the test time zone.
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero in this constructor, so 2 is March. The clock is set before the
    // screen opens because the ages expected below depend on today's date.
    jest.setSystemTime(new Date(2025, 2, 10, 12, 0));
  });
  // Real timers come back after each case so that the tests that follow don't run on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  // Goes through the dialog in its own order: open it, switch to the year list, confirm the year,
  // then choose month and day. The year button is looked up as 2025, the year of the fixed clock.
  const pickDay = (year: number, month: number, day: number) => {
    fireEvent.press(screen.getByTestId('bdate-field'));
    fireEvent.press(screen.getByRole('button', { name: 'Year 2025' }));
    // The wheel reports a position, not a year. The list starts at 1926, so 1996 is position 70
    // and 2020 is position 94.
    const yearIndex = year - 1926;
    fireEvent(screen.getByLabelText('Year'), 'valueChange', yearIndex, yearIndex);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Months and days are positions counted from zero too: July is 6, and the 4th is 3.
    fireEvent(screen.getByLabelText('Month'), 'valueChange', month - 1, month - 1);
    fireEvent(screen.getByLabelText('Day'), 'valueChange', day - 1, day - 1);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  };

  // Today is 10 March 2025, so a child born on 11 March 2020 is still 4 and one born on 10 March
  // 2020 turns 5 today. That one day separates "Baby" and "Master" from the adult forms.
  test.each([
    {
      day: '1996/7/4',
      bdate: '1996-07-04T00:00:00Z',
      shown: '4th Jul 1996',
      age: 28,
      sex: 'Female',
      designation: 'Ms.',
    },
    {
      day: '2020/3/11',
      bdate: '2020-03-11T00:00:00Z',
      shown: '11th Mar 2020',
      age: 4,
      sex: 'Female',
      designation: 'Baby',
    },
    {
      day: '2020/3/11',
      bdate: '2020-03-11T00:00:00Z',
      shown: '11th Mar 2020',
      age: 4,
      sex: 'Other',
      designation: 'Master',
    },
    {
      day: '2020/3/10',
      bdate: '2020-03-10T00:00:00Z',
      shown: '10th Mar 2020',
      age: 5,
      sex: 'Male',
      designation: 'Mr.',
    },
  ] as const)(
    '$day, $sex: age $age, $designation',
    async ({ day, bdate, shown, age, sex, designation }) => {
      // "1996/7/4" becomes 1996, 7 and 4. The zeros satisfy the type checker for parts that might
      // be absent; each row here has all three.
      const [year = 0, month = 0, date = 0] = day.split('/').map(Number);
      const { currentParams } = open('loginSignupBDateScreen', BDATE_PARAMS);
      pickDay(year, month, date);
      expect(screen.getByRole('button', { name: `Birthdate, ${shown}` })).toBeTruthy();
      fireEvent.press(screen.getByText(sex));
      proceed();
      await screen.findByPlaceholderText('Confirm password');
      expect(currentParams()).toEqual({ ...BDATE_PARAMS, sex, bdate, age, designation });
    },
  );
});

describe('step 4, the password', () => {
  // Each field reports its change separately, so the rules run after the first text alone and
  // again with both. The assertions that follow see the second result.
  const typeBoth = (first: string, second: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), second);
  };

  it('keeps the line hidden before anything is typed', () => {
    open('loginSignupPasswordScreen', PASSWORD_PARAMS);
    expect(
      screen.getByText('Both passwords must be same.', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.white });
    expect(screen.getByText('Sign Up')).toBeDisabled();
  });

  // The first row uses equal passwords, so only the length can disable the button, and its hint is
  // grey, not red. The second differs in the last character alone, which leaves the mismatch as
  // the only reason.
  test.each([
    [
      '7 characters',
      'abcdefg',
      'abcdefg',
      'Password must have minimum eight(8) characters',
      '#9B9B9B',
      false,
    ],
    [
      'two different of 8',
      'abcdefgh',
      'abcdefgX',
      'Both passwords must be same.',
      Color.red,
      false,
    ],
    ['two equal of 8', 'abcdefgh', 'abcdefgh', 'Both passwords must be same.', Color.white, true],
  ])('%s: the line and the button', (_, first, second, line, color, enabled) => {
    open('loginSignupPasswordScreen', PASSWORD_PARAMS);
    typeBoth(first, second);
    expect(screen.getByText(line, { includeHiddenElements: true })).toHaveStyle({ color });
    if (enabled) expect(screen.getByText('Sign Up')).toBeEnabled();
    else expect(screen.getByText('Sign Up')).toBeDisabled();
  });

  it('does not sign up from the keyboard while the rules fail', () => {
    open('loginSignupPasswordScreen', PASSWORD_PARAMS);
    typeBoth('abcdefgh', 'abcdefgX');
    // Submitting from the keyboard does not pass through the disabled button, so this reaches the
    // handler's own test of the rules.
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    expect(backEnd.sent).toEqual([]);
  });

  // The second reply has the success code but no token. It must end like the refusal: one alert,
  // the same screen and nothing stored.
  test.each([
    ['a refused sign-up', { code: 500 }],
    ['a sign-up reply without a session token', { code: 200, user: { id: 7001 } }],
  ])('shows the alert of %s and stays', async (_, reply) => {
    backEnd.answer('/signUp/app/', reply);
    const { stackRoutes } = open('loginSignupPasswordScreen', PASSWORD_PARAMS);
    typeBoth('abcdefgh', 'abcdefgh');
    fireEvent.press(screen.getByText('Sign Up'));
    // The button is disabled while the request is pending, so its being enabled again marks the
    // end of the run, after which the alert can be counted.
    await waitFor(() => expect(screen.getByText('Sign Up')).toBeEnabled());
    expect(alertFake.shown.map(({ header }) => header)).toEqual(['Something went wrong']);
    expect(stackRoutes()).toEqual(['loginSignupPasswordScreen']);
    expect(secureItems.has('userToken')).toBe(false);
  });

  it('sends one sign-up for a double press, and lands on the tabs without an alert', async () => {
    // Replies are prepared for two requests. If the second press got through, it would meet the
    // 500 and raise an alert, which the last expectation would catch.
    backEnd.answer(
      '/signUp/app/',
      { code: 200, token: 'tok-new', user: { id: 7001 } },
      { code: 500 },
    );
    const { stackRoutes } = open('loginSignupPasswordScreen', PASSWORD_PARAMS);
    typeBoth('abcdefgh', 'abcdefgh');
    // Nothing is awaited between the presses, so the second arrives while the first sign-up is
    // still running.
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByTestId('route-tabbarNav');
    expect(stackRoutes()).toEqual(['tabbarNav']);
    expect(backEnd.fieldsSentTo('/signUp/app/')).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
  });
});

it('walks the four steps and sends every field exactly as typed', async () => {
  backEnd.answer('/signUp/app/', {
    code: 200,
    token: 'tok-new',
    user: { id: 7001, fullName: ' Zoë  O+Brien & Co ', tempPassword: false },
  });
  const { stackRoutes } = open('loginSignupNameScreen', NUMBER);
  // The blanks at the ends, the double blank, the accent and signs such as + and & are characters
  // that trimming or faulty form encoding would change. The e-mail and password carry similar
  // ones.
  const name = ' Zoë  O+Brien & Co ';
  const email = 'zoe+a&b=c%d#e@example.com';
  const password = ' p+a&s=s %w#rd ';

  fireEvent.changeText(screen.getByPlaceholderText('Enter name.'), name);
  proceed();
  // Each later step is awaited by a text of its own, because typing before the pushed screen is
  // mounted would find no field.
  fireEvent.changeText(await screen.findByPlaceholderText('Enter email Id'), email);
  proceed();
  fireEvent.press(await screen.findByText('Female'));
  proceed();
  fireEvent.changeText(await screen.findByPlaceholderText('Enter password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), password);
  fireEvent.press(screen.getByText('Sign Up'));

  await screen.findByTestId('route-tabbarNav');
  expect(stackRoutes()).toEqual(['tabbarNav']);
  // The record renames some answers: `mobile` arrives as `contact`, `sex` as `gender` and `bdate`
  // as `dob`. The age is the number 20 in the route parameters but the text "20" here.
  expect(backEnd.fieldsSentTo('/signUp/app/')).toEqual([
    {
      fullName: name,
      password,
      countryCode: '91',
      contact: '9123456780',
      gender: 'Female',
      email,
      dob: presetBirthDate().bdate,
      age: '20',
      designation: 'Ms.',
    },
  ]);
  // Waiting keeps the check independent of whether the token has been written by the time the tabs
  // appear.
  await waitFor(() => expect(secureItems.get('userToken')).toBe('tok-new'));
});
