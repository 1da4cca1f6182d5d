import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Browsers have no protected storage: the web build keeps the entry in localStorage, unencrypted.
// It is meant for development, tests and demos (see the README).
export const protectedStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
