import { CommonActions } from '@react-navigation/native';

import { startFreshHistory } from './freshHistory';
import type { ParamlessRootRoute } from './types';

/**
 * Replaces the stack with the single route; from inside a tab it reaches the root stack. What
 * it replaces is left behind: on web the browser's Back no longer reaches it, as on a phone.
 */
export const resetTo = (name: ParamlessRootRoute) => {
  startFreshHistory();
  return CommonActions.reset({ index: 0, routes: [{ name }] });
};
