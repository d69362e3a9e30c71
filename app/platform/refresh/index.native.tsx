import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** The platform's own pull-to-refresh control. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
