import type { Store } from 'redux';

import type { AppAction } from './types';

/**
 * The store that App built, for the few services that change a slice outside any screen
 * (the sign-out empties the cached tracker data).
 */
let current: Store<unknown, AppAction> | undefined;

export const setCurrentStore = (store: Store<unknown, AppAction>) => {
  current = store;
};

export const dispatchToStore = (action: AppAction) => {
  current?.dispatch(action);
};
