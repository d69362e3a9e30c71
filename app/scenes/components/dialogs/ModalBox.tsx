import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { DialogScope } from '@/platform/dialog';

import { isDownwardSwipe, startsInSwipeArea, swipeCloses } from './modalSwipe';

export type ModalBoxProps = {
  isOpen: boolean;
  /** No value counts as on. */
  swipeToClose?: boolean;
  swipeThreshold?: number;
  /** How far below the box's top a swipe may start; none means anywhere on the box. */
  swipeArea?: number;
  position?: 'top' | 'center' | 'bottom';
  coverScreen?: boolean;
  backdrop?: boolean;
  backdropPressToClose?: boolean;
  backButtonClose?: boolean;
  /** Room kept above the box when the iOS keyboard pushes it up. */
  keyboardTopOffset?: number;
  /** The content scrolls by itself: the box takes a downward drag before the content does. */
  isScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the dialog; without it the first heading of its content does. */
  accessibilityLabel?: string;
  onOpened?: () => void;
  onClosed?: () => void;
  /**
   * The box began to close by itself (swipe, backdrop, back button). A host clears its open
   * flag here, so that opening the box again before the slide ends reaches the box.
   */
  onCloseStart?: () => void;
  /** True while a swipe is past the threshold, false when it comes back. */
  onClosingState?: (closing: boolean) => void;
  children?: ReactNode;
};

const openDuration = 400;
const closeDuration = 300;

/**
 * The house modal box: slides in, closes by a swipe down past the threshold, a tap on the
 * backdrop or the back button, and reports every close through `onClosed`.
 */
export function ModalBox({
  isOpen,
  swipeToClose = true,
  swipeThreshold = 50,
  swipeArea,
  position = 'center',
  coverScreen = false,
  backdrop = true,
  backdropPressToClose = true,
  backButtonClose = false,
  keyboardTopOffset = Global.iOSPlatform ? 22 : 0,
  isScrollable = false,
  style,
  accessibilityLabel,
  onOpened,
  onClosed,
  onCloseStart,
  onClosingState,
  children,
}: ModalBoxProps) {
  // Drawn from 'open' until the closing slide has ended.
  const [phase, setPhase] = useState<'closed' | 'open' | 'closing'>('closed');
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    setPhase(isOpen ? 'open' : phase === 'closed' ? 'closed' : 'closing');
  }
  const shown = phase !== 'closed';

  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(Global.screenHeight));
  const boxTop = useRef(0);
  const pastThreshold = useRef(false);

  // The gesture handlers are built once and read the newest props from here.
  const latest = useRef({ swipeToClose, swipeThreshold, swipeArea, isScrollable, phase });
  const callbacks = useRef({ onOpened, onClosed, onCloseStart, onClosingState });
  useEffect(() => {
    latest.current = { swipeToClose, swipeThreshold, swipeArea, isScrollable, phase };
    callbacks.current = { onOpened, onClosed, onCloseStart, onClosingState };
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
        pastThreshold.current = false;
        setPhase('closed');
        callbacks.current.onClosed?.();
      });
    }
  }, [phase, offset]);

  // Reads only refs, so the gesture handlers built once can call it.
  const close = useCallback(() => {
    if (latest.current.phase !== 'open') return;
    latest.current.phase = 'closing';
    setPhase('closing');
    callbacks.current.onCloseStart?.();
  }, []);

  useEffect(() => {
    if (!shown || !backButtonClose || coverScreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, backButtonClose, coverScreen, close]);

  useEffect(() => {
    // Android resizes the window for the keyboard itself; iOS leaves it to the app.
    if (!shown || !Global.iOSPlatform) return;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [shown]);

  // The responder only keeps these handlers; they read the refs during a gesture.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    const claims = (gesture: PanResponderGestureState) => {
      const props = latest.current;
      return (
        props.phase === 'open' &&
        props.swipeToClose &&
        isDownwardSwipe(gesture.dx, gesture.dy) &&
        startsInSwipeArea(gesture.moveY - gesture.dy, boxTop.current, props.swipeArea)
      );
    };
    const setClosingState = (closingNow: boolean) => {
      if (pastThreshold.current === closingNow) return;
      pastThreshold.current = closingNow;
      callbacks.current.onClosingState?.(closingNow);
    };
    const springBack = () => {
      setClosingState(false);
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !latest.current.isScrollable && claims(gesture),
      // Over scrolling content the box takes the downward drag before the content does.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.isScrollable && claims(gesture),
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.max(0, gesture.dy));
        setClosingState(swipeCloses(gesture.dy, latest.current.swipeThreshold));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (swipeCloses(gesture.dy, latest.current.swipeThreshold)) close();
        else springBack();
      },
      onPanResponderTerminate: springBack,
      onPanResponderTerminationRequest: () => false,
    });
  });

  if (!shown) return null;

  const keyboardRoom =
    keyboardHeight > 0 ? { paddingBottom: keyboardHeight, paddingTop: keyboardTopOffset } : null;
  const layer = (
    <DialogScope
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      label={accessibilityLabel}
      // The platform's modal has the dialog role and closes on Escape itself. A box sliding
      // out is no dialog any more, so that one opening in its place is the only one.
      {...(coverScreen || phase !== 'open'
        ? null
        : {
            role: 'dialog' as const,
            'aria-modal': true,
            onEscape: backButtonClose ? close : undefined,
          })}
    >
      {backdrop ? (
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: offset.interpolate({
                inputRange: [0, Global.screenHeight],
                outputRange: [1, 0],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          {/* A tap area, not a control: a screen reader or keyboard closes the box from inside. */}
          <View
            testID="modalBackdrop"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => {
              if (backdropPressToClose) close();
            }}
          />
        </Animated.View>
      ) : null}
      <View style={[styles.container, styles[position], keyboardRoom]} pointerEvents="box-none">
        <Animated.View
          testID="modalBox"
          {...pan.panHandlers}
          onLayout={(event: LayoutChangeEvent) => {
            boxTop.current = event.nativeEvent.layout.y;
          }}
          style={[styles.box, style, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </DialogScope>
  );

  if (!coverScreen) return layer;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (backButtonClose) close();
      }}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.overlay50,
  },
  container: { flex: 1, alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { width: '100%', height: '100%', backgroundColor: Color.white, overflow: 'hidden' },
});
