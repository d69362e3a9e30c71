/*
 * Passes analytics and crash calls straight to the Firebase SDKs, looking up the default instance
 * at every call, so the adapter keeps no state of its own.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashAdapter } from './types';

export const CrashReporter = {
  // Being async, it turns an error thrown by the lookup into a rejected promise.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  log: (text) => log(getCrashlytics(), text),
  setUserId: (id) => setUserId(getCrashlytics(), id),
  setAttributes: (attributes) => setAttributes(getCrashlytics(), attributes),
  isCollectionEnabled: () => getCrashlytics().isCrashlyticsCollectionEnabled,
} satisfies CrashAdapter;
