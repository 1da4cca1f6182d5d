import { CHUNK, createChunkedStorage, type CellStore } from './chunked';

const frozenCells = (cells: Map<string, string>): CellStore => ({
  getItemAsync: async (key) => cells.get(key) ?? null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
});

/** A protected store whose every call takes a little while, answering out of step like a real one. */
function slowCells(seed = 7) {
  const cells = new Map<string, string>();
  let state = seed;
  const pause = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return new Promise((resolve) => setTimeout(resolve, state % 3));
  };
  let failAtWrite = Infinity;
  let writes = 0;
  // What a restart would find: the cells after every change.
  const states: Map<string, string>[] = [];
  const store: CellStore = {
    async getItemAsync(key) {
      await pause();
      return cells.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      await pause();
      writes += 1;
      if (writes === failAtWrite) throw new Error('app stopped');
      cells.set(key, value);
      states.push(new Map(cells));
    },
    async deleteItemAsync(key) {
      await pause();
      cells.delete(key);
      states.push(new Map(cells));
    },
  };
  return {
    store,
    cells,
    states,
    /** The n-th write from now fails, as if the app were stopped there. */
    stopAtWrite(n: number) {
      failAtWrite = writes + n;
    },
  };
}

// Several chunks each, and of different lengths, so a mix of two values would show.
const entry = (n: number) => JSON.stringify({ user: { token: `token-${n}`.repeat(400 + (n % 7) * 150) }, n });

describe('the chunked protected storage', () => {
  it('restores exactly one of the saved values after 50 overlapping saves', async () => {
    const cells = slowCells();
    const storage = createChunkedStorage(cells.store);
    await storage.setItem('persist:primary', entry(0));
    const saved = new Set([entry(0)]);
    cells.states.length = 0;
    const reads: Promise<string | null>[] = [];
    const saves: Promise<void>[] = [];
    for (let n = 1; n <= 50; n += 1) {
      saved.add(entry(n));
      saves.push(storage.setItem('persist:primary', entry(n)));
      reads.push(storage.getItem('persist:primary'));
    }
    await Promise.all(saves);
    for (const read of await Promise.all(reads)) expect(saved.has(read as string)).toBe(true);
    // A restart at any moment of the saves restores one whole saved value.
    expect(cells.states.length).toBeGreaterThan(100);
    for (const state of cells.states) {
      expect(saved.has((await createChunkedStorage(frozenCells(state)).getItem('persist:primary')) as string)).toBe(true);
    }
    expect(entry(50).length).toBeGreaterThan(CHUNK * 2);
    expect(await createChunkedStorage(cells.store).getItem('persist:primary')).toBe(entry(50));
    // Old generations are removed once the pointer has moved on.
    const chunkCount = Math.ceil(entry(50).length / CHUNK);
    expect(cells.cells.size).toBe(chunkCount + 1);
  });

  it.each([
    ['after the first chunk', 2],
    ['after the second chunk', 3],
    ['at the pointer switch', 4],
  ])('keeps the previous value when a save is cut off %s', async (_where, failingWrite) => {
    const cells = slowCells();
    const storage = createChunkedStorage(cells.store);
    const previous = 'p'.repeat(CHUNK * 2 + 5);
    await storage.setItem('persist:primary', previous);
    cells.stopAtWrite(failingWrite);
    await expect(storage.setItem('persist:primary', 'n'.repeat(CHUNK * 2 + 9))).rejects.toThrow('app stopped');
    expect(await createChunkedStorage(cells.store).getItem('persist:primary')).toBe(previous);
    // The next save after a cut-off one works as usual.
    await storage.setItem('persist:primary', 'later');
    expect(await createChunkedStorage(cells.store).getItem('persist:primary')).toBe('later');
  });

  it('reads nothing for a missing or removed entry', async () => {
    const cells = slowCells();
    const storage = createChunkedStorage(cells.store);
    expect(await storage.getItem('persist:primary')).toBeNull();
    await storage.setItem('persist:primary', 'x'.repeat(CHUNK + 1));
    await storage.removeItem('persist:primary');
    expect(await storage.getItem('persist:primary')).toBeNull();
    expect(cells.cells.size).toBe(0);
  });
});
