import type { RefObject } from 'react';
import type { AccessibilityRole, View } from 'react-native';

import { useKeys } from '@/platform/keys';

/** The roles that a keyboard's Space bar presses, besides a button (which the platform does). */
const spaceRoles: readonly AccessibilityRole[] = ['checkbox', 'radio', 'switch', 'tab'];

/**
 * On web, Space presses a check box, radio, switch or tab as it does a button: the platform's
 * press handling takes Enter for every control but Space for buttons alone.
 */
export function useSpaceToggle(
  control: RefObject<View | null>,
  role: AccessibilityRole | undefined,
  onPress: (() => void) | undefined,
  disabled: boolean,
) {
  useKeys(control, (key) => {
    if (key !== ' ' || !role || !spaceRoles.includes(role) || disabled || !onPress) return false;
    onPress();
    return true;
  });
}
