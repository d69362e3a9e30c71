/*
 * Answers questions about the phone from Expo's modules: only Android yields an id, and an unknown
 * device type counts as neither tablet nor TV.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter } from './types';

export const Device: DeviceAdapter = {
  deviceId: () => (Platform.OS === 'android' ? Application.getAndroidId() : null),
  isTabletOrTV: () =>
    ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET ||
    ExpoDevice.deviceType === ExpoDevice.DeviceType.TV,
};
