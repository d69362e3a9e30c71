import type { LinkingOptions } from '@react-navigation/native';

import { installHistoryEras } from './freshHistory';
import type { RootStackParamList } from './types';
import { webLinking } from './webLinking';

// Before the navigation container listens to the browser's Back and Forward.
installHistoryEras();

/** Web: the browser history follows the navigation. */
export const linking: LinkingOptions<RootStackParamList> | undefined = webLinking;
