import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The inside of a dialog: the view that holds what the dialog shows. On web it names the dialog,
 * moves the focus into it when it is drawn and back to where it was when it goes, and closes it
 * on Escape; on phones the platform's modal does this itself.
 */
export type DialogScopeProps = ViewProps & {
  /** The dialog's name; without one, the dialog is named by the first heading it shows. */
  label?: string;
  /**
   * Closes the dialog on Escape while the focus is in it. A dialog in the platform's `Modal`
   * leaves this out: the modal calls its `onRequestClose` on Escape, as on the back button.
   */
  onEscape?: () => void;
  children?: ReactNode;
};
