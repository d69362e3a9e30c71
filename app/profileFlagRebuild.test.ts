/*
 * Checks which completeness flags the rebuild raises from what is in storage. Each test runs it
 * with a dispatch that collects payloads and compares the merged flags, so the number and order of
 * dispatches do not matter. The expected results hold only if storage starts empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserDefaults } from './common/UserDefaults';
import { rebuildProfileFlags } from './profileFlagRebuild';
import type { ProfileFlags } from './state/types';

/** The flags the rebuild raised, all its payloads laid together. */
async function rebuild(): Promise<Partial<ProfileFlags>> {
  const payloads: Partial<ProfileFlags>[] = [];
  await rebuildProfileFlags((action) => payloads.push(action.payload));
  // Only ever raises flags, never touches the switches.
  for (const payload of payloads) {
    // An empty payload passes as well, since `every` holds for no values.
    expect(Object.values(payload).every((v) => v === 1)).toBe(true);
    expect(payload).not.toHaveProperty('show');
    expect(payload).not.toHaveProperty('screen');
  }
  return Object.assign({}, ...payloads);
}

const user = {
  id: 7,
  fullName: 'Asha Rao',
  profilepic: 'pics/7.jpg',
  dateOfBirth: '1990-01-01T00:00:00Z',
  sex: '',
  user: { id: 70, email: 'asha@example.com' },
};

test('nothing stored raises nothing', async () => {
  expect(await rebuild()).toEqual({});
});

test('the user flags come only together with a demographics record that has _source', async () => {
  await UserDefaults.set('user', user);
  // The user's flags are sent in the same dispatch as those of `_source`, so without that record
  // they are not sent.
  expect(await rebuild()).toEqual({});
  await UserDefaults.set('demographics', {
    _source: { industryType: 'IT', occupation: '', isDiabetic: 0, isChronic: 2, bloodGroup: 'B+' },
  });
  // The blank occupation takes the industry down with it, and the blank sex does not count.
  // isDiabetic 0 is an answer, while isChronic 2 is neither 0 nor 1.
  expect(await rebuild()).toEqual({
    email: 1,
    fullName: 1,
    profilePic: 1,
    dateOfBirth: 1,
    isDiabetic: 1,
    bloodGroup: 1,
  });
});

test('industry and occupation count only together', async () => {
  await UserDefaults.set('demographics', { _source: { industryType: 'IT', occupation: 'Dev' } });
  expect(await rebuild()).toEqual({ industryType: 1, occupation: 1 });
});

test('without a demographics record the separate keys are still rebuilt', async () => {
  await UserDefaults.set('height', 170);
  await UserDefaults.set('weight', '');
  await UserDefaults.set('activenessLevel', [
    { reportDate: '2024-01-01T00:00:00Z', value: 'Active' },
  ]);
  await UserDefaults.set('stressLevel', []);
  await UserDefaults.set('hasInsurance', false);
  // An empty text is no weight and an empty list no stress level, but false does answer
  // hasInsurance.
  expect(await rebuild()).toEqual({ height: 1, activenessLevel: 1, hasInsurance: 1 });
});

test('a stored insurer name raises its flag; a missing one leaves it', async () => {
  await UserDefaults.set('insuranceName', 'Star Health');
  expect(await rebuild()).toEqual({ insuranceName: 1 });
});

// The mocks are used up one per call. The first read goes through multiGet, because calling
// getItem there would consume the rejection meant for the second.
test('a failed demographics read skips the rest of the rebuild', async () => {
  await UserDefaults.set('user', user);
  // Height and insurer name would each raise a flag by themselves, so the empty result shows that
  // the rebuild stopped before them.
  await UserDefaults.set('height', 170);
  await UserDefaults.set('insuranceName', 'Star Health');
  // The user is read first, the demographics next.
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(async (key) => (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null)
    .mockRejectedValueOnce(new Error('disk'));
  expect(await rebuild()).toEqual({});
});
