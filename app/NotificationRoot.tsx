/*
 * Starts the push work once on mount, then simply draws RootScreen. Permission and token requests
 * run side by side, and a failure in either is logged without stopping the other.
 */
import { useEffect } from 'react';

import { Log } from './common/Log';
import { UserDefaults } from './common/UserDefaults';
import { RootScreen } from './RootScreen';
import { NotificationService } from './services/NotificationService';

/** Push permission, the push token and push messages that arrive in the foreground. */
export function NotificationRoot() {
  useEffect(() => {
    NotificationService.requestPermission().catch((error: unknown) =>
      Log.error('PUSH PERMISSION', error),
    );
    NotificationService.requestFCMToken()
      .then((token) => {
        // An empty token is not stored, so a value saved earlier stays.
        if (token) return UserDefaults.set('gcmId', token);
      })
      .catch((error: unknown) => Log.error('PUSH TOKEN', error));
    // The returned unsubscribe function becomes the effect's cleanup.
    return NotificationService.onForegroundMessage((message) => {
      if (message) void NotificationService.showNotification(message);
    });
  }, []);

  return <RootScreen />;
}
