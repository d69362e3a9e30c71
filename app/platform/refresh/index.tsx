import { useRef, type CSSProperties, type TouchEvent, type WheelEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAtTop, PULL_DISTANCE } from './pullGesture';
import type { PullToRefreshProps } from './types';

/**
 * Browsers draw no pull-to-refresh for a scroll area, so the control reads the gesture
 * itself: a wheel turned upward, or a touch pulled down, while the list is at its top.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  testID,
  style,
  children,
}: PullToRefreshProps) {
  const touchStart = useRef<number | undefined>(undefined);
  const refresh = (atTop: boolean) => {
    if (atTop && !refreshing) onRefresh();
  };
  return (
    <View style={style} testID={testID}>
      <div
        style={gestureArea}
        onWheel={(event: WheelEvent<HTMLDivElement>) => {
          if (event.deltaY < 0) refresh(isAtTop(event.target, event.currentTarget));
        }}
        onTouchStart={(event: TouchEvent<HTMLDivElement>) => {
          touchStart.current = isAtTop(event.target, event.currentTarget)
            ? event.touches[0]?.clientY
            : undefined;
        }}
        onTouchMove={(event: TouchEvent<HTMLDivElement>) => {
          const start = touchStart.current;
          const y = event.touches[0]?.clientY;
          if (start === undefined || y === undefined || y - start < PULL_DISTANCE) return;
          touchStart.current = undefined;
          refresh(true);
        }}
      >
        {children}
      </div>
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull-to-refresh-indicator">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

// The scroll area keeps the whole height of the control.
const gestureArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
};

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
