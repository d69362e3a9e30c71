import type { DeviceAdapter } from './types';

export const Device = {
  deviceId: () => null,
  isTabletOrTV: () => false,
} satisfies DeviceAdapter;
