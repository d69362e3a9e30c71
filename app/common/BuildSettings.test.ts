/*
 * Checks the test for missing settings with hand-made values, and the tidied hosts with those of
 * the test environment. Importing the module already runs the check, so that environment must
 * supply every setting.
 */
import { BuildSettings, MissingBuildSettingError, checkBuildSettings } from './BuildSettings';

const complete = {
  EXPO_PUBLIC_API_HOST: 'https://api.example.com/',
  EXPO_PUBLIC_PROVIDER_HOST: 'https://provider.example.com',
  EXPO_PUBLIC_FILE_BUCKET_URL: 'https://files.example.com/b',
  EXPO_PUBLIC_DEVELOPER_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  EXPO_PUBLIC_PAYMENT_KEY: 'rzp_live_x',
  EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT: 'https://checkout.example.com/v1/checkout.js',
  EXPO_PUBLIC_GEOCODING_KEY: 'g',
  EXPO_PUBLIC_INTRO_VIDEO_URL: 'https://v',
  EXPO_PUBLIC_ANDROID_APP_ID: 'a',
  EXPO_PUBLIC_IOS_APP_ID: 'i',
};

test('a build without a setting names every missing one', () => {
  // Takes two names out of the complete set; the rest stay in partial.
  const { EXPO_PUBLIC_API_HOST: _a, EXPO_PUBLIC_PAYMENT_KEY: _p, ...partial } = complete;
  // A value of spaces counts as missing too. The names come in the order the module declares them,
  // and toThrow compares the error's message, so order matters.
  expect(() => checkBuildSettings({ ...partial, EXPO_PUBLIC_GEOCODING_KEY: '  ' })).toThrow(
    new MissingBuildSettingError([
      'EXPO_PUBLIC_API_HOST',
      'EXPO_PUBLIC_PAYMENT_KEY',
      'EXPO_PUBLIC_GEOCODING_KEY',
    ]),
  );
  expect(checkBuildSettings(complete)).toEqual(complete);
});

test('hosts are origins without a trailing "/", the bucket root ends with one', () => {
  expect(BuildSettings.apiHost).toBe('https://api.test');
  expect(BuildSettings.fileBucketUrl).toBe('https://bucket.test/files/');
});
