/**
 * Settings supplied with the build. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles,
 * so each one must be read by its literal name. None has a default: a build without one
 * stops at start with a message that names what is missing.
 */
const raw = {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_PROVIDER_HOST: process.env.EXPO_PUBLIC_PROVIDER_HOST,
  EXPO_PUBLIC_FILE_BUCKET_URL: process.env.EXPO_PUBLIC_FILE_BUCKET_URL,
  EXPO_PUBLIC_DEVELOPER_ID: process.env.EXPO_PUBLIC_DEVELOPER_ID,
  EXPO_PUBLIC_PAYMENT_KEY: process.env.EXPO_PUBLIC_PAYMENT_KEY,
  EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT: process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT,
  EXPO_PUBLIC_GEOCODING_KEY: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  EXPO_PUBLIC_INTRO_VIDEO_URL: process.env.EXPO_PUBLIC_INTRO_VIDEO_URL,
  EXPO_PUBLIC_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  EXPO_PUBLIC_IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
};

export type BuildSettingName = keyof typeof raw;

export class MissingBuildSettingError extends Error {
  constructor(readonly missing: BuildSettingName[]) {
    super(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')} (see .env.example)`,
    );
    this.name = 'MissingBuildSettingError';
  }
}

export function checkBuildSettings(
  values: Record<string, string | undefined>,
): Record<BuildSettingName, string> {
  const missing = (Object.keys(raw) as BuildSettingName[]).filter((name) => !values[name]?.trim());
  if (missing.length > 0) throw new MissingBuildSettingError(missing);
  return values as Record<BuildSettingName, string>;
}

const settings = checkBuildSettings(raw);

/** Origins end without "/", the bucket root with one, so callers join paths the same way. */
const origin = (value: string) => value.replace(/\/+$/, '');

export const BuildSettings = {
  apiHost: origin(settings.EXPO_PUBLIC_API_HOST),
  providerHost: origin(settings.EXPO_PUBLIC_PROVIDER_HOST),
  fileBucketUrl: settings.EXPO_PUBLIC_FILE_BUCKET_URL.replace(/\/*$/, '/'),
  developerId: settings.EXPO_PUBLIC_DEVELOPER_ID,
  paymentKey: settings.EXPO_PUBLIC_PAYMENT_KEY,
  /** The payment provider's web checkout script; phones open the provider's SDK instead. */
  paymentCheckoutScript: settings.EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT,
  geocodingKey: settings.EXPO_PUBLIC_GEOCODING_KEY,
  introVideoUrl: settings.EXPO_PUBLIC_INTRO_VIDEO_URL,
  androidAppId: settings.EXPO_PUBLIC_ANDROID_APP_ID,
  iosAppId: settings.EXPO_PUBLIC_IOS_APP_ID,
} as const;
