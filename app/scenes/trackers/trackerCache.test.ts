import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

import { currentOwner, ownedBy, readTrackerCache, storeTrackerCache } from './trackerCache';

const result = { success: true, response: { code: 200, trackedData: [] } };

describe('the tracker cache', () => {
  it('is read back only by the account that wrote it', async () => {
    await UserDefaults.set(keys.userDetailsId, 5001);
    await storeTrackerCache(ownedBy(result, await currentOwner()));
    expect(await readTrackerCache()).toMatchObject({ owner: '5001', success: true });

    await UserDefaults.set(keys.userDetailsId, 5101);
    expect(await readTrackerCache()).toBeUndefined();
  });

  it('is not read without a known account or an owner', async () => {
    await storeTrackerCache(result);
    await UserDefaults.set(keys.userDetailsId, 5001);
    expect(await readTrackerCache()).toBeUndefined();
    await UserDefaults.set(keys.userDetailsId, 0);
    expect(await currentOwner()).toBeUndefined();
  });
});
