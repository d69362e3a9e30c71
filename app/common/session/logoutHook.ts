import type { ScreenHandle } from '@/common/types';

/**
 * The sign-out that the request sender and the session-expired alert start. The session
 * manager registers it when it loads, which keeps the sender free of an import cycle.
 */
type Logout = (component?: ScreenHandle | null) => Promise<unknown>;

let logoutHandler: Logout | undefined;

export const registerLogout = (handler: Logout) => {
  logoutHandler = handler;
};

export const startLogout = (component?: ScreenHandle | null): Promise<unknown> =>
  logoutHandler ? logoutHandler(component) : Promise.resolve();
