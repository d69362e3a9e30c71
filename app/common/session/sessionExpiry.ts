import type { ScreenHandle } from '@/common/types';

/**
 * What happens on screen when the back end says the session has expired. The navigation
 * registers it when it loads (it leads back to the sign-in), so the request sender knows no
 * route.
 */
type ExpiryListener = (component: ScreenHandle | null | undefined) => void;

let expiryListener: ExpiryListener | undefined;

export const onSessionExpired = (listener: ExpiryListener) => {
  expiryListener = listener;
};

export const notifySessionExpired = (component: ScreenHandle | null | undefined) => {
  expiryListener?.(component);
};
