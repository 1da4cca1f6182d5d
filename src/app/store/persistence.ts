import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import type { Store } from 'redux';
import { protectedStorage, type KeyValueStorage } from '@/platform/secureStorage';
import AppActions from '@/app/state/app';
import type { RootState } from './hooks';

export const REDUCER_VERSION = '1.0';
export const REDUCER_VERSION_KEY = 'reducerVersion';
export const PRIMARY_KEY = 'primary';
// redux-persist names its entry "persist:" + key.
export const PRIMARY_ENTRY = `persist:${PRIMARY_KEY}`;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as Record<string, unknown>).forEach(deepFreeze);
  }
  return value;
}

/** Plain deep copies into storage; immutable records out of it. */
export const immutableTransform = createTransform(
  (inbound: unknown) => JSON.parse(JSON.stringify(inbound ?? null)),
  (outbound: unknown) => deepFreeze(outbound),
);

export interface PersistStorages {
  /** Holds the "primary" entry (user and language). */
  secure: KeyValueStorage;
  /** Holds the "reducerVersion" item. */
  plain: KeyValueStorage;
}

export const defaultStorages: PersistStorages = { secure: protectedStorage, plain: AsyncStorage as KeyValueStorage };

// Secure storage can be slow on old devices; redux-persist's 5 s default would start with nothing restored.
export const RESTORE_TIMEOUT_MS = 30000;

/** The stored entry, or a rejection once `ms` have passed without it; the wait ends with the read. */
function readWithin(read: Promise<PersistedState>, ms: number): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the stored entry did not come within ${ms} ms`)), ms);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

export function storeConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: PRIMARY_KEY,
    storage,
    whitelist: ['user', 'appInfo'],
    transforms: [immutableTransform],
    // redux-persist's own time limit is a timer it never clears (it kept every start's process alive for
    // the whole wait); this one ends with the read. A late entry still starts with nothing restored.
    timeout: 0,
    getStoredState: (config) => readWithin(getStoredState(config) as Promise<PersistedState>, RESTORE_TIMEOUT_MS),
  };
}

/**
 * Restores the persisted slices and then dispatches `startupRequest` once.
 * A version change purges the entry before restoring, so the purged values never reach the running state.
 */
export function updateReducers(store: Store, storages: PersistStorages = defaultStorages): void {
  const startPersist = () =>
    persistStore(store, null, () => {
      store.dispatch(AppActions.startupRequest());
    });

  storages.plain.getItem(REDUCER_VERSION_KEY).then(
    async (version) => {
      if (version !== REDUCER_VERSION) {
        await storages.secure.removeItem(PRIMARY_ENTRY).catch(() => undefined);
        await storages.plain.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
      }
      startPersist();
    },
    () => {
      startPersist();
      storages.plain.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    },
  );
}
