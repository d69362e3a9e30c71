/** Analytics event parameters: each a text or a number. */
export type AnalyticsParams = Record<string, string | number>;

/** One thing handed to analytics or crash reporting, as the web build records it. */
export type CrashRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'error'; name?: string; message: string }
  | { kind: 'log'; text: string }
  | { kind: 'userId'; id: string }
  | { kind: 'attributes'; attributes: Record<string, string> };

export type CrashAdapter = {
  /** Sends one analytics event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Records a non-fatal error, under `name` when given. */
  recordError(error: Error, name?: string): void;
  /** One line of the crash reporter's log. */
  log(text: string): void;
  setUserId(id: string): Promise<unknown>;
  setAttributes(attributes: Record<string, string>): Promise<unknown>;
  /** Whether crash collection is switched on. */
  isCollectionEnabled(): boolean;
};
