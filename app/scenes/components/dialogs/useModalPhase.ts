import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Global } from '@/common/Global';

const openDuration = 400;
const closeDuration = 300;

type ModalPhase = 'closed' | 'open' | 'closing';

type PhaseCallbacks = {
  onOpened?: () => void;
  onClosed?: () => void;
  onCloseStart?: () => void;
  /** The closing slide ended, just before the box leaves the screen. */
  onSlidOut: () => void;
};

/**
 * The modal box's phase and its slides: it slides in on `isOpen`, slides out on `isOpen` going
 * false or on `close`, and is drawn from 'open' until the closing slide has ended.
 */
export function useModalPhase(isOpen: boolean, offset: Animated.Value, props: PhaseCallbacks) {
  const [phase, setPhase] = useState<ModalPhase>('closed');
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    setPhase(isOpen ? 'open' : phase === 'closed' ? 'closed' : 'closing');
  }

  // Handlers read the phase and the newest callbacks from here; `close` moves the phase on
  // at once, so that a second close before the next drawing does nothing.
  const phaseNow = useRef(phase);
  const callbacks = useRef(props);
  useEffect(() => {
    phaseNow.current = phase;
    callbacks.current = props;
  });

  useEffect(() => {
    if (phase === 'open') {
      // From below the screen, or from wherever an interrupted closing slide left the box.
      Animated.timing(offset, {
        toValue: 0,
        duration: openDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) callbacks.current.onOpened?.();
      });
    } else if (phase === 'closing') {
      Animated.timing(offset, {
        toValue: Global.screenHeight,
        duration: closeDuration,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Reopened while sliding out: the opening slide stopped this one, the box stays open.
        if (!finished) return;
        callbacks.current.onSlidOut();
        setPhase('closed');
        callbacks.current.onClosed?.();
      });
    }
  }, [phase, offset]);

  // Reads only refs, so that the gesture handlers built once can call it.
  const close = useCallback(() => {
    if (phaseNow.current !== 'open') return;
    phaseNow.current = 'closing';
    setPhase('closing');
    callbacks.current.onCloseStart?.();
  }, []);
  const isOpenNow = useCallback(() => phaseNow.current === 'open', []);

  return { phase, close, isOpenNow };
}
