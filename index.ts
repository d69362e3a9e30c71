import { registerRootComponent } from 'expo';

import { MissingSettingsScreen } from '@/MissingSettingsScreen';

/**
 * Entry: the background push handler and the notification channel are set up before any
 * component exists. A build without its settings shows what is missing instead of starting.
 */
function start() {
  let modules: {
    App: typeof import('@/App').App;
    NotificationService: typeof import('@/services/NotificationService').NotificationService;
  };
  try {
    // Loaded here, not imported, so that a build without its settings can still say so.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      App: require('@/App').App,
      NotificationService: require('@/services/NotificationService').NotificationService,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    console.error(error);
    registerRootComponent(() => MissingSettingsScreen({ error }));
    return;
  }
  const { App, NotificationService } = modules;

  NotificationService.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
    await NotificationService.showNotification(message);
  });
  NotificationService.createChannel()
    .then((answer) => console.log(`createChannel returned '${String(answer)}'`))
    .catch((error: unknown) => console.warn('createChannel failed', error));

  registerRootComponent(App);
}

start();
