import type { DeviceAdapter } from '../../app/platform/device/types';

export const Device: DeviceAdapter = {
  deviceId: () => 'test-device-id',
  isTabletOrTV: () => false,
};
