/*
 * Checks the address table by shape rather than entry by entry, then pins the few entries that
 * follow another pattern.
 */
import { URLs } from './URLs';

/**
 * What remains after these names are taken out must pass the shared shape test, so a new entry is
 * held to it unless it is also named here.
 */
const { devId, awsMediaPath, fileDownloadPath, getNuvaroLogo, ...apiAddresses } = URLs;

test('every API address is the https API origin followed by a path ending in "/"', () => {
  for (const address of Object.values(apiAddresses)) {
    expect(address).toMatch(/^https:\/\/api\.test\/[^?#\s]*\/$/);
    expect(address).not.toMatch(/^https:\/\/api\.test\/\//);
  }
});

test.each([
  [
    'reportView',
    (id: string) => `${URLs.reportView}${id}/`,
    'https://api.test/userReportView/R42/',
  ],
  ['regDeviceGCM', (t: string) => `${URLs.regDeviceGCM}${t}/`, 'https://api.test/registerGCM/R42/'],
  [
    'unRegDeviceCGM',
    (t: string) => `${URLs.unRegDeviceCGM}${t}/`,
    'https://api.test/unregisterGCM/R42/',
  ],
])('%s joins a segment straight onto its path', (_key, build, expected) => {
  expect(build('R42')).toBe(expected);
});

test('the logo address has no trailing "/"', () => {
  expect(getNuvaroLogo).toBe('https://api.test/media/images/logo_notext_green.png');
});

test('file-store addresses come from the bucket root', () => {
  expect(fileDownloadPath).toBe('https://bucket.test/files/');
  expect(awsMediaPath).toBe('https://bucket.test/files/userside/');
});

test('the developer suffix is a query field with the build developer id', () => {
  expect(devId).toBe('&developerId=0f8fad5b-d9cb-469f-a165-70867728950e');
});
