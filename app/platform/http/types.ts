export type TransportHeaders = {
  /** Headers that only the phone's HTTP client lets the app set (browsers set them themselves). */
  forBody(body: string): Record<string, string>;
};
