import type { AlertAdapter, AlertButton, AlertOptions } from '@/platform/alert/types';

export type ShownAlert = {
  header?: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Every alert the code under test raised, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const AlertAdapterImpl: AlertAdapter = {
  show: (header, message, buttons, options) => {
    shownAlerts.push({ header, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
};

export const alertFake = {
  shown: shownAlerts,
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Presses a button of the newest alert, as the user would. */
  press(text: string) {
    const alert = shownAlerts[shownAlerts.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button)
      throw new Error(`no alert button "${text}" (last alert: ${JSON.stringify(alert)})`);
    button.onPress?.();
  },
  reset() {
    shownAlerts.length = 0;
  },
};
