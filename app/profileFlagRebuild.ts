import { isZeroOrOne } from '@/common/models/fieldReaders';

import { Log } from './common/Log';
import { readStoredUser } from './common/models/StoredUser';
import type { StorageKey } from './common/StorageMap';
import { stringsUserDefaults as keys } from './common/strings';
import { UserDefaults } from './common/UserDefaults';
import { setDemographics } from './state/actions';
import type { DemographicsAction, ProfileFlagName } from './state/types';

type Dispatch = (action: DemographicsAction) => unknown;

/** A stored answer counts as given when it is a non-empty text or a number. */
const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

const raise = (names: ProfileFlagName[]) =>
  setDemographics(Object.fromEntries(names.map((name) => [name, 1])));

/** The answers that live under keys of their own, each key named like its flag. */
const SEPARATE_KEYS: [ProfileFlagName & StorageKey, (value: unknown) => boolean][] = [
  [keys.height, (v) => typeof v === 'number' && v > 0],
  [keys.weight, (v) => typeof v === 'number' && v > 0],
  [keys.activenessLevel, (v) => Array.isArray(v) && v.length > 0],
  [keys.stressLevel, (v) => Array.isArray(v) && v.length > 0],
  [keys.hasInsurance, (v) => isZeroOrOne(v) || v === true || v === false],
  [keys.insuranceName, (v) => typeof v === 'string' && v.trim() !== ''],
];

/**
 * Rebuilds the profile-completeness flags from storage. It only ever raises flags to 1 and
 * never touches `screen` or `show`; a failed read skips what depends on it.
 */
export async function rebuildProfileFlags(dispatch: Dispatch): Promise<void> {
  const fromUser: ProfileFlagName[] = [];
  const user = readStoredUser(await UserDefaults.get(keys.user));
  if (user) {
    if (isFilled(user.user?.email)) fromUser.push('email');
    if (isFilled(user.fullName)) fromUser.push('fullName');
    if (isFilled(user.profilepic)) fromUser.push('profilePic');
    if (isFilled(user.dateOfBirth)) fromUser.push('dateOfBirth');
    if (isFilled(user.sex)) fromUser.push('sex');
  }

  const demographics = await UserDefaults.get(keys.demographics);
  if (demographics === undefined) return;
  const source = demographics._source;
  if (source) {
    const noted: ProfileFlagName[] = [];
    if (isFilled(source.industryType) && isFilled(source.occupation)) {
      noted.push('industryType', 'occupation');
    }
    if (isZeroOrOne(source.isDiabetic)) noted.push('isDiabetic');
    if (isZeroOrOne(source.isChronic)) noted.push('isChronic');
    if (isFilled(source.isSmoker)) noted.push('isSmoker');
    if (isFilled(source.consumesAlcohol)) noted.push('consumesAlcohol');
    if (isFilled(source.bloodGroup)) noted.push('bloodGroup');
    dispatch(raise([...noted, ...fromUser]));
  }

  await Promise.all(
    SEPARATE_KEYS.map(async ([key, qualifies]) => {
      const value = await UserDefaults.get(key);
      if (value === undefined && key === keys.weight) Log.error('weight read failed');
      if (value !== undefined && qualifies(value)) dispatch(raise([key]));
    }),
  );
}
