/*
 * Draws a centred card on a dark backdrop, with the caller's content on top and a row of text
 * buttons below it. The caller owns the open state: "CLOSE" and a close request from `DialogModal`
 * both end in the caller's `onRequestClose`, and nothing here hides the dialog by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ModalProps } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { CloseAction, DialogAction, type ActionItem } from './DialogAction';
import { DialogModal } from './DialogModal';

export type ModalNormalProps = Omit<ModalProps, 'children'> & {
  visible?: boolean;
  /**
   * Titles serve as React keys, so they must differ within one list. Even an empty list moves the
   * footer to the right.
   */
  actionList?: ActionItem[];
  onRequestClose?: () => void;
  /** Not drawn; it names the dialog for screen readers. */
  title?: string;
  description?: string;
  isFlexibleModalContentHeight?: boolean;
  fabBottomHeight?: number;
  children?: ReactNode;
};

/** A centred dialog card whose footer begins with "CLOSE". */
export function ModalNormal(props: ModalNormalProps) {
  // The underscored props are taken out only so that they don't travel on to `DialogModal` with
  // `modalProps`.
  const {
    actionList,
    onRequestClose,
    title,
    description: _description,
    isFlexibleModalContentHeight: _flexible,
    fabBottomHeight: _fabBottomHeight,
    children,
    ...modalProps
  } = props;
  const close = () => onRequestClose?.();

  // Order matters: a caller may override `transparent` and `animationType`, but `label` and
  // `onRequestClose` come after the spread and win.
  return (
    <DialogModal
      transparent
      animationType="none"
      {...modalProps}
      label={title}
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          <View style={[styles.footer, actionList ? styles.footerRight : null]}>
            <CloseAction onPress={close} />
            {actionList?.map((item) => (
              <DialogAction key={item.title} item={item} upperCase />
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Color.dialog_background_dark,
  },
  card: {
    backgroundColor: Color.white,
    borderRadius: 6,
    minHeight: 20,
    maxHeight: Global.screenHeight - 48,
    overflow: 'hidden',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-start', padding: 8 },
  footerRight: { justifyContent: 'flex-end' },
});
