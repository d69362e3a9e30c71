import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { UIComponents } from '@/scenes/components/UIComponents';

const { ModalBox } = UIComponents;

/** A box of its own for each dialog; a swipe that closes it closes every dialog. */
export function DialogBox({
  isOpen,
  onSwipedAway,
  tall = false,
  children,
}: {
  isOpen: boolean;
  onSwipedAway: () => void;
  /** For a whole screen rather than a dialog. */
  tall?: boolean;
  children: ReactNode;
}) {
  // The box reports every close; only one it made itself (a swipe) closes the dialogs.
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
  });
  return (
    <ModalBox
      isOpen={isOpen}
      position="top"
      swipeThreshold={200}
      keyboardTopOffset={Global.iOSPlatform ? 22 : 0}
      style={[styles.box, tall ? styles.tallBox : null]}
      onClosed={() => {
        if (open.current) onSwipedAway();
      }}
    >
      {children}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 'auto',
    backgroundColor: Color.transparent,
    paddingTop: 60,
    paddingHorizontal: 16,
  },
  tallBox: { height: '90%' },
});
