/*
 * Draws a card that stands above a free band at the bottom of the screen, with a round close
 * button in that band. One distance, fixed at the first render, sets the button's place, the
 * band's height and the card's first maximum height. The scrolling body then reports its content
 * height, which can only lower that maximum. The footer's "CLOSE", the round button and the
 * modal's own close request all run the caller's `onRequestClose`.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { Color } from '@/common/Color';
import { Fab } from '@/scenes/components/buttons/Fab';

import { CloseAction, DialogAction, type ActionItem } from './DialogAction';
import { DialogHeader } from './DialogHeader';
import { bottomBand, fabDistance, initialCardMaxHeight, shrunkMaxHeight } from './dialogHeights';
import { DialogModal } from './DialogModal';

export type ModalWithTitleAndFabProps = Omit<ModalProps, 'children'> & {
  visible?: boolean;
  title?: string;
  description?: string;
  /**
   * Replaces the whole header, description included; `title` still names the dialog.
   */
  renderHeader?: () => ReactNode;
  actionList?: ActionItem[];
  /**
   * Counts only without an `actionList`; any list, even an empty one, takes over the footer.
   */
  isCloseVisible?: boolean;
  isFlexibleModalContentHeight?: boolean;
  /**
   * Zero counts as not given and leads to the default distance.
   */
  fabBottomHeight?: number;
  onRequestClose?: () => void;
  /** Accepted; the card always stands on the bottom band. */
  isModalBottomAlign?: boolean;
  children?: ReactNode;
};

/** A bottom-anchored dialog card with a scrolling body and a round close button under it. */
export function ModalWithTitleAndFab(props: ModalWithTitleAndFabProps) {
  const {
    title = '',
    description = '',
    renderHeader,
    actionList,
    isCloseVisible = true,
    isFlexibleModalContentHeight = true,
    fabBottomHeight,
    onRequestClose,
    isModalBottomAlign: _isModalBottomAlign,
    children,
    ...modalProps
  } = props;
  // Computed once, when the frame is created.
  const [distance] = useState(() => fabDistance(fabBottomHeight));
  // On a screen 800 high, a distance of 16 gives 800 - 152 = 648.
  const [maxHeight, setMaxHeight] = useState(() => initialCardMaxHeight(distance));
  const close = () => onRequestClose?.();

  return (
    <DialogModal
      transparent
      animationType="none"
      {...modalProps}
      label={title || undefined}
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={[styles.band, { paddingBottom: bottomBand(distance) }]}>
          <View style={[styles.card, { maxHeight }]}>
            {renderHeader ? (
              renderHeader()
            ) : (
              <DialogHeader title={title} secondaryTitle={description} />
            )}
            <ScrollView
              bounces={false}
              style={styles.body}
              onContentSizeChange={(_width, height) => {
                // The updater form works from the newest maximum, so reports that arrive close
                // together can't undo a shrink. Content 100 high takes 648 down to 250; content
                // that later grows to 400 leaves it at 250 and scrolls.
                if (isFlexibleModalContentHeight)
                  setMaxHeight((max) => shrunkMaxHeight(max, height));
              }}
            >
              {children}
            </ScrollView>
            <View style={styles.footer}>
              {actionList ? (
                actionList.map((item) => <DialogAction key={item.title} item={item} />)
              ) : isCloseVisible ? (
                <CloseAction onPress={close} />
              ) : null}
            </View>
          </View>
        </View>
        <Fab
          iconName="close"
          accessibilityLabel="Close"
          color={Color.black}
          onPress={close}
          rippleStyle={{ bottom: distance, right: 16 }}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.dialog_background_dark },
  band: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 18 },
  card: { backgroundColor: Color.white, borderRadius: 6, minHeight: 20, overflow: 'hidden' },
  body: { flexGrow: 0 },
  footer: { flexDirection: 'row', padding: 8 },
});
