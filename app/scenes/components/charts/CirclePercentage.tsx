import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '@/common/Color';

export type CirclePercentageProps = {
  radius: number;
  /** 0 to 100. */
  percent: number;
  bgcolor?: string;
  color?: string;
  borderWidth?: number;
  innerColor?: string;
  /** Names the ring for screen readers ("Profile 81% complete"). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A ring whose arc covers `percent` of the circle, with the children in its middle. */
export function CirclePercentage({
  radius,
  percent,
  bgcolor = Color._E3,
  color = Color.black,
  borderWidth = 2,
  innerColor = Color.white,
  accessibilityLabel,
  children,
}: CirclePercentageProps) {
  const size = radius * 2;
  const ringRadius = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The value props reach both the phones' screen readers and the web build.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={innerColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={bgcolor}
          strokeWidth={borderWidth}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={color}
          strokeWidth={borderWidth}
          strokeDasharray={`${circumference * share} ${circumference}`}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
