import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { DialogScope } from '@/platform/dialog';

export type DialogModalProps = ModalProps & {
  /** The dialog's name; without it the first heading it shows names it. */
  label?: string;
};

/**
 * The platform's modal as a dialog: named, taking the focus when drawn and giving it back when
 * it goes; Escape on web does what the back button does (`onRequestClose`).
 */
export function DialogModal({ label, children, ...modalProps }: DialogModalProps) {
  return (
    <Modal {...modalProps}>
      <DialogScope label={label} style={styles.fill}>
        {children}
      </DialogScope>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
