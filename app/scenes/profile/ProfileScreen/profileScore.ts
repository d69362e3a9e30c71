import { isZeroOrOne } from '@/common/models/fieldReaders';
import type { LevelEntry, StoredDemographics, StoredUser } from '@/common/models/StoredUser';

/** What the completion score is worked out from: the Profile screen's loaded records. */
export type ScoreInput = {
  /** The stored user, or undefined while none is loaded. */
  user: StoredUser | undefined;
  demographics: StoredDemographics;
  activenessLevel: readonly LevelEntry[];
  stressLevel: readonly LevelEntry[];
  /** Centimetres; '' when none is stored. */
  height: number | string;
  /** Kilograms; '' when none is stored. */
  weight: number | string;
};

export type ProfileScore = {
  /** 0 to 16. */
  score: number;
  /** The whole part of score × 100 / 16. */
  percent: number;
  isComplete: boolean;
  /** Complete but for the picture: the editor's row then shows no "Incomplete" mark. */
  missesOnlyPicture: boolean;
};

const FULL_SCORE = 16;

/** There, and not null, the empty text, 0 or false. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The per cent drawn for a score: truncated, never rounded up. */
export const scorePercent = (score: number) => Math.trunc((score * 100) / FULL_SCORE);

// "0", "1", true, false and "" all convert to 0 or 1; only missing and null do not count.
const convertsToZeroOrOne = (value: unknown) =>
  value !== undefined && value !== null && isZeroOrOne(Number(value));

/** One point per item of the profile that is filled in. */
export function profileScore({
  user,
  demographics,
  activenessLevel,
  stressLevel,
  height,
  weight,
}: ScoreInput): ProfileScore {
  const hasPicture = user !== undefined && isPresent(user.profilepic);
  const userPoints = user
    ? [user.user?.email, user.fullName, user.profilepic, user.dateOfBirth, user.sex]
    : [];
  const answers = demographics._source;
  const answerPoints = answers
    ? [
        isPresent(answers.industryType) && isPresent(answers.occupation),
        isZeroOrOne(answers.isDiabetic),
        isZeroOrOne(answers.isChronic),
        isPresent(answers.isSmoker),
        isPresent(answers.consumesAlcohol),
        isPresent(answers.bloodGroup),
        convertsToZeroOrOne(answers.hasInsurance),
      ]
    : [];
  const score =
    userPoints.filter(isPresent).length +
    answerPoints.filter(Boolean).length +
    (activenessLevel.length > 0 ? 1 : 0) +
    (stressLevel.length > 0 ? 1 : 0) +
    (Number(height) > 0 ? 1 : 0) +
    (isPresent(weight) ? 1 : 0);
  return {
    score,
    percent: scorePercent(score),
    isComplete: score === FULL_SCORE,
    missesOnlyPicture: score === FULL_SCORE - 1 && !hasPicture,
  };
}
