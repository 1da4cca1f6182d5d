import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Some iOS versions refuse secure-store values above ~2 KB, so long entries are split.
const CHUNK = 1800;
const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

async function removeChunks(key: string): Promise<void> {
  const count = Number((await SecureStore.getItemAsync(countKey(key))) ?? 0);
  for (let index = 0; index < count; index += 1) await SecureStore.deleteItemAsync(chunkKey(key, index));
  await SecureStore.deleteItemAsync(countKey(key));
}

/** The device's protected (encrypted) storage. */
export const protectedStorage: KeyValueStorage = {
  async getItem(name) {
    const key = safeKey(name);
    const count = await SecureStore.getItemAsync(countKey(key));
    if (count === null) return null;
    const parts: string[] = [];
    for (let index = 0; index < Number(count); index += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, index));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(name, value) {
    const key = safeKey(name);
    await removeChunks(key);
    const count = Math.max(1, Math.ceil(value.length / CHUNK));
    for (let index = 0; index < count; index += 1) {
      await SecureStore.setItemAsync(chunkKey(key, index), value.slice(index * CHUNK, (index + 1) * CHUNK));
    }
    await SecureStore.setItemAsync(countKey(key), String(count));
  },
  async removeItem(name) {
    await removeChunks(safeKey(name));
  },
};
