/*
 * Lets the user pick one of five ratings by moving a large face along a track of small ones. A
 * single animated position drives everything drawn: the large face's shift, the blend of its
 * images, and the size and label of each small face. A tap springs that position to a slot, and a
 * released drag does the same or sets it at once. Either way the rating is worked out from the
 * target, not from the moving position, and reported after a short delay through the newest
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Color } from '@/common/Color';

import { lastSlotPosition, ratingAt, slotWidth, trackWidth } from './animFeedbackSnap';
import { createFaceDrag } from './faceDrag';
import { faceLabelFont } from './faceLabelFont';

type Face = { label: string; small: ImageSourcePropType; big: ImageSourcePropType };

/**
 * The order is the scale: index 0 is rating 1 and sits at position 0, index 4 is rating 5. Labels
 * double as React keys and accessibility names, so they must stay unique.
 */
const faces: Face[] = [
  {
    label: 'Very Poor',
    small: require('./anim_feedback/angry.png'),
    big: require('./anim_feedback/angry_big.png'),
  },
  {
    label: 'Poor',
    small: require('./anim_feedback/sad_new.png'),
    big: require('./anim_feedback/sad_new_big.png'),
  },
  {
    label: 'Average',
    small: require('./anim_feedback/average.png'),
    big: require('./anim_feedback/average_big.png'),
  },
  {
    label: 'Good',
    small: require('./anim_feedback/smile_new.png'),
    big: require('./anim_feedback/smile_new_big.png'),
  },
  {
    label: 'Excellent',
    small: require('./anim_feedback/joyful.png'),
    big: require('./anim_feedback/joyful_big.png'),
  },
];

/**
 * Milliseconds from the start of a move to its report; the spring may still be running then.
 */
const reportDelay = 200;
/**
 * Distance in points from a slot within which its small face and label react. Inside this module
 * the name hides the browser's global window.
 */
const window = 20;
const smallFace = 42;

export type AnimFeedbackProps = {
  /** The starting rating, 1 to 5; later changes are not followed. */
  rating?: number;
  /**
   * May be left out; the face then moves without reporting.
   */
  setRating?: (rating: number) => void;
};

/** Five-face rating control: drag the large face or tap a face; reports the rating 1 to 5. */
export function AnimFeedback({ rating = 1, setRating }: AnimFeedbackProps) {
  // The initializer runs on the first render only, which is why a later rating prop has no effect.
  // Rating 3 starts at two slot widths.
  const [position] = useState(() => new Animated.Value((rating - 1) * slotWidth));
  // Built once on the same position, so the drag handlers stay the same across renders.
  const [drag] = useState(() => createFaceDrag(position));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Timers read the callback from this ref when they fire, so a render during the delay does not
  // leave them calling an outdated one.
  const report = useRef(setRating);
  useEffect(() => {
    report.current = setRating;
  });

  useEffect(() => {
    // Timers are pushed into this same array, so the cleanup also sees those added later.
    // Replacing the array instead would let reports fire after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Reports are timed from the start of the move, one per move.
  const reportLater = (value: number) => {
    // Each move adds its own timer and cancels none, so two quick taps produce two reports.
    timers.current.push(setTimeout(() => report.current?.(value), reportDelay));
  };

  const springTo = (target: number) => {
    Animated.spring(position, { toValue: target, friction: 7, useNativeDriver: false }).start();
    reportLater(ratingAt(target));
  };

  // Runs after every render to hand the drag a current release handler. An immediate target skips
  // the spring but keeps the delayed report.
  useEffect(() => {
    drag.update((target, immediate) => {
      if (immediate) {
        position.setValue(target);
        reportLater(ratingAt(target));
      } else {
        springTo(target);
      }
    });
  });

  // Input and output ranges are equal, so this only clamps: the face stays on the track even when
  // the position runs past an end, as with a starting rating of 0.
  const faceOffset = position.interpolate({
    inputRange: [0, lastSlotPosition],
    outputRange: [0, lastSlotPosition],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container}>
      <View style={styles.track}>
        <View style={styles.line} />
        <View style={styles.columns}>
          {faces.map((face, index) => {
            // One window serves three effects: the small face shrinks to a quarter, its label
            // darkens, and the label drops 10 points as the large face arrives.
            const follow = windowAround(index);
            return (
              <TouchableOpacity
                key={face.label}
                accessibilityRole="button"
                accessibilityLabel={face.label}
                activeOpacity={0.9}
                onPress={() => springTo(index * slotWidth)}
              >
                <View style={styles.cell}>
                  <Animated.View
                    style={[
                      styles.smallFace,
                      { transform: [{ scale: follow(position, [1, 0.25, 1]) }] },
                    ]}
                  >
                    <Image source={face.small} style={styles.smallImage} />
                  </Animated.View>
                </View>
                <Animated.Text
                  style={[
                    styles.label,
                    {
                      color: follow(position, [Color._99, Color._22, Color._99]),
                      transform: [{ translateY: follow(position, [0, 10, 0]) }],
                    },
                  ]}
                >
                  {face.label}
                </Animated.Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Animated.View
          testID="animFeedbackFace"
          {...drag.panHandlers}
          style={[styles.bigFace, { transform: [{ translateX: faceOffset }] }]}
        >
          {faces.map((face, index) => (
            <Animated.Image
              key={face.label}
              source={face.big}
              style={[styles.bigImage, { opacity: bigFaceOpacity(position, index) }]}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * A column follows the position over 20 points each side of its slot; the first and last
 * columns only on the side that lies on the track.
 */
function windowAround(index: number) {
  const s = index * slotWidth;
  const first = index === 0;
  const last = index === faces.length - 1;
  // Generic so that it takes numbers as well as colors. The third entry of the list is never read;
  // the outside value is used on both sides.
  return <T extends number | string>(value: Animated.Value, [outside, under]: T[]) => {
    // With slots 64 wide, index 1 reacts from 44 to 84. At 54 its scale is halfway between 1 and
    // 0.25, that is 0.625. Index 0 reacts from 0 to 20 and the last from 236 to 256.
    const inputRange = first
      ? [s, s + window]
      : last
        ? [s - window, s]
        : [s - window, s, s + window];
    // Must have as many entries as the input range, in the same order; the first column therefore
    // starts with the value under the face.
    const outputRange = first
      ? [under, outside]
      : last
        ? [outside, under]
        : [outside, under, outside];
    return value.interpolate({
      inputRange,
      outputRange: outputRange as number[] | string[],
      extrapolate: 'clamp',
    });
  };
}

/** Each big face is opaque on its slot and fades out towards the neighbouring slots. */
function bigFaceOpacity(value: Animated.Value, index: number) {
  const s = index * slotWidth;
  if (index === 0) {
    return value.interpolate({
      inputRange: [0, slotWidth],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
  }
  if (index === faces.length - 1) {
    return value.interpolate({
      inputRange: [s - slotWidth, s],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
  }
  // Neighbouring images cross-fade: at 96, midway between slots 64 and 128, both have opacity 0.5.
  // Clamping keeps images further away at 0.
  return value.interpolate({
    inputRange: [s - slotWidth, s, s + slotWidth],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The large face is positioned over the columns and drawn after them, so it covers the small face
 * beneath it. Dividing by the pixel ratio makes the line four physical pixels thick, for example 2
 * points at a ratio of 2.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  track: { width: trackWidth },
  line: {
    position: 'absolute',
    top: slotWidth / 2,
    left: 11,
    width: 298,
    height: 4 / PixelRatio.get(),
    backgroundColor: Color._EE,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: slotWidth, height: slotWidth, alignItems: 'center', justifyContent: 'center' },
  smallFace: {
    width: smallFace,
    height: smallFace,
    borderRadius: smallFace / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallImage: { width: smallFace, height: smallFace },
  label: { fontSize: 12, fontFamily: faceLabelFont, textAlign: 'center', width: slotWidth },
  bigFace: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: slotWidth,
    height: slotWidth,
    borderRadius: slotWidth / 2,
    backgroundColor: Color._4B4A4A,
  },
  bigImage: { position: 'absolute', width: slotWidth, height: slotWidth },
});
