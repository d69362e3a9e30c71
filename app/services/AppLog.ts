import { Log } from '@/common/Log';
import { readStoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { CrashReporter } from '@/platform/crash';
import type { AnalyticsParams } from '@/platform/crash/types';

export type { AnalyticsParams } from '@/platform/crash/types';

/** Every analytics event the app sends. */
export type AnalyticsEventName =
  | 'first_login'
  | 'login'
  | 'new_user'
  | 'add_tracker'
  | 'report_view'
  | 'download_report'
  | 'online_payment'
  | 'book_appointment'
  | 'book_home_collection'
  | 'transaction_history';

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : String(value));

// Best effort: a crash reporter that fails must not stop what the app was doing.
async function attachUser(message: string, componentStack: string | undefined) {
  try {
    const user = readStoredUser(await UserDefaults.get(stringsUserDefaults.user));
    if (user === undefined) throw new Error('the stored user could not be read');
    const id = user.id == null ? undefined : String(user.id);
    await Promise.all([
      id === undefined ? null : CrashReporter.setUserId(id),
      CrashReporter.setAttributes({
        error: message,
        user: JSON.stringify(user),
        stack: JSON.stringify(componentStack ?? ''),
      }),
    ]);
  } catch (failure) {
    await CrashReporter.setAttributes({ error: asError(failure).message, user: '{}' });
  }
}

/** The app's link to analytics and crash reporting; nobody waits for either. */
export const AppLog = {
  /** Sends one analytics event; a failure of the service is only logged. */
  logEvent(name: AnalyticsEventName, params: AnalyticsParams = {}): Promise<void> {
    return CrashReporter.logEvent(name, params).catch((error: unknown) =>
      Log.error('ANALYTICS ERROR', name, error),
    );
  },

  /** Records the error as non-fatal, under `name` when given. */
  reportError(error: unknown, name?: string) {
    try {
      CrashReporter.recordError(asError(error), name);
    } catch (failure) {
      Log.error('Report Error Error', failure);
    }
  },

  /** Writes the error to the crash log and attaches the stored user and the component stack. */
  logErrorTraceback(error: unknown, componentStack?: string) {
    const { message } = asError(error);
    try {
      CrashReporter.log(message);
    } catch (failure) {
      Log.error('CRASH LOG ERROR', failure);
    }
    attachUser(message, componentStack).catch((failure: unknown) =>
      Log.error('CRASH CONTEXT ERROR', failure),
    );
  },
};
