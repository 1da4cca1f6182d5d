import type { KeyValueStorage } from './types';

/** The cell store underneath: expo-secure-store's three calls. */
export interface CellStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Some iOS versions refuse secure-store values above ~2 KB, so long entries are split.
export const CHUNK = 1800;
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const pointerKey = (key: string) => `${key}.current`;
const chunkKey = (key: string, generation: number, index: number) => `${key}.g${generation}.${index}`;

interface Pointer {
  generation: number;
  count: number;
}

function parsePointer(text: string | null): Pointer | null {
  const match = /^(\d+):(\d+)$/.exec(text ?? '');
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

/**
 * A key-value storage over small cells. Each value is written as chunks of a new generation and becomes
 * visible only when one pointer cell switches to it, so a save cut off half-way leaves the previous value.
 * Calls run one after another: the persistence layer starts a save before the last one has ended.
 */
export function createChunkedStorage(cells: CellStore): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const removeGeneration = async (key: string, pointer: Pointer) => {
    for (let index = 0; index < pointer.count; index += 1) await cells.deleteItemAsync(chunkKey(key, pointer.generation, index));
  };

  return {
    getItem: (name) =>
      serial(async () => {
        const key = safeKey(name);
        const pointer = parsePointer(await cells.getItemAsync(pointerKey(key)));
        if (!pointer) return null;
        const parts: string[] = [];
        for (let index = 0; index < pointer.count; index += 1) {
          const part = await cells.getItemAsync(chunkKey(key, pointer.generation, index));
          if (part === null) return null;
          parts.push(part);
        }
        return parts.join('');
      }),
    setItem: (name, value) =>
      serial(async () => {
        const key = safeKey(name);
        const previous = parsePointer(await cells.getItemAsync(pointerKey(key)));
        const next = { generation: (previous?.generation ?? 0) + 1, count: Math.max(1, Math.ceil(value.length / CHUNK)) };
        for (let index = 0; index < next.count; index += 1) {
          await cells.setItemAsync(chunkKey(key, next.generation, index), value.slice(index * CHUNK, (index + 1) * CHUNK));
        }
        await cells.setItemAsync(pointerKey(key), `${next.generation}:${next.count}`);
        if (previous) await removeGeneration(key, previous);
      }),
    removeItem: (name) =>
      serial(async () => {
        const key = safeKey(name);
        const previous = parsePointer(await cells.getItemAsync(pointerKey(key)));
        await cells.deleteItemAsync(pointerKey(key));
        if (previous) await removeGeneration(key, previous);
      }),
  };
}
