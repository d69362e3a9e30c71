/**
 * What a screen module keeps in memory for the signed-in patient (answers not sent yet) is
 * dropped at every sign-out, whether the patient signed out or the session expired, so none of
 * it goes with the next account. Modules register here when they load.
 */
const listeners = new Set<() => void>();

export const onSignOut = (listener: () => void) => {
  listeners.add(listener);
};

export const notifySignOut = () => {
  for (const listener of listeners) listener();
};
