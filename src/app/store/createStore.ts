import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { persistReducer } from 'redux-persist';
import { effectsMiddleware } from './effects';
import { defaultStorages, storeConfig, updateReducers, type PersistStorages } from './persistence';
import type { RootState } from './hooks';

type WatcherRoot = () => Generator;

/** Slices with the watcher roots of their request handlers, by slice: what a piece of the app brings to the store. */
export interface StorePart {
  reducers: Readonly<Record<string, Reducer>>;
  roots: Readonly<Record<string, WatcherRoot>>;
}

export interface StoreLayout {
  /** Every slice key, in the store's order; a slice added later takes its place in it. */
  order: readonly string[];
  /** What the store holds from the start. */
  start: StorePart;
  /** The action after which every memory-only slice but the kept ones is back at its initial record. */
  reset: { type: string; keep: readonly string[] };
}

export interface StoreOptions {
  storages?: PersistStorages;
  /** Skip restoring (tests that drive the store by hand). */
  restore?: boolean;
  /** Extra middleware after the runner (tests record actions with it). */
  middleware?: Middleware[];
}

/** The slices held so far, combined in the layout's order, with the reset of the memory-only ones. */
function sliceTable({ order, reset }: StoreLayout) {
  const held: Record<string, Reducer> = {};
  let combined: Reducer = (state = {}) => state;
  const add = (reducers: StorePart['reducers']): string[] => {
    const stray = Object.keys(reducers).find((key) => !order.includes(key));
    if (stray) throw new Error(`slice "${stray}" has no place in the store's order`);
    const added = Object.keys(reducers).filter((key) => !(key in held));
    added.forEach((key) => {
      held[key] = reducers[key];
    });
    combined = combineReducers(Object.fromEntries(order.filter((key) => key in held).map((key) => [key, held[key]])));
    return added;
  };
  const reducer: Reducer = (state, action) => {
    if (state && action.type === reset.type) {
      const cleared = Object.keys(held).filter((key) => !reset.keep.includes(key)).map((key) => [key, undefined]);
      return combined({ ...state, ...Object.fromEntries(cleared) }, action);
    }
    return combined(state, action);
  };
  return { add, reducer };
}

/**
 * Builds the one store: persisted reducers, the request-handler runner, restoring, then the start watchers.
 * `addPart` adds a piece's slices and starts its watchers when that piece's code loads; a slice or root it
 * already holds is kept as it is.
 */
export function createStore(layout: StoreLayout, { storages = defaultStorages, restore = true, middleware = [] }: StoreOptions = {}) {
  const table = sliceTable(layout);
  table.add(layout.start.reducers);
  // One persisted reducer for the store's life: a second wrapper would not write to storage.
  const persisted = persistReducer(storeConfig(storages.secure), table.reducer as Reducer<RootState>);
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
  const running = new Set<WatcherRoot>();
  const start = (roots: StorePart['roots']) => {
    const fresh = Object.values(roots).filter((root) => !running.has(root));
    if (!fresh.length) return;
    fresh.forEach((root) => running.add(root));
    runner.run(function* part() {
      yield all(fresh.map((root) => fork(root)));
    });
  };
  if (restore) updateReducers(store, storages);
  start(layout.start.roots);

  const addPart = (part: StorePart): void => {
    // Redux's replace action gives the new slices their initial records.
    if (table.add(part.reducers).length) store.replaceReducer(persisted);
    start(part.roots);
  };
  return Object.assign(store, { addPart });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
