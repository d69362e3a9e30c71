import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Modal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { DialogScope } from '@/platform/dialog';

import { createModalSwipe } from './modalSwipeResponder';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useModalPhase } from './useModalPhase';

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
  const [offset] = useState(() => new Animated.Value(Global.screenHeight));
  const [swipe] = useState(() => createModalSwipe(offset));
  const { phase, close, isOpenNow } = useModalPhase(isOpen, offset, {
    onOpened,
    onClosed,
    onCloseStart,
    onSlidOut: swipe.reset,
  });
  const shown = phase !== 'closed';
  useEffect(() => {
    swipe.update({
      swipeToClose,
      swipeThreshold,
      swipeArea,
      isScrollable,
      isOpenNow,
      close,
      onClosingState,
    });
  });

  useEffect(() => {
    if (!shown || !backButtonClose || coverScreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, backButtonClose, coverScreen, close]);
  const keyboardHeight = useKeyboardHeight(shown);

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
          {...swipe.panHandlers}
          onLayout={(event: LayoutChangeEvent) => swipe.setBoxTop(event.nativeEvent.layout.y)}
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
