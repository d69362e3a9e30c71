/*
 * Plays a chart's countdown with two Animated values. One round fills the ring and then moves the
 * mask; its end callback counts the round, updates the text and starts the next round or reports
 * the end. The effects share one mutable run record, so a changed `propsKey` or an unmount ends
 * the chain.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

type RingRunProps = {
  seconds: number;
  updateText: ((elapsed: number, seconds: number) => unknown) | undefined;
  onTimeElapsed: () => void;
  /** The props the ring is drawn with; a change while it fills stops the run where it is. */
  propsKey: string;
};

/**
 * The ring's run: each second the ring fills and the tick is uncovered, then the text is
 * updated; after `seconds` of them `onTimeElapsed` is called.
 */
export function useRingRun({ seconds, updateText, onTimeElapsed, propsKey }: RingRunProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [tickMask] = useState(() => new Animated.Value(0));
  const [textShown, setTextShown] = useState(false);
  const run = useRef<{ stopped: boolean; elapsed: number }>({ stopped: false, elapsed: 0 });
  const latest = useRef({ seconds, updateText, onTimeElapsed });
  // Refreshed after every render, so a round that ends later calls the newest callbacks without
  // the run effect depending on them and restarting.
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
        // Stopping a value ends the sequence with `finished` false, so a stopped run neither
        // counts the round nor starts another.
        if (!finished || state.stopped) return;
        state.elapsed += 1;
        latest.current.updateText?.(state.elapsed, latest.current.seconds);
        setTextShown(true);
        // With `seconds` 3, rounds one and two step again and the third ends the run; with 0, one
        // round still plays first.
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

  useEffect(() => {
    // The first pass only records the key, as there is nothing to compare it with yet.
    if (drawnWith.current !== undefined && drawnWith.current !== propsKey) {
      run.current.stopped = true;
      progress.stopAnimation();
      tickMask.stopAnimation();
    }
    drawnWith.current = propsKey;
  }, [propsKey, progress, tickMask]);

  return { progress, tickMask, textShown };
}
