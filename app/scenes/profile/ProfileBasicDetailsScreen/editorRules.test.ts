/*
 * Tests the rules behind the profile editor without drawing it: collecting answers, building the
 * update body, converting height, reading stored records and title-casing. The answers live in
 * argsBundle, a module-level object shared by the tests, so it is emptied before each one. Request
 * bodies are encoded and decoded again before comparison, which checks both the order of the
 * fields and the escaping of their values.
 */
import { formBody, type FormPairs } from '@/common/formBody';
import { notifySignOut } from '@/common/session/signOutListeners';

import { argsBundle } from './argsBundle';
import { answerFields, personalFields, radioIndexes } from './editorFields';
import { heightToSend, measurementFields, measurementsToSend } from './heightWeight';
import { editorUpdateFields, pictureUpdateFields, profileUpdateForm } from './profileUpdateForm';
import { titleCase } from './titleCase';

/** The body of the fields as the back end decodes it. */
const decoded = (fields: FormPairs) => [...new URLSearchParams(formBody(fields))];

/**
 * Base details for the form tests; a test that needs other values spreads this object and
 * overrides them, leaving the shared one unchanged.
 */
const details = {
  fullName: 'Asha Verma',
  email: 'asha@example.com',
  gender: 'Female',
  dob: '1988-04-12',
  city: 'Pune',
  designation: 'Ms.',
};

// Without this, answers set in one test would turn up in the args of the next.
beforeEach(() => argsBundle.clear());

describe('the collected lifestyle answers', () => {
  it('keep the latest value of a key in the place where the key was first set', () => {
    argsBundle.set('bloodGroup', 'B +ve');
    argsBundle.set('isSmoker', 'Never');
    argsBundle.set('bloodGroup', 'O -ve');
    // Compared as text rather than as a parsed object, because parsing would hide a change in key
    // order.
    expect(argsBundle.json()).toBe('{"bloodGroup":"O -ve","isSmoker":"Never"}');
  });

  it('go with every later form until any sign-out, an expired session too, drops them', () => {
    argsBundle.set('isDiabetic', 1);
    expect(profileUpdateForm('t', details).args).toBe('{"isDiabetic":1}');
    // The repeat shows that building a form does not use up the collected answers, so a second
    // update still carries them.
    expect(profileUpdateForm('t', details).args).toBe('{"isDiabetic":1}');
    // Only the sign-out notice is sent here, with no direct clear, so the empty args below prove
    // that the bundle listens for it.
    notifySignOut();
    expect(profileUpdateForm('t', details).args).toBe('{}');
  });
});

describe('the profile update body', () => {
  it('sends every value exactly as typed, however it is written', () => {
    // In a form body a raw & would end the value, and a raw + would be decoded as a blank. "B +ve"
    // and the token's + therefore come back intact only if they were escaped.
    argsBundle.set('occupation', 'Smith & Co=1+2%');
    argsBundle.set('bloodGroup', 'B +ve');
    const form = profileUpdateForm('c0rv+Asha/5001=seeded', {
      ...details,
      fullName: 'Asha <b>Verma</b> #1',
      email: 'a+b@example.com',
    });
    const fields = decoded(editorUpdateFields(form));
    expect(fields).toEqual([
      ['token', 'c0rv+Asha/5001=seeded'],
      ['fullName', 'Asha <b>Verma</b> #1'],
      ['email', 'a+b@example.com'],
      ['gender', 'Female'],
      ['dob', '1988-04-12'],
      ['city', 'Pune'],
      ['image', ''],
      ['designation', 'Ms.'],
      ['args', '{"occupation":"Smith & Co=1+2%","bloodGroup":"B +ve"}'],
    ]);
  });

  it('puts the picture after the token when it goes on its own', () => {
    // The picture text contains + and /, as base64 can, so the last check also covers its
    // escaping.
    const form = { ...profileUpdateForm('tok', details), image: 'iVBOR+/w==' };
    const fields = decoded(pictureUpdateFields(form));
    expect(fields.map(([name]) => name)).toEqual([
      'token',
      'image',
      'fullName',
      'email',
      'gender',
      'dob',
      'city',
      'designation',
      'args',
    ]);
    expect(fields[1]).toEqual(['image', 'iVBOR+/w==']);
  });
});

describe('height and weight', () => {
  // Feet and inches count only when both are text: 5 and 7 give 2.54 × 67 = 170.18, and 6 with a
  // typed "0" gives 2.54 × 72 = 182.88. "5.5" is read up to its first non-digit, so it counts as 5
  // feet, 152.4. Inches still at the number 0 were never touched, so the centimetres (165) win.
  // Centimetres are returned in the type they came in, hence '170' as text, and an emptied field
  // gives 0.
  it.each([
    ['5 feet 7 inches', { heightInCm: 165, heightInFeet: '5', heightInInch: '7' }, 170.18],
    ['6 feet 2 inches', { heightInCm: '', heightInFeet: '6', heightInInch: '2' }, 187.96],
    ['a typed 0 inches', { heightInCm: 165, heightInFeet: '6', heightInInch: '0' }, 182.88],
    ['feet as "5.5"', { heightInCm: 165, heightInFeet: '5.5', heightInInch: '0' }, 152.4],
    [
      'feet with the inches untouched',
      { heightInCm: 165, heightInFeet: '5', heightInInch: 0 },
      165,
    ],
    ['centimetres as typed', { heightInCm: '170', heightInFeet: 0, heightInInch: 0 }, '170'],
    ['an emptied field', { heightInCm: '', heightInFeet: 0, heightInInch: 0 }, 0],
  ] as const)('%s', (_case, fields, height) => {
    expect(heightToSend(fields)).toBe(height);
  });

  // The rows cover the four combinations; the first also fixes the order, weight before height.
  it.each([
    [true, true, ['weight', 'height']],
    [true, false, ['weight']],
    [false, true, ['height']],
    [false, false, []],
  ])('weight typed %s, height typed %s: sends %j', (weight, height, sends) => {
    expect(measurementsToSend(weight, height)).toEqual(sends);
  });

  it('saves each as the tracker value of its own', () => {
    // An emptied weight is sent as '' and is not turned into 0, unlike a height passed through
    // heightToSend.
    expect(measurementFields('weight', '', '2025-01-01T10:00:00Z')).toEqual([
      ['dictionaryId', 675],
      ['label', 'Weight'],
      ['reportDate', '2025-01-01T10:00:00Z'],
      ['value', ''],
      ['unit', 'kg'],
    ]);
    expect(measurementFields('height', 170.18, 'now')).toContainEqual(['dictionaryId', 677]);
  });
});

describe('what the editor loads', () => {
  // Fields absent from the stored user become '' rather than undefined, as city and dob show.
  it('takes the personal details from the stored user, "Mr." without a designation', () => {
    expect(
      personalFields({
        fullName: 'Vikram Rao',
        user: { email: 'v@example.com' },
        sex: 'Male',
        contact: '9123456780',
        tempPassword: true,
      }),
    ).toEqual({
      userName: 'Vikram Rao',
      email: 'v@example.com',
      gender: 'Male',
      contact: '9123456780',
      city: '',
      dob: '',
      designation: 'Mr.',
      hasTempPassword: true,
    });
  });

  it('holds a missing answer and one of 0 as the empty text', () => {
    // isSmoker: 0 and occupation: null both end up as '', as do the keys that are absent, while
    // isDiabetic: 1 stays a number.
    expect(
      answerFields({
        _source: { isSmoker: 0, isDiabetic: 1, bloodGroup: 'B +ve', occupation: null },
      }),
    ).toEqual({
      industryType: '',
      occupation: '',
      isDiabetic: 1,
      isChronic: '',
      isSmoker: '',
      consumesAlcohol: '',
      bloodGroup: 'B +ve',
    });
    // A record with no _source gives undefined, which differs from a record whose answers are all
    // blank.
    expect(answerFields({ found: false })).toBeUndefined();
  });

  it('selects the stored option of each radio dialog', () => {
    // Yes-or-no answers are stored as positions, so 0 is a real choice here although answerFields
    // blanks it, and the text 'No' gives -1. Smoker and alcohol answers are stored as words and
    // matched against the trimmed labels: 'Ex-Smoker' is position 1, 'Heavy' position 3.
    expect(
      radioIndexes({
        _source: {
          isDiabetic: 0,
          isChronic: 'No',
          isSmoker: 'Ex-Smoker',
          consumesAlcohol: 'Heavy',
        },
      }),
    ).toEqual({ diabeticIndex: 0, chronicIndex: -1, smokerIndex: 1, alcoholIndex: 3 });
    // Without any answers the index is '' rather than -1, the value for an answer that matches no
    // option.
    expect(radioIndexes({}).smokerIndex).toBe('');
  });
});

// Only the start of a blank-separated word is raised and the rest is lowered. An apostrophe,
// hyphen or underscore starts no new word, and the double blank is kept.
it.each([
  ['software engineer', 'Software Engineer'],
  ['SMITH & co', 'Smith & Co'],
  ["o'neil-jones  ltd", "O'neil-jones  Ltd"],
  ['_abc 2nd', '_abc 2nd'],
])('title-cases the company name %j as %j', (typed, shown) => {
  expect(titleCase(typed)).toBe(shown);
});
