import { createAppStore } from '@/main/store/startState';
import { FEATURE_STATE } from '@/main/store/featureState';
import { createMemoryStorage } from '@/platform/secureStorage/types';
import { ApiClient } from '@/app/api/ApiClient';
import type { Middleware, UnknownAction } from 'redux';

/**
 * The real store with in-memory storages, pointed at a stand-in REST server, holding every feature's slices
 * and watchers at once (the app adds most of them when its signed-in chunk loads).
 * `actions` lists every action dispatched or put, in order.
 */
export function makeTestStore({ baseURL, restore = false, secure = createMemoryStorage(), plain = createMemoryStorage() }: {
  baseURL?: string;
  restore?: boolean;
  secure?: ReturnType<typeof createMemoryStorage>;
  plain?: ReturnType<typeof createMemoryStorage>;
} = {}) {
  if (baseURL) ApiClient.setBaseURL(baseURL);
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ storages: { secure, plain }, restore, middleware: [recorder] });
  store.addPart(FEATURE_STATE);
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, secure, plain, dispatch: store.dispatch };
}

/** Waits until `check` holds, polling the event loop (real timers). */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
