import type { DeviceAdapter } from '../../app/platform/device/types';

export const Device = {
  deviceId: () => 'test-device-id',
  isTabletOrTV: () => false,
} satisfies DeviceAdapter;
