/*
 * Checks the store link against a fake linking module that records the URLs opened. The recording
 * array is shared between tests.
 */
import { Linking } from '@/platform/linking';

import { openedUrls } from '@test/fakes/linkingFake';

import { AppLink } from './AppLink';

// Emptied in place, because the fake and this test hold the same array.
beforeEach(() => {
  openedUrls.length = 0;
});

test('opens the Play Store page of the package (Android and web)', async () => {
  await AppLink.openInStore('corvalen/id000000000', 'com.corvalen.patients');
  expect(openedUrls).toEqual([
    'https://play.google.com/store/apps/details?id=com.corvalen.patients',
  ]);
});

test('rejects when nothing could open the page', async () => {
  // The false answer holds for one call only.
  jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(false);
  await expect(AppLink.openInStore('x/id1', 'com.x')).rejects.toThrow('could not be opened');
});
