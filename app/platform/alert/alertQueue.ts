import type { AlertButton, AlertOptions, AlertRequest } from './types';

/**
 * Alerts waiting to be drawn by the in-app host, oldest first. One shows at a time;
 * the next one appears once the current one is answered or dismissed.
 */
type Listener = (current: AlertRequest | undefined) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((l) => l(queue[0]));

export const alertQueue = {
  push(
    header: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) {
    queue.push({
      header,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
    if (queue.length === 1) notify();
  },
  current: (): AlertRequest | undefined => queue[0],
  /** Closes the alert on top and runs the pressed button's action, if any. */
  answer(button?: AlertButton) {
    if (queue.length === 0) return;
    queue.shift();
    notify();
    button?.onPress?.();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
