import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer } from 'redux-persist';
import { reducers } from './reducers';
import { rootHandlers } from './rootHandlers';
import { effectsMiddleware } from './effects';
import { defaultStorages, storeConfig, updateReducers, type PersistStorages } from './persistence';

export interface StoreOptions {
  storages?: PersistStorages;
  /** Skip restoring (tests that drive the store by hand). */
  restore?: boolean;
  /** Extra middleware after the runner (tests record actions with it). */
  middleware?: Middleware[];
}

/** Builds the one store: persisted reducers, the request-handler runner, restoring, then the handlers. */
export function createStore({ storages = defaultStorages, restore = true, middleware = [] }: StoreOptions = {}) {
  const persisted = persistReducer(storeConfig(storages.secure), reducers);
  const runner = createSagaMiddleware();
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // Request actions carry callbacks and forms; slices are frozen by hand.
        serializableCheck: false,
        immutableCheck: false,
        thunk: false,
      }).concat(runner, effectsMiddleware, ...middleware),
    devTools: false,
  });
  if (restore) updateReducers(store, storages);
  runner.run(rootHandlers);
  return store;
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
