import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, persistStore, type PersistConfig } from 'redux-persist';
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

export function storeConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: PRIMARY_KEY,
    storage,
    whitelist: ['user', 'appInfo'],
    transforms: [immutableTransform],
    // Secure storage can be slow on old devices; the 5 s default would start with nothing restored.
    timeout: 30000,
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
