import { CommonActions } from '@react-navigation/native';

import type { ParamlessRootRoute } from './types';

/** Replaces the stack with the single route; from inside a tab it reaches the root stack. */
export const resetTo = (name: ParamlessRootRoute) =>
  CommonActions.reset({ index: 0, routes: [{ name }] });
