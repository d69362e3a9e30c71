import { readSessionToken } from '@/common/managers/managerResult';
import type { TrackerDataResult } from '@/common/models/Tracker';
import { readTrackerDataResult } from '@/common/models/TrackerReply';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

/**
 * The tracker cache (storage and the state slice) names the session it belongs to, so a reply
 * that lands after a sign-out, or a slice left from the last session, never shows its values
 * to the next account. The owner is taken when a request is sent, not when its reply lands.
 * It is a digest of the session token: it tells sessions apart and gives the token away to
 * nobody.
 */
export async function currentOwner(): Promise<string | undefined> {
  const token = await readSessionToken();
  return token === '' ? undefined : digest(token);
}

/** FNV-1a, 32 bits, as hexadecimal digits. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export const ownedBy = (result: TrackerDataResult, owner: string | undefined): TrackerDataResult =>
  owner === undefined ? result : { ...result, owner };

/** The result when it belongs to the signed-in account. */
export function ownResult(
  value: unknown,
  owner: string | undefined,
): TrackerDataResult | undefined {
  const result = readTrackerDataResult(value);
  return result && owner !== undefined && result.owner === owner ? result : undefined;
}

export const storeTrackerCache = (result: TrackerDataResult) =>
  UserDefaults.set(keys.trackerJson, result);

/** The stored result of the signed-in account, or nothing. */
export async function readTrackerCache(): Promise<TrackerDataResult | undefined> {
  const [stored, owner] = await Promise.all([UserDefaults.get(keys.trackerJson), currentOwner()]);
  return ownResult(stored, owner);
}
