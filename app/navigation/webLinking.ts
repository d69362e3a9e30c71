import {
  getPathFromState as getPathWithParams,
  type LinkingOptions,
} from '@react-navigation/native';

import { Routes } from './Routes';
import { screenPaths } from './screenPaths';
import type { RootStackParamList } from './types';

/**
 * Web: the address bar and the browser history follow the navigation, so browser Back pops
 * the stack as the phone's back button does.
 *
 * The address names the screen only. Params stay in memory: they hold callbacks and the
 * patient's own details (number, name, e-mail), which belong in neither the address bar nor the
 * history. The app never opens from an address either: a reload, or a history entry left from
 * before one, starts again at the splash, which decides between the tabs and the intro.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: screenPaths },
  getStateFromPath: () => ({ routes: [{ name: Routes.splashScreen }] }),
  getPathFromState: (state, options) => getPathWithParams(state, options).split('?')[0] ?? '/',
};
