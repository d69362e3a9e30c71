/*
 * Fixed answers for the browser: no device id, never a tablet or TV.
 */
import type { DeviceAdapter } from './types';

export const Device: DeviceAdapter = {
  deviceId: () => null,
  isTabletOrTV: () => false,
};
