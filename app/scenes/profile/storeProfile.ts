import { isRecord } from '@/common/models/isRecord';
import type { StoredDemographics, StoredUser } from '@/common/models/StoredUser';
import type { DemographicAnswer } from '@/common/StorageMap';
import { UserDefaults } from '@/common/UserDefaults';

import { ANSWER_NAMES } from './ProfileBasicDetailsScreen/editorFields';

/** The personal details as they are stored beside the user record. */
export type StoredDetails = {
  userName: unknown;
  designation: unknown;
  email: unknown;
  sex: unknown;
  dob: unknown;
};

/** A value as an update stores it: the empty text for a missing, empty or 0 one. */
const storedText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && value !== 0) ? String(value) : '';

const answerOrEmpty = (value: unknown): DemographicAnswer =>
  (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') &&
  value !== 0 &&
  value !== ''
    ? value
    : '';

/**
 * Stores what an update changed, in this order: the user record and its details, then the
 * lifestyle record and its answers. Writes are not awaited; they take effect in this order.
 */
export function storeProfile(
  user: StoredUser,
  details: StoredDetails,
  demographics: StoredDemographics | undefined,
  answers: Record<string, unknown> = demographics?._source ?? {},
) {
  void UserDefaults.set('user', user);
  void UserDefaults.set('userName', storedText(details.userName));
  void UserDefaults.set('userDesignation', storedText(details.designation));
  void UserDefaults.set('userEmail', storedText(details.email));
  void UserDefaults.set('userSex', storedText(details.sex));
  void UserDefaults.set('userDateOfBirth', storedText(details.dob));
  if (!demographics) return;
  void UserDefaults.set('demographics', demographics);
  for (const name of ANSWER_NAMES) void UserDefaults.set(name, answerOrEmpty(answers[name]));
}

/**
 * Stores the insurance answer that an update carried in its `args`, once the back end took it:
 * an insurer only along with "Yes".
 */
export function storeInsurance(args: string) {
  let sent: unknown;
  try {
    sent = JSON.parse(args);
  } catch {
    return;
  }
  if (!isRecord(sent) || (sent.hasInsurance !== 0 && sent.hasInsurance !== 1)) return;
  void UserDefaults.set('hasInsurance', sent.hasInsurance);
  const insurer =
    sent.hasInsurance === 1 && typeof sent.insuranceName === 'string' ? sent.insuranceName : '';
  void UserDefaults.set('insuranceName', insurer);
}
