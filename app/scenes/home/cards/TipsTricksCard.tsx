/*
 * Shows the tip that belongs to the host's counter and offers a button to move on. The card never
 * changes the counter itself: a press calls the host, and the next tip appears when a new counter
 * comes in as a prop. A short spinner next to the button answers the press, run by timers that are
 * cleared when the card unmounts. Titles and bodies are ready-made nodes, so a tip can carry
 * icons, colour bars or a small drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';

import { cardStyles } from './cardStyles';

const { Ripple } = UIComponents;

/**
 * With no counter, or one without a tip, the card keeps its header and button and leaves the
 * middle out.
 */
export type TipsTricksCardProps = { counter?: number; onPressAction?: () => void };

/**
 * How long the spinner stays after a press, in milliseconds; it is a fixed time and does not wait
 * for the new counter.
 */
const SPINNER_MS = 800;

/**
 * A bar in the given colour beside its explanation; the text may shrink, so a long line wraps
 * within the row.
 */
function IndicatorLine({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.indicatorRow}>
      <View style={[styles.indicatorBar, { backgroundColor: color }]} />
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/** A report's progress as the bill cards draw it: two of four stages reached. */
function LiveTrackDrawing() {
  // On a screen 360 wide the track is 250 and its filled part 150. The four dots of 12 spread over
  // 250 start at about 0, 79, 159 and 238, so the filled line passes the second dot and stops just
  // short of the third.
  const width = Global.screenWidth - 110;
  return (
    <View style={[styles.track, { width }]}>
      <View style={[styles.trackLine, { width }]} />
      <View style={[styles.trackLine, styles.trackDone, { width: width * 0.6 }]} />
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={[styles.dot, index < 2 ? styles.trackDone : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title is placed inside a Text, so it may be a bare string with an inline icon; the body is
 * placed in a View, so its strings must bring their own Text.
 */
type Tip = { title: ReactNode; body: ReactNode };

/** The tip for a counter; none outside 1 to 4. */
function tipFor(counter: number): Tip | undefined {
  const tips: Record<number, Tip> = {
    1: {
      title: (
        <>
          Mark Favourite trackers <MaterialIcons name="star-border" size={16} color={Color._4A} />
        </>
      ),
      body: (
        <Text style={styles.body}>
          You can add your favourite trackers by just clicking on the star icon in the trackers
        </Text>
      ),
    },
    2: {
      title: "Report's color indicator",
      body: (
        <>
          <Text style={styles.body}>These colors indicate the danger levels of your values</Text>
          <IndicatorLine
            color={Color.greenBright}
            text="Green : The value is between the desirable range"
          />
          <IndicatorLine
            color={Color.yellow}
            text="Yellow : The value is just above or below the desirable range"
          />
          <IndicatorLine color={Color.red} text="Red : The value is out of the desirable range" />
        </>
      ),
    },
    3: {
      title: "Relative's Reports",
      body: (
        <Text style={styles.body}>
          You can view the reports of your relatives and friends those are registered under your
          number
        </Text>
      ),
    },
    4: {
      title: 'Live Tracking',
      body: (
        <>
          <LiveTrackDrawing />
          <Text style={styles.body}>You can view the live status of your reports from here</Text>
        </>
      ),
    },
  };
  // A counter without an entry, such as 0 or 5, gives undefined, which the card takes as no tip.
  return tips[counter];
}

/** One of four tips; "NEXT TIP" asks Home for the next one. */
export function TipsTricksCard({ counter, onPressAction }: TipsTricksCardProps) {
  const { scale, pressProps } = usePressSpring();
  const [spinning, setSpinning] = useState(false);
  // Kept in a ref, since adding a timer must not draw the card again.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup holds the array itself, not a copy, so it also clears timers pushed after
  // mounting. That works only as long as the array is added to and never replaced. Clearing a
  // timer that has already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const tip = counter === undefined ? undefined : tipFor(counter);

  // Each press adds its own timer, and the host is called at once, not after the spinner.
  const nextTip = () => {
    setSpinning(true);
    onPressAction?.();
    timers.current.push(setTimeout(() => setSpinning(false), SPINNER_MS));
  };

  // The tip itself is not a touch area; only "NEXT TIP" reacts, and its press shrinks the whole
  // card.
  return (
    <Animated.View style={[cardStyles.card, { transform: [{ scale }] }]}>
      <View style={cardStyles.body}>
        <View style={cardStyles.headerRow}>
          <Image source={Images.imageCardio} style={styles.image} resizeMode="contain" />
          <Text style={cardStyles.header}>Tips & Tricks</Text>
        </View>
        {tip ? (
          <>
            <Text style={styles.title}>{tip.title}</Text>
            {tip.body}
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        {spinning ? <ActivityIndicator size="small" color={Color.theme_blue} /> : null}
        <Ripple onPress={nextTip} {...pressProps} style={styles.next}>
          <Text style={cardStyles.action}>NEXT TIP</Text>
        </Ripple>
      </View>
    </Animated.View>
  );
}

/**
 * trackDone holds nothing but a colour and must come after trackLine or dot in a style list,
 * because the later background colour wins.
 */
const styles = StyleSheet.create({
  image: { width: 35, height: 35 },
  title: { marginTop: 12, fontSize: 16, fontWeight: '700', color: Color._4A },
  body: { marginTop: 6, fontSize: 14, color: Color._75, flexShrink: 1 },
  indicatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  indicatorBar: { width: 3, height: 16, marginRight: 8, marginTop: 6 },
  track: { height: 14, marginTop: 12, justifyContent: 'center' },
  trackLine: { position: 'absolute', height: 2, backgroundColor: Color.pending_color_neutral },
  trackDone: { backgroundColor: Color.pending_selected_color },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Color.pending_color_neutral,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  next: { paddingHorizontal: 8, paddingVertical: 12 },
});
