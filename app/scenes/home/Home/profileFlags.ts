import { isZeroOrOne } from '@/common/models/fieldReaders';
import { isRecord } from '@/common/models/isRecord';
import type { ProfileFlagName, ProfileFlags } from '@/state/types';

type Raised = Partial<Record<ProfileFlagName, 1>>;

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
/** Given, and neither empty nor 0 (nor what the back end sends as 0). */
const isAnswered = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
/** The flags whose data the stored user and lifestyle answers hold; the others are left out. */
export function flagsFromRecords(user: unknown, demographics: unknown): Raised {
  const raised: Raised = {};
  if (isRecord(user)) {
    if (isRecord(user.user) && isFilledText(user.user.email)) raised.email = 1;
    if (isFilledText(user.fullName)) raised.fullName = 1;
    if (isFilledText(user.profilepic)) raised.profilePic = 1;
    if (isFilledText(user.dateOfBirth)) raised.dateOfBirth = 1;
    if (isFilledText(user.sex)) raised.sex = 1;
  }
  const source = isRecord(demographics) ? demographics._source : undefined;
  if (isRecord(source)) {
    if (isFilledText(source.industryType) && isFilledText(source.occupation)) {
      raised.industryType = 1;
      raised.occupation = 1;
    }
    if (isZeroOrOne(source.isDiabetic)) raised.isDiabetic = 1;
    if (isZeroOrOne(source.isChronic)) raised.isChronic = 1;
    for (const name of [
      'isSmoker',
      'consumesAlcohol',
      'bloodGroup',
      'hasInsurance',
      'insuranceName',
    ] as const) {
      if (isAnswered(source[name])) raised[name] = 1;
    }
  }
  return raised;
}

/** Height and weight count above 0, the level lists once they hold an entry. */
export const measureRaises = {
  height: (value: unknown) => Number(value) > 0 && typeof value !== 'object',
  weight: (value: unknown) => Number(value) > 0 && typeof value !== 'object',
  activenessLevel: (value: unknown) => Array.isArray(value) && value.length > 0,
  stressLevel: (value: unknown) => Array.isArray(value) && value.length > 0,
} as const;

/** Every flag but the insurer's name must be set for the profile to count as complete. */
const REQUIRED: ProfileFlagName[] = [
  'activenessLevel',
  'bloodGroup',
  'consumesAlcohol',
  'height',
  'industryType',
  'isChronic',
  'isDiabetic',
  'isSmoker',
  'occupation',
  'hasInsurance',
  'stressLevel',
  'weight',
  'email',
  'fullName',
  'profilePic',
  'dateOfBirth',
  'sex',
];

export const isProfileComplete = (flags: ProfileFlags) =>
  REQUIRED.every((name) => flags[name] === 1);
