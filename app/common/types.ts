/** The parsed JSON reply of the back end; `code` carries the outcome. */
export type ServerReply = { code?: number; [field: string]: unknown };

/** What every request operation resolves to. */
export type RequestResult<R extends object = ServerReply> = {
  success: boolean;
  response: R;
  /** The alert text of a failed sign-in step, when the operation did not show it itself. */
  message?: string;
};

/** What a navigation dispatch needs; screens hand `{ navigation }`. */
export type NavigationLike = { dispatch(action: object): void };

/** The calling screen of a request, or nothing. */
export type ScreenHandle = { navigation?: NavigationLike };

/**
 * What a manager operation resolves to: the typed reply when its code was accepted, the reply
 * as sent (or an empty one) when it was not.
 */
export type ManagerResult<R> =
  | { success: true; response: R; message?: string }
  | { success: false; response: ServerReply; message?: string };
