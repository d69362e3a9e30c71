import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones open no links into the app: every start begins at the splash. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
