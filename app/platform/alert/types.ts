export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the alert (or the back button) dismisses it. */
  cancelable?: boolean;
};

export type AlertRequest = {
  header?: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertAdapter = {
  show(
    header: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
};
