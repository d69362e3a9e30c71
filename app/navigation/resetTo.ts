import { CommonActions } from '@react-navigation/native';

import type { RouteName } from './Routes';

/** Replaces the stack with the single route; from inside a tab it reaches the root stack. */
export const resetTo = (name: RouteName) => CommonActions.reset({ index: 0, routes: [{ name }] });
