import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';

export type ProgressCircleProps = {
  seconds?: number;
  radius: number;
  color?: string;
  shadowColor?: string;
  bgColor?: string;
  borderWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  updateText?: (elapsed: number, seconds: number) => unknown;
  onTimeElapsed?: () => void;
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
  const [progress] = useState(() => new Animated.Value(0));
  const [tickMask] = useState(() => new Animated.Value(0));
  const [textShown, setTextShown] = useState(false);
  const run = useRef<{ stopped: boolean; elapsed: number }>({ stopped: false, elapsed: 0 });
  const latest = useRef({ seconds, updateText, onTimeElapsed });
  useEffect(() => {
    latest.current = { seconds, updateText, onTimeElapsed };
  });
  const drawnWith = useRef<string | undefined>(undefined);

  useEffect(() => {
    const state = run.current;
    state.stopped = false;
    state.elapsed = 0;
    const step = () => {
      progress.stopAnimation();
      tickMask.setValue(0);
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 100,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(tickMask, {
          toValue: 50,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        if (!finished || state.stopped) return;
        state.elapsed += 1;
        latest.current.updateText?.(state.elapsed, latest.current.seconds);
        setTextShown(true);
        if (state.elapsed < latest.current.seconds) step();
        else latest.current.onTimeElapsed();
      });
    };
    step();
    return () => {
      state.stopped = true;
      progress.stopAnimation();
      tickMask.stopAnimation();
    };
  }, [progress, tickMask]);

  // New props while the ring fills stop the run where it is.
  const propsKey = [seconds, radius, color, shadowColor, bgColor, borderWidth, flag].join('|');
  useEffect(() => {
    if (drawnWith.current !== undefined && drawnWith.current !== propsKey) {
      run.current.stopped = true;
      progress.stopAnimation();
      tickMask.stopAnimation();
    }
    drawnWith.current = propsKey;
  }, [propsKey, progress, tickMask]);

  const size = radius * 2;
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
  const inner = radius - borderWidth;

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
