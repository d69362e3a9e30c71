/*
 * Builds the app's shared constants when the module loads: window and platform facts, build
 * settings, date formats and separators. `as const` makes them read-only to the type checker, not
 * at run time.
 */
import { Appearance, Dimensions, Platform } from 'react-native';

import { Device } from '@/platform/device';

import { BuildSettings } from './BuildSettings';

// Read once at load: later window changes do not move these values.
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
const iOSPlatform = Platform.OS === 'ios';

/**
 * An iPhone window of 375 by 812 sets isIphoneX in either orientation, because both sides are
 * compared with 812.
 */
export const Global = {
  screenWidth,
  screenHeight,
  iOSPlatform,
  osVersion: Number(Platform.Version) > 22,
  developerId: BuildSettings.developerId,
  NVRDateFormatMoment: 'YYYY-MM-DDTHH:mm:ss',
  dateFormatDisplay: 'Do MMM YYYY',
  splitter: '$--$',
  appVersion: '4.0',
  isIphoneX: iOSPlatform && !Device.isTabletOrTV() && (screenHeight === 812 || screenWidth === 812),
  isDark: Appearance.getColorScheme() === 'dark',
  labId: 3900,
  isLabSpecific: 1,
  currencySymbol: '₹',
  NVRDateFormat: 'YYYY-MM-DDTHH:mm:ss',
  splitter2: '-$$-',
  regexMultiSpace: '/s+/g',
  DebugModeOff: true,
  labName: 'Corvalen Diagnostics',
} as const;
