import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { createLogger } from 'redux-logger';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from './reducers';
import { setCurrentStore } from './storeRef';
import type { AppAction } from './types';

export type AppStore = Store<RootState, AppAction>;

type DevtoolsWindow = {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: object) => typeof compose;
};

// A remote state inspector in development builds only; release builds send the state nowhere.
const composeEnhancers: typeof compose =
  (__DEV__ &&
    (globalThis as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__?.({
      name: 'Corvalen',
      realtime: true,
    })) ||
  compose;

/**
 * Builds the app's only store. The state lives in memory: nothing is restored at start, so
 * `onRehydrated` is called at once and nobody waits for it.
 */
export function configureStore(onRehydrated?: () => void): AppStore {
  console.log('Configure Store');
  const logger = createLogger({ collapsed: true });
  const store = createStore(
    rootReducer,
    undefined,
    composeEnhancers(applyMiddleware(thunk, logger)),
  ) as AppStore;
  setCurrentStore(store);
  onRehydrated?.();
  return store;
}
