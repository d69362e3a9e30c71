/*
 * Asks one profile question and passes the answer to onPressAction. For slider questions, drags
 * and keys both go through slideTo, which keeps the position and the band text in step; the submit
 * button then sends the band text and resets the slider. The other questions skip that state and
 * send 0 or 1 straight from the press. The type prop may change while the card stays mounted, but
 * the header, the extra line and nextValue keep their first values. Pressing a button also shrinks
 * the whole card a little through one shared animated scale.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { useKeys } from '@/platform/keys';
import { controlState } from '@/scenes/components/accessibility/controlState';

import {
  bandAfterSubmit,
  bandFor,
  demographicsQuestions,
  isSliderQuestion,
  type DemographicsType,
} from './demographicsQuestions';

export type DemographicsProps = {
  type: DemographicsType;
  headerText?: string;
  actualType?: string;
  indicatorText?: string;
  /** A band text for the slider questions, 0 ("NO") or 1 ("YES") for the others. */
  onPressAction?: (answer: string | number) => void;
  /**
   * Decides what the band shows after a submit: the next question's first band when true, nothing
   * when false or left out.
   */
  nextValue?: boolean;
  /**
   * Only the value 1 means busy; 0 or undefined leaves the submit button enabled.
   */
  processing?: number;
  styles?: StyleProp<ViewStyle>;
  /** Accepted; not drawn. */
  subheaderText?: string;
};

/** The profile question card: a slider with answer bands, or "NO" and "YES". */
const sliderMin = 0;
/**
 * These two ends limit the slider, its aria values and the key steps alike. The slider has no
 * step, so a drag can stop at a fraction such as 2.1.
 */
const sliderMax = 10;

export function Demographics({
  type,
  headerText,
  actualType,
  indicatorText,
  onPressAction,
  nextValue,
  processing,
  styles: cardStyle,
}: DemographicsProps) {
  // These inputs are taken once, when the card is created.
  const [created] = useState({ headerText, actualType, nextValue: nextValue ?? false });
  // This text is what a submit sends. It starts from indicatorText rather than from the band at
  // position 0, so an untouched slider answers whatever the parent passed in. Later changes of
  // indicatorText are not picked up.
  const [bandText, setBandText] = useState(indicatorText ?? '');
  // A new key puts the slider back to 0.
  const [sliderKey, setSliderKey] = useState(0);
  // Where the slider stands, and where the arrow keys last put it (the thumb follows that).
  const [position, setPosition] = useState(0);
  // Passed to the slider as its value. A drag updates only position and leaves this alone until
  // the thumb is let go, so the value prop does not change in the middle of a drag.
  const [keyedPosition, setKeyedPosition] = useState(0);
  // Points at the View around the slider, which stays mounted when a new key replaces the slider
  // inside it.
  const slider = useRef<View>(null);
  // The initializer function runs once, so every render animates the same value.
  const [scale] = useState(() => new Animated.Value(1));

  // Starting a spring on a value stops the one already running on it, so a quick press and release
  // does not leave two springs competing.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  const pressProps = { onPressIn: () => springTo(0.97), onPressOut: () => springTo(1) };

  const busy = processing === 1;
  // The answer goes out before the reset, with the band text of the current render. Without a
  // handler nothing is reset either, so the user's choice stays on screen. The busy check repeats
  // the button's disabled state, so a call that gets past the button still sends nothing.
  const submit = () => {
    if (busy || !onPressAction) return;
    onPressAction(bandText);
    setSliderKey((key) => key + 1);
    setPosition(0);
    setKeyedPosition(0);
    // Uses the type just answered. If the parent then passes another type, the band text set here
    // stays until the slider moves.
    setBandText(bandAfterSubmit(type, created.nextValue));
  };

  // Shared by drags and keys, so the spoken value and the visible band cannot drift apart. It does
  // not move the thumb: in a drag the thumb has already moved, and the key handler sets
  // keyedPosition itself.
  const slideTo = (value: number) => {
    setPosition(value);
    if (isSliderQuestion(type)) setBandText(bandFor(type, value));
  };
  useKeys(slider, (key) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[key];
    // For a key without a step the lookup gives undefined, and "step &&" passes that on. The steps
    // are 1 and -1, never 0, so a real step is not mistaken for a missing one.
    const to = key === 'Home' ? sliderMin : key === 'End' ? sliderMax : step && position + step;
    // Returning false reports the key as not used, both for other keys and on yes-no questions,
    // which have no slider.
    if (to === undefined || !isSliderQuestion(type)) return false;
    // Rounding puts a dragged thumb back on whole numbers: from 2.1, ArrowRight gives 3.1 and
    // lands on 3, ArrowLeft gives 1.1 and lands on 1. At 10, ArrowRight gives 11 and is held at
    // 10.
    const value = Math.min(Math.max(Math.round(to), sliderMin), sliderMax);
    setKeyedPosition(value);
    slideTo(value);
    return true;
  });

  return (
    <Animated.View style={[styles.card, cardStyle, { transform: [{ scale }] }]}>
      {created.headerText ? (
        <View style={styles.headerRow}>
          <MaterialIcons name="announcement" size={22} color={Color.themeColor} />
          <Text style={styles.header}>{created.headerText}</Text>
        </View>
      ) : null}
      <Text style={styles.question}>{demographicsQuestions[type]}</Text>
      {created.actualType ? <Text style={styles.actualType}>{created.actualType}</Text> : null}
      {isSliderQuestion(type) ? (
        <>
          <Text style={styles.band}>{bandText || '   '}</Text>
          <View ref={slider}>
            <Slider
              key={sliderKey}
              accessibilityLabel={demographicsQuestions[type]}
              focusable
              aria-valuemin={sliderMin}
              aria-valuemax={sliderMax}
              aria-valuenow={Math.round(position * 10) / 10}
              aria-valuetext={bandText || undefined}
              style={styles.slider}
              minimumValue={sliderMin}
              maximumValue={sliderMax}
              value={keyedPosition}
              minimumTrackTintColor={Color.themeColor}
              maximumTrackTintColor={Color._DF}
              thumbTintColor={Color.themeColor}
              onValueChange={slideTo}
              // So that the next key moves the thumb on from where the drag left it.
              onSlidingComplete={setKeyedPosition}
            />
          </View>
          <View style={styles.footer}>
            {busy ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={Color._9B} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="SUBMIT"
              {...controlState({ disabled: busy })}
              disabled={busy}
              onPress={submit}
              {...pressProps}
              style={styles.action}
            >
              <Text style={[styles.actionText, busy ? styles.actionBusy : null]}>SUBMIT</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.footer}>
          {(['NO', 'YES'] as const).map((answer) => (
            <Pressable
              key={answer}
              accessibilityRole="button"
              accessibilityLabel={answer}
              onPress={() => onPressAction?.(answer === 'YES' ? 1 : 0)}
              {...pressProps}
              style={[styles.choice, answer === 'YES' ? styles.choiceYes : null]}
            >
              <Text style={[styles.choiceText, answer === 'YES' ? styles.choiceYesText : null]}>
                {answer}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * button_style is spread before the colour in both button texts, so the colour written here wins.
 * On the card, the caller's styles come after these and can override them, but the scale transform
 * is applied last and is kept.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    ...CommonStyles.commonShadow,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  header: { marginLeft: 8, fontSize: 14, fontWeight: '700', color: Color._4A },
  question: { fontSize: 18, fontWeight: '700', color: Color._36 },
  actualType: { marginTop: 4, fontSize: 14, color: Color._9B },
  band: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '700',
    color: Color.themeColor,
    textAlign: 'center',
  },
  slider: { marginTop: 8, height: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
  },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { ...CommonStyles.button_style, color: Color.themeColor },
  actionBusy: { color: Color._DF },
  choice: {
    minWidth: 80,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginLeft: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.themeColor,
    alignItems: 'center',
  },
  choiceYes: { backgroundColor: Color.themeColor },
  choiceText: { ...CommonStyles.button_style, color: Color.themeColor },
  choiceYesText: { color: Color.white },
});
