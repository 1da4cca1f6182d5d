/*
 * Runs the deferred database over an in-memory one, to pin down what happens to calls made before
 * the load finishes. The first three tests make their calls against a held load, release it, then
 * look for the effects in the real database. The last one uses a load that fails first, to check
 * that waiting calls fail and a later call tries again.
 */
import { deferredDatabase } from './deferred';
import { createMemoryDatabase } from './memory';
import type { RealtimeSnapshot } from './types';

/**
 * setImmediate fires after pending promise callbacks have run, including the microtask in which
 * the memory database delivers a listener's first value.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A load that waits for `release()`, so calls can be made before the database is there. */
function heldLoad(real = createMemoryDatabase()) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(async () => {
    await gate;
    return real;
  });
  return { real, load, release };
}

describe('deferredDatabase', () => {
  it('loads on the first call only, and reads, listeners and writes made before it reach the database', async () => {
    const { real, load, release } = heldLoad(createMemoryDatabase({ rooms: { r1: { name: 'A', hotel: 2 }, r2: { name: 'B', hotel: 3 } } }));
    const db = deferredDatabase(load);
    const rooms = db.ref('/rooms/');
    expect([rooms.path, rooms.key, rooms.child('r1').key, db.ref().key]).toEqual(['rooms', 'rooms', 'r1', null]);
    expect(load).not.toHaveBeenCalled();

    const seen: unknown[] = [];
    // Room r2 and, after the write, r3 have hotel 3; the limit of 1 keeps the last by key, so the
    // final snapshot holds r3 alone.
    db.ref('rooms').orderByChild('hotel').equalTo(3).limitToLast(1).on((snapshot) => seen.push(snapshot.val()));
    // Queued before the update, so it still reads 'A' although 'A2' is stored afterwards.
    const read = rooms.child('r1/name').once();
    const written = rooms.child('r3').set({ name: 'C', hotel: 3 });
    const updated = rooms.update({ 'r1/name': 'A2' });
    expect(db.liveListeners()).toBe(1);
    release();

    await expect(read.then((snapshot) => snapshot.val())).resolves.toBe('A');
    await Promise.all([written, updated]);
    await settle();
    expect(seen.at(-1)).toEqual({ r3: { name: 'C', hotel: 3 } });
    expect((await real.ref('rooms/r1/name').once()).val()).toBe('A2');
    // The listener moved from the waiting set to the real database, so it counts once, not twice.
    expect([db.liveListeners(), real.liveListeners()]).toEqual([1, 1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a listener removed before the load is never attached and stops counting as live', async () => {
    const { real, load, release } = heldLoad();
    const db = deferredDatabase(load);
    const dropped = jest.fn();
    const off = db.ref('messages').on(dropped);
    expect(db.liveListeners()).toBe(1);
    off();
    expect(db.liveListeners()).toBe(0);
    release();
    // This write waits for the same load, so by the time it resolves a listener still waiting
    // would have been attached.
    await db.ref('messages/m1').set('hi');
    await settle();
    expect(dropped).not.toHaveBeenCalled();
    expect(real.liveListeners()).toBe(0);
  });

  it('a push before the load has its time-ordered key at once and is written under it', async () => {
    const { real, load, release } = heldLoad();
    const db = deferredDatabase(load);
    const first = db.ref('messages').push({ text: 'one' });
    const second = db.ref('messages').push({ text: 'two' });
    expect(first.key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect(first.ref.path).toBe(`messages/${first.key}`);
    expect(second.key).not.toBe(first.key);
    // Only the 8 clock characters are compared, since the other 12 are random; they are equal when
    // both pushes share a millisecond.
    expect(first.key.slice(0, 8) <= second.key.slice(0, 8)).toBe(true);
    release();
    await Promise.all([first.written, second.written]);
    const stored = (await real.ref('messages').once()).val() as Record<string, unknown>;
    expect(stored).toEqual({ [first.key]: { text: 'one' }, [second.key]: { text: 'two' } });
  });

  it('a database that cannot load fails the calls waiting for it and loads on the next call', async () => {
    const real = createMemoryDatabase({ a: 1 });
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
    const db = deferredDatabase(load);
    const onError = jest.fn();
    const listener = jest.fn();
    db.ref('a').on(listener, onError);
    await expect(db.ref('a').once()).rejects.toThrow('chunk failed');
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(db.liveListeners()).toBe(0);

    await expect(db.ref('a').once().then((snapshot: RealtimeSnapshot) => snapshot.val())).resolves.toBe(1);
    expect(listener).not.toHaveBeenCalled();
    // The listener and the first read shared the failed load; the second read started the other.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
