/*
 * Shows alerts through the phone's own `Alert`, filling in the values a caller leaves out.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const AlertAdapterImpl: AlertAdapter = {
  // A missing header becomes an empty title, and an alert is cancelable only on request.
  show: (header, message, buttons, options) =>
    Alert.alert(header ?? '', message, buttons, { cancelable: options?.cancelable ?? false }),
};

export type { AlertButton, AlertOptions } from './types';
