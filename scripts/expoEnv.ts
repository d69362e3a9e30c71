import { DEFAULT_DEVELOPER_ID } from '../sandbox/server';

/** The environment every Expo command of ours runs with. */
export const expoEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...extra,
});

/** Build settings that point a bundle at a sandbox on the given origin. */
export const sandboxSettings = (origin: string): Record<string, string> => ({
  EXPO_PUBLIC_API_HOST: origin,
  EXPO_PUBLIC_PROVIDER_HOST: origin,
  EXPO_PUBLIC_FILE_BUCKET_URL: `${origin}/bucket/`,
  // The sandbox only answers the developer id it expects.
  EXPO_PUBLIC_DEVELOPER_ID: DEFAULT_DEVELOPER_ID,
  EXPO_PUBLIC_PAYMENT_KEY: 'rzp_live_SandboxKey000001',
  // The sandbox serves a stand-in with the checkout script's interface.
  EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT: `${origin}/checkout/v1/checkout.js`,
  EXPO_PUBLIC_GEOCODING_KEY: 'sandbox-geocoding-key',
  EXPO_PUBLIC_INTRO_VIDEO_URL: `${origin}/media/intro.mp4`,
  EXPO_PUBLIC_ANDROID_APP_ID: 'com.corvalen.patients',
  EXPO_PUBLIC_IOS_APP_ID: 'corvalen-patients/id0000000000',
});
