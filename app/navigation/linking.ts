import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { webLinking } from './webLinking';

/** Web: the browser history follows the navigation. */
export const linking: LinkingOptions<RootStackParamList> | undefined = webLinking;
