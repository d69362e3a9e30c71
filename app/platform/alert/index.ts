import { alertQueue } from './alertQueue';
import type { AlertAdapter } from './types';

/** On web the system alert does nothing, so alerts go to the in-app host. */
export const AlertAdapterImpl: AlertAdapter = {
  show: (header, message, buttons, options) => alertQueue.push(header, message, buttons, options),
};

export type { AlertButton, AlertOptions } from './types';
