/*
 * Checks the completion score point by point. The fixtures build one input that earns all 16
 * points and one that earns none, and the two helpers replace single fields of the full one. A row
 * that expects 15 therefore shows that exactly one item stopped counting, and a row that expects
 * 16 shows that an odd-looking value still counts.
 */
import type { StoredDemographics, StoredUser } from '@/common/models/StoredUser';

import { profileScore, scorePercent, type ScoreInput } from './profileScore';

const level = { reportDate: '2024-11-20T05:00:00Z', value: 'Active', _id: 'a1' };

/**
 * The five user points: name, picture, birth date, sex and the e-mail, which is read from the
 * nested `user`.
 */
const fullUser: StoredUser = {
  fullName: 'Asha Verma',
  profilepic: 'profile/5001.png',
  dateOfBirth: '1988-04-12',
  sex: 'Female',
  user: { id: 9001, email: 'asha@example.com' },
};

/**
 * Eight answers but seven points, since the industry and the company count only together.
 * `isDiabetic: 0` is an answer and earns its point.
 */
const fullAnswers = {
  industryType: 'IT',
  occupation: 'Corvalen',
  isDiabetic: 0,
  isChronic: 1,
  isSmoker: 'Never',
  consumesAlcohol: 'Occasional',
  bloodGroup: 'B +ve',
  hasInsurance: 1,
};

/**
 * 5 user points, 7 answer points and one each for activeness, stress, height and weight make 16.
 */
const complete: ScoreInput = {
  user: fullUser,
  demographics: { found: true, _source: fullAnswers },
  activenessLevel: [level],
  stressLevel: [level],
  height: 165,
  weight: 62,
};

/**
 * Without `_source` there are no answers to count, and an empty height converts to 0, which is not
 * above 0.
 */
const empty: ScoreInput = {
  user: undefined,
  demographics: {},
  activenessLevel: [],
  stressLevel: [],
  height: '',
  weight: '',
};

/**
 * The merge is shallow: `{ user: { id: 1 } }` replaces the whole nested account, and the e-mail
 * goes with it.
 */
const withUser = (fields: StoredUser): ScoreInput => ({
  ...complete,
  user: { ...fullUser, ...fields },
});
/**
 * A key given as undefined still overrides the full answer, which is how the rows take an answer
 * away.
 */
const withAnswers = (answers: Record<string, unknown>): ScoreInput => ({
  ...complete,
  demographics: { found: true, _source: { ...fullAnswers, ...answers } },
});

describe('profileScore', () => {
  it('gives 16 and 100 per cent for a complete profile', () => {
    expect(profileScore(complete)).toEqual({
      score: 16,
      percent: 100,
      isComplete: true,
      missesOnlyPicture: false,
    });
  });

  it('gives nothing without a stored user, answers, levels or measurements', () => {
    expect(profileScore(empty)).toMatchObject({ score: 0, percent: 0, isComplete: false });
  });

  // Each row takes one point away from a complete profile, or leaves it at 16.
  it.each<[string, ScoreInput, number]>([
    ['no account e-mail', withUser({ user: { id: 1 } }), 15],
    ['an empty full name', withUser({ fullName: '' }), 15],
    ['no birth date', withUser({ dateOfBirth: undefined }), 15],
    ['a null sex', withUser({ sex: null as unknown as string }), 15],
    ['an industry without a company', withAnswers({ occupation: '' }), 15],
    ['a company without an industry', withAnswers({ industryType: 0 }), 15],
    ['isDiabetic as the text "1"', withAnswers({ isDiabetic: '1' }), 15],
    ['isChronic as true', withAnswers({ isChronic: true }), 15],
    ['isSmoker 0', withAnswers({ isSmoker: 0 }), 15],
    ['no alcohol answer', withAnswers({ consumesAlcohol: undefined }), 15],
    ['an empty blood group', withAnswers({ bloodGroup: '' }), 15],
    ['hasInsurance missing', withAnswers({ hasInsurance: undefined }), 15],
    ['hasInsurance null', withAnswers({ hasInsurance: null }), 15],
    ['hasInsurance 2', withAnswers({ hasInsurance: 2 }), 15],
    ['hasInsurance as the text "1"', withAnswers({ hasInsurance: '1' }), 16],
    ['hasInsurance false', withAnswers({ hasInsurance: false }), 16],
    ['hasInsurance as the empty text', withAnswers({ hasInsurance: '' }), 16],
    ['no activeness level', { ...complete, activenessLevel: [] }, 15],
    ['no stress level', { ...complete, stressLevel: [] }, 15],
    ['a height of 0', { ...complete, height: 0 }, 15],
    ['a height given as text', { ...complete, height: '170.18' }, 16],
    ['no stored weight', { ...complete, weight: '' }, 15],
    ['a weight of 0', { ...complete, weight: 0 }, 15],
    ['a record without answers', { ...complete, demographics: { found: false } }, 9],
  ])('%s', (_case, input, score) => {
    // `hasInsurance` is converted to a number first, so "1", false and the empty text count, while
    // `isDiabetic` as "1" does not. A record without answers loses all seven answer points: 16 - 7
    // = 9.
    expect(profileScore(input).score).toBe(score);
  });

  it.each([
    [16, 100],
    [15, 93],
    [13, 81],
    [5, 31],
    [1, 6],
    [0, 0],
  ])('draws a score of %i as %i per cent', (score, percent) => {
    // 15 × 100 / 16 is 93.75 and is drawn as 93; rounding would give 94.
    expect(scorePercent(score)).toBe(percent);
  });

  it('counts the five user fields alone as 31 per cent', () => {
    expect(profileScore({ ...empty, user: fullUser })).toMatchObject({ score: 5, percent: 31 });
  });

  it('tells a profile missing only its picture from one missing something else', () => {
    // Both profiles score 15, so the score alone cannot tell them apart; the second one still has
    // its picture.
    expect(profileScore(withUser({ profilepic: '' })).missesOnlyPicture).toBe(true);
    expect(profileScore({ ...complete, weight: '' }).missesOnlyPicture).toBe(false);
  });

  it('counts the user points only once a user is loaded', () => {
    // `found` is left out, as the score depends on `_source` alone.
    const demographics: StoredDemographics = { _source: fullAnswers };
    expect(profileScore({ ...empty, demographics }).score).toBe(7);
  });
});
