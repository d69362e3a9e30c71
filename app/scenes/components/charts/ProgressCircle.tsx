/*
 * Draws a ring from stacked plain views, with no vector graphics. `useRingRun` supplies the
 * progress, the position of the mask over the tick and the moment the text may show, and this
 * component turns them into rotations and layers. Two rotating half discs lie over a full disc,
 * and a smaller disc on top leaves just the rim visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

import { useRingRun } from './useRingRun';

export type ProgressCircleProps = {
  seconds?: number;
  radius: number;
  /**
   * The rim's colour at the start; it is covered clockwise as progress rises.
   */
  color?: string;
  /**
   * The colour that spreads over the rim, filling it completely at 100.
   */
  shadowColor?: string;
  bgColor?: string;
  borderWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  updateText?: (elapsed: number, seconds: number) => unknown;
  onTimeElapsed?: () => void;
  /**
   * Only 1 lets the success text show; otherwise a space holds its line.
   */
  flag?: number;
};

/** A ring that fills in a second and then uncovers a tick, over "Booking successful!". */
export function ProgressCircle({
  seconds = 1,
  radius,
  color = Color.red,
  shadowColor = Color._99,
  bgColor = Color._E9E9EF,
  borderWidth = 2,
  containerStyle,
  updateText,
  onTimeElapsed = () => undefined,
  flag,
}: ProgressCircleProps) {
  // New props while the ring fills stop the run where it is.
  const propsKey = [seconds, radius, color, shadowColor, bgColor, borderWidth, flag].join('|');
  // The callbacks are not part of the key, so a parent that passes new inline functions on a
  // re-render does not change it.
  const { progress, tickMask, textShown } = useRingRun({
    seconds,
    updateText,
    onTimeElapsed,
    propsKey,
  });

  const size = radius * 2;
  // A left half disc inside a full-size layer. The layer is what gets rotated, so the half turns
  // about the ring's centre and not its own.
  const halfDisc = (fill: string | Animated.AnimatedInterpolation<string>) => (
    <View style={[StyleSheet.absoluteFill]}>
      <Animated.View
        style={{
          width: radius,
          height: size,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          backgroundColor: fill,
        }}
      />
    </View>
  );
  // With radius 50 and border 2 this is 48, a disc 96 wide set in by 2 on each side.
  const inner = radius - borderWidth;

  // Up to 50 the first half turns out from under the second: at 25 it has turned 90 degrees and
  // shows in the top right quarter. Just past 50 the second half jumps to the right side and takes
  // `shadowColor`, unseen because that side is already covered. It then sweeps the left side: at
  // 75 it stands at 270 degrees, leaving only the top left quarter in `color`.
  return (
    <View style={styles.container}>
      <View style={{ width: size, height: size, borderRadius: radius, backgroundColor: color }}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 50],
                    outputRange: ['0deg', '180deg'],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          {halfDisc(shadowColor)}
        </Animated.View>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 50, 50.001, 100],
                    outputRange: ['0deg', '0deg', '180deg', '360deg'],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          {halfDisc(
            progress.interpolate({
              inputRange: [50, 50.001],
              outputRange: [color, shadowColor],
              extrapolate: 'clamp',
            }),
          )}
        </Animated.View>
        <View
          style={[
            styles.inner,
            {
              width: inner * 2,
              height: inner * 2,
              borderRadius: inner,
              top: borderWidth,
              left: borderWidth,
              backgroundColor: bgColor,
            },
            containerStyle,
          ]}
        >
          <MaterialIcons name="check" size={55} color={Color.themeColor} />
          <Animated.View
            style={[styles.mask, { transform: [{ translateX: tickMask }] }]}
            pointerEvents="none"
          />
        </View>
      </View>
      <Text style={styles.text}>{flag === 1 && textShown ? 'Booking successful!' : ' '}</Text>
    </View>
  );
}

/**
 * `inner` clips its content, so the mask disappears at the disc's edge as it slides off the tick
 * instead of crossing the rim.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  inner: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mask: {
    position: 'absolute',
    width: 50,
    height: 50,
    backgroundColor: Color.white,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  text: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: Color.themeColor },
});
