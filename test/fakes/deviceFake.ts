/*
 * Answers with fixed values: one constant id, neither tablet nor TV.
 */
import type { DeviceAdapter } from '@/platform/device/types';

export const Device: DeviceAdapter = {
  deviceId: () => 'test-device-id',
  isTabletOrTV: () => false,
};
