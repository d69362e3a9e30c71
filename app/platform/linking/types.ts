export type LinkingAdapter = {
  /** Hands an address to the browser, the dialler or another app; false when nothing took it. */
  openURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
};
