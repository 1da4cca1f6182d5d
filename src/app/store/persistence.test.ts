/*
 * Checks how the store brings back its saved user and appInfo slices, with in-memory storages in
 * place of the device's. The first group seeds an entry and a version item, then waits on the
 * harness's list of dispatched action types until STARTUP_REQUEST, which comes only once the
 * restore has ended, so the state can be read from then on. The second group holds the clock still
 * to check the limit on a slow read.
 */
import { makeTestStore, waitFor } from '@/test/store';
import { createMemoryStorage } from '@/platform/secureStorage/types';
import { PRIMARY_ENTRY, REDUCER_VERSION_KEY, RESTORE_TIMEOUT_MS } from './persistence';

/**
 * Each slice is turned into JSON on its own and the whole once more, because redux-persist stores
 * an entry as a map of strings. Version -1 is its default when the config names none.
 */
const storedEntry = (user: object, appInfo: object) =>
  JSON.stringify({ user: JSON.stringify(user), appInfo: JSON.stringify(appInfo), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

describe('restoring the persisted slices', () => {
  // A test ends once its store has started, so the start-up's settle delay does not outlive the file.
  const starting: (() => string[])[] = [];
  const startStore = (options: Parameters<typeof makeTestStore>[0]) => {
    const harness = makeTestStore(options);
    starting.push(harness.types);
    return harness;
  };
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its items, so the next test does not wait on
    // this one's stores again.
    await Promise.all(starting.splice(0).map((types) => waitFor(() => types().includes('STARTUP_SUCCESS'))));
  });

  it('restores user and language when the version is "1.0" and then starts up', async () => {
    const secure = createMemoryStorage({ [PRIMARY_ENTRY]: storedEntry({ token: 'abc', status: 1 }, { language: 'en' }) });
    const plain = createMemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' });
    const { store, types } = startStore({ restore: true, secure, plain });
    await waitFor(() => types().includes('STARTUP_REQUEST'));
    const state = store.getState() as unknown as { user: { token: string }; appInfo: { language: string } };
    expect(state.user).toEqual({ token: 'abc', status: 1 });
    expect(state.appInfo.language).toBe('en');
    // The freeze comes from the outbound side of `immutableTransform`.
    expect(Object.isFrozen(state.user)).toBe(true);
    expect(types().filter((type) => type === 'STARTUP_REQUEST')).toHaveLength(1);
  });

  it.each([
    ['another version', '0.9'],
    ['no version item (first run)', undefined],
  ])('purges the entry on %s, keeps the purged values out and writes "1.0"', async (_name, version) => {
    const secure = createMemoryStorage({ [PRIMARY_ENTRY]: storedEntry({ token: 'old' }, { language: 'en' }) });
    const plain = createMemoryStorage(version === undefined ? {} : { [REDUCER_VERSION_KEY]: version });
    const { store, types } = startStore({ restore: true, secure, plain });
    await waitFor(() => types().includes('STARTUP_REQUEST'));
    const state = store.getState() as unknown as { user: { token?: string }; appInfo: { language: string } };
    expect(state.user.token ?? '').not.toBe('old');
    // No wait is needed here: a differing version is written before the restore begins, so the
    // item is in place by STARTUP_REQUEST.
    expect(await plain.getItem(REDUCER_VERSION_KEY)).toBe('1.0');
    // Whatever is stored now was written by this run, not restored from the old entry.
    expect(secure.dump()[PRIMARY_ENTRY] ?? '').not.toContain('old');
  });

  it('restores as usual and writes "1.0" when the version item cannot be read', async () => {
    const secure = createMemoryStorage({ [PRIMARY_ENTRY]: storedEntry({ token: 'kept' }, { language: 'vi' }) });
    const plain = createMemoryStorage();
    // A rejected read takes the other branch of `updateReducers`, which restores without removing
    // the entry, so the token survives.
    plain.getItem = () => Promise.reject(new Error('storage unavailable'));
    const { store, types } = startStore({ restore: true, secure, plain });
    await waitFor(() => types().includes('STARTUP_REQUEST'));
    expect((store.getState() as unknown as { user: { token: string } }).user.token).toBe('kept');
    // In that branch the version is written after the restore was started and nobody awaits it,
    // hence the polling.
    await waitFor(() => plain.dump()[REDUCER_VERSION_KEY] === '1.0');
  });

  it('keeps only user and appInfo in the stored entry', async () => {
    const plain = createMemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' });
    const { secure, types, store } = startStore({ restore: true, plain });
    await waitFor(() => types().includes('STARTUP_REQUEST'));
    store.dispatch({ type: 'SHOW_INDICATOR' });
    await waitFor(() => secure.dump()[PRIMARY_ENTRY] !== undefined);
    const entry = JSON.parse(secure.dump()[PRIMARY_ENTRY]);
    // `_persist` is redux-persist's own bookkeeping, kept beside the whitelisted slices; sorting
    // makes the order of writing irrelevant.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'appInfo', 'user']);
  });
});

describe('the time limit of the restore', () => {
  // `setImmediate` and the microtask calls stay real so that `turns` can let promises settle while
  // the `setTimeout` clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const turns = async (count = 50) => {
    for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it('ends with the read: no timer is left running once the entry is restored', async () => {
    const secure = createMemoryStorage({ [PRIMARY_ENTRY]: storedEntry({ token: 'abc', status: 1 }, { language: 'en' }) });
    const { store, types } = makeTestStore({ restore: true, secure, plain: createMemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' }) });
    await turns();
    expect(types()).toContain('STARTUP_REQUEST');
    expect((store.getState() as unknown as { user: { token: string } }).user.token).toBe('abc');
    // What start-up itself waits for (the writes, its settle delay) ends within a few seconds.
    for (let second = 0; second < 3; second += 1) {
      // Steps of one second with turns between them, because a timer set only after a promise
      // settles would be missed by a single jump of 3000 ms.
      jest.advanceTimersByTime(1000);
      await turns();
    }
    expect(types()).toContain('STARTUP_SUCCESS');
    // A `readWithin` timer left uncleared, or a time limit of redux-persist's own, would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts with nothing restored when the entry has not come after 30 s', async () => {
    const secure = createMemoryStorage({ [PRIMARY_ENTRY]: storedEntry({ token: 'late' }, { language: 'en' }) });
    // This read never settles, so only the time limit can end the wait.
    secure.getItem = () => new Promise(() => undefined);
    const { store, types } = makeTestStore({ restore: true, secure, plain: createMemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' }) });
    await turns();
    // At 29999 ms the store must still be waiting; the one further millisecond below reaches 30000
    // and lets it start.
    jest.advanceTimersByTime(RESTORE_TIMEOUT_MS - 1);
    await turns();
    expect(types()).not.toContain('STARTUP_REQUEST');
    jest.advanceTimersByTime(1);
    await turns();
    expect(types().filter((type) => type === 'STARTUP_REQUEST')).toHaveLength(1);
    expect((store.getState() as unknown as { user: { token?: string } }).user.token ?? '').not.toBe('late');
  });
});
