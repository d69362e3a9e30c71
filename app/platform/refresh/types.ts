import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pull to refresh on a list or scroll area; the indicator shows while `refreshing`. */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** Set by the scroll area that the control wraps. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
