/*
 * These tests fix who may read the stored tracker result. Each stores a result, with or without an
 * owner tag, changes the session token in `UserDefaults`, and reads the cache back through the
 * same check the app uses.
 */
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

import { currentOwner, ownedBy, readTrackerCache, storeTrackerCache } from './trackerCache';

const result = { success: true, response: { code: 200, trackedData: [] } };

describe('the tracker cache', () => {
  it('is read back only in the session that wrote it', async () => {
    await UserDefaults.set(keys.userToken, 'c0rv+Asha/5001=seeded');
    await storeTrackerCache(ownedBy(result, await currentOwner()));
    expect(await readTrackerCache()).toMatchObject({ success: true });

    // A new token gives a new digest, so the stored `owner` no longer matches and the read gives
    // undefined, though the entry is still stored.
    await UserDefaults.set(keys.userToken, '5c1f0e7a9b3d4c2e8f6a1b0d9e7c5a3f');
    expect(await readTrackerCache()).toBeUndefined();
  });

  it('is not read without a session or an owner, and keeps no token', async () => {
    // Stored without an `owner`, so the later sign-in cannot claim it.
    await storeTrackerCache(result);
    await UserDefaults.set(keys.userToken, 'c0rv+Asha/5001=seeded');
    expect(await readTrackerCache()).toBeUndefined();
    await storeTrackerCache(ownedBy(result, await currentOwner()));
    expect(JSON.stringify(await UserDefaults.get(keys.trackerJson))).not.toContain('Asha');
    await UserDefaults.remove(keys.userToken);
    expect(await currentOwner()).toBeUndefined();
  });
});
