/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createMemoryDatabase } from './memory';
import { createFirebaseDatabase } from './firebaseDatabase';
import { deferredDatabase } from './deferred';
import { installRealtimeDatabase, realtimeDatabase } from './port';
import type { RealtimeDatabase, RealtimeSnapshot } from './types';

/**
 * The way up leads from this folder to the one that holds src. The path has to be absolute,
 * because the child process gets its script as text and has no file of its own to resolve a
 * relative import from.
 */
const SIM_REALTIME = path.resolve(__dirname, '../../../platform-sim/lib/realtime.mjs');

/** A local firebase-server in a process of its own (it needs its own firebase 8). */
async function startLocalDatabase(): Promise<{ address: string; stop: () => void }> {
  // JSON.stringify turns the path into a quoted literal, so quotes or backslashes in it can't
  // break the script. Port 0 lets the system pick a free port, so the script must print the one it
  // got.
  const script = `
    const { startRealtime } = await import(${JSON.stringify(SIM_REALTIME)});
    const db = await startRealtime({ host: '127.0.0.1', port: 0, namespace: 'contract' });
    console.log('PORT ' + db.port);`;
  // The module input type is what allows the top-level await in the script. Stdout is piped
  // because the port is read from it, while stderr goes straight to the test output, so startup
  // errors stay visible.
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /PORT (\d+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    // Without this an early crash would leave the caller waiting until its timeout. The exit that
    // stop() causes later also lands here, but by then the promise is settled and the reject does
    // nothing.
    child.once('exit', (code) => reject(new Error(`local database stopped (${code})`)));
  });
  return { address: `127.0.0.1:${port}`, stop: () => child.kill() };
}

/**
 * Order is checked through forEach because toEqual ignores the key order of plain objects, so
 * comparing val() would not notice a wrongly ordered result.
 */
const keysOf = (snapshot: RealtimeSnapshot) => {
  const keys: (string | null)[] = [];
  snapshot.forEach((item) => {
    keys.push(item.key);
  });
  return keys;
};

type Subject = { name: string; make: () => Promise<{ db: RealtimeDatabase; stop: () => void }> };

let suite = 0;
const subjects: Subject[] = [
  { name: 'in-memory database', make: async () => ({ db: createMemoryDatabase(), stop: () => undefined }) },
  // What the app runs: the platform's database loaded on first use, calls made meanwhile waiting for it.
  { name: 'deferred database', make: async () => ({ db: deferredDatabase(async () => createMemoryDatabase()), stop: () => undefined }) },
  {
    name: 'firebase adapter against a local database',
    make: async () => {
      const local = await startLocalDatabase();
      // Gives every client its own project id; the first one made is contract-1.
      suite += 1;
      const db = createFirebaseDatabase({
        databaseURL: `http://${local.address}?ns=contract`,
        databaseEmulator: local.address,
        firebase: { projectId: `contract-${suite}`, apiKey: 'local', appId: 'local' },
      });
      return {
        db,
        // The client closes first, so it is not left connected to a server that has already been
        // killed.
        stop: () => {
          db.close();
          local.stop();
        },
      };
    },
  },
];

// The same tests run against every subject, so an expectation added here must hold for the
// in-memory database and for Firebase alike.
describe.each(subjects)('$name', ({ make }) => {
  let db: RealtimeDatabase;
  let stop: () => void;
  let base = 0;
  // One database serves all tests of a subject. The limit is 20 seconds rather than Jest's usual
  // 5, since one subject has to start a process first.
  beforeAll(async () => {
    ({ db, stop } = await make());
  }, 20000);
  // The arrow matters: stop is still unset when this hook is registered and gets its value only in
  // beforeAll.
  afterAll(() => stop());
  // Each test writes below a path of its own.
  const root = () => `t${base}`;
  // Data is not cleared between tests, so isolation rests on this counter: the first test writes
  // below t1, the next below t2.
  beforeEach(() => {
    base += 1;
  });

  it('equalTo is type-strict: the text "12" does not match the number 12', async () => {
    await db.ref(root()).set({ a: { id: 12 }, b: { id: '12' }, c: { id: 7 } });
    const numeric = await db.ref(root()).orderByChild('id').equalTo(12).once();
    const text = await db.ref(root()).orderByChild('id').equalTo('12').once();
    expect(keysOf(numeric)).toEqual(['a']);
    expect(keysOf(text)).toEqual(['b']);
    expect(numeric.val()).toEqual({ a: { id: 12 } });
  });

  it('a one-time read of a missing path gives no value', async () => {
    const snapshot = await db.ref(`${root()}/nothing`).once();
    expect(snapshot.exists()).toBe(false);
    expect(snapshot.val()).toBeNull();
  });

  it('a list written reads back as a list, and its values keep their types', async () => {
    await db.ref(`${root()}/CS`).set([12, '13']);
    expect((await db.ref(`${root()}/CS`).once()).val()).toEqual([12, '13']);
  });

  it('orders by child value, then by key, and keeps the last N', async () => {
    // By value the order is k2 (10), k3 (20), k1 (30), k4 (40). Keeping the last three drops k2
    // and leaves the rest ascending.
    await db.ref(root()).set({ k1: { at: 30 }, k2: { at: 10 }, k3: { at: 20 }, k4: { at: 40 } });
    const last = await db.ref(root()).orderByChild('at').limitToLast(3).once();
    expect(keysOf(last)).toEqual(['k3', 'k1', 'k4']);
  });

  it('pushed keys are time-ordered, so the last page by key holds the newest', async () => {
    const list = db.ref(`${root()}/messages`);
    const keys: string[] = [];
    for (const text of ['one', 'two', 'three']) {
      const pushed = list.push({ text });
      keys.push(pushed.key);
      await pushed.written;
    }
    const page = await list.orderByKey().limitToLast(2).once();
    expect(keysOf(page)).toEqual(keys.slice(1));
    // Sorting a copy is essential: sort works in place, so without the spread the list would be
    // compared with itself.
    expect([...keys].sort()).toEqual(keys);
  });

  it('a multi-path update writes every path together and leaves siblings alone', async () => {
    await db.ref(root()).set({ a: { x: 1, keep: true }, b: { y: 1 } });
    const seen: unknown[] = [];
    const off = db.ref(root()).on((snapshot) => seen.push(snapshot.val()));
    // Lets the first value arrive before the update, so that the two are reported separately and
    // the count of calls below is meaningful.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await db.ref(root()).update({ 'a/x': 2, 'b/y': 2, 'c/z': 'new' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    off();
    expect(seen[seen.length - 1]).toEqual({ a: { x: 2, keep: true }, b: { y: 2 }, c: { z: 'new' } });
    // One change, one call: the first value and the updated one.
    expect(seen).toHaveLength(2);
  });

  it('a live listener sees later writes until it is removed', async () => {
    const seen: unknown[] = [];
    const off = db.ref(`${root()}/flag`).on((snapshot) => seen.push(snapshot.val()));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await db.ref(`${root()}/flag`).set(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    off();
    await db.ref(`${root()}/flag`).set(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The path starts out missing, hence the leading null. The false written after the removal
    // must not show up, and the wait before this check gives a stray call time to arrive.
    expect(seen).toEqual([null, true]);
  });

  it('a live page of the newest N by key follows pushes and status changes', async () => {
    const list = db.ref(`${root()}/messages`);
    for (const text of ['a', 'b', 'c']) await list.push({ text, status: 'sending' }).written;
    const pages: string[][] = [];
    const off = list.orderByKey().limitToLast(2).on((snapshot) => {
      const texts: string[] = [];
      snapshot.forEach((item) => {
        const value = item.val() as { text: string; status: string };
        texts.push(`${value.text}:${value.status}`);
      });
      pages.push(texts);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const pushed = list.push({ text: 'd', status: 'sending' });
    await pushed.written;
    await list.child(pushed.key).update({ status: 'delivered' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    off();
    // Of a, b and c the newest two are b and c; pushing d moves b out of the page. Only the first
    // and last pages are compared, so the number of calls in between is left open.
    expect(pages[0]).toEqual(['b:sending', 'c:sending']);
    expect(pages[pages.length - 1]).toEqual(['c:sending', 'd:delivered']);
  });

  it('a write that changes nothing reports nothing', async () => {
    await db.ref(`${root()}/summary`).set({ seen_conversation: true, last_message: 'k1' });
    const seen: unknown[] = [];
    const off = db.ref(`${root()}/summary`).on((snapshot) => seen.push(snapshot.val()));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await db.ref(`${root()}/summary`).update({ seen_conversation: true });
    // The second write repeats last_message and really changes only a sibling, which lies outside
    // the path listened to.
    await db.ref(root()).update({ 'summary/last_message': 'k1', other: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    off();
    expect(seen).toEqual([{ seen_conversation: true, last_message: 'k1' }]);
  });

  it('counts its live listeners, and a removed one no longer counts', async () => {
    const start = db.liveListeners();
    const offA = db.ref(`${root()}/a`).on(() => undefined);
    const offB = db.ref(root()).orderByKey().limitToLast(1).on(() => undefined);
    expect(db.liveListeners()).toBe(start + 2);
    offA();
    // Removing twice must count once; a plain decrement on each call would end at one below the
    // start.
    offA();
    offB();
    expect(db.liveListeners()).toBe(start);
  });

  it('setting null removes the value', async () => {
    await db.ref(`${root()}/a`).set({ b: 1 });
    // Here b is the only child of a, and a the only child of the root, so removing b leaves empty
    // parents, which must not exist either.
    await db.ref(`${root()}/a/b`).set(null);
    expect((await db.ref(root()).once()).exists()).toBe(false);
  });

  // Each row holds a label, a write and the message expected. The message names the full path with
  // dots, whatever form the write used: the key a/c is reported as a.c, and the second item of a
  // list as 1.
  it.each([
    ['set, undefined deep in a record', (at: string) => db.ref(`${at}/a`).set({ b: { c: undefined } }), /^set failed: value argument contains undefined in property 't\d+\.a\.b\.c'$/],
    ['set, a number that is not finite', (at: string) => db.ref(`${at}/a`).set({ n: Number.NaN }), /^set failed: value argument contains NaN in property 't\d+\.a\.n'$/],
    ['update, an undefined path value', (at: string) => db.ref(at).update({ 'a/b': 1, 'a/c': undefined }), /^update failed: values argument contains undefined in property 't\d+\.a\.c'$/],
    ['update, undefined inside a value', (at: string) => db.ref(at).update({ a: { b: [1, undefined] } }), /^update failed: values argument contains undefined in property 't\d+\.a\.b\.1'$/],
    ['push, undefined inside the value', (at: string) => db.ref(at).push({ text: 'hi', attachment: undefined }).written, /^push failed: value argument contains undefined in property 't\d+\.attachment'$/],
  ])('refuses at once and writes nothing: %s', async (_, write, refusal) => {
    // The wrapped call has to throw before it returns a promise; a rejected promise would not
    // satisfy toThrow. The read after it shows that even the valid a/b in the same update was not
    // written.
    expect(() => write(root())).toThrow(refusal);
    expect((await db.ref(root()).once()).exists()).toBe(false);
  });
});

describe('realtime port', () => {
  it('forwards to the database installed in front, and back after the undo', async () => {
    const first = createMemoryDatabase({ CS: { a: 1 } });
    const undo = installRealtimeDatabase(first);
    expect((await realtimeDatabase.ref('CS').once()).val()).toEqual({ a: 1 });
    undo();
    // With the override gone, the port falls back to its initial platform adapter, which throws,
    // and ref passes that on synchronously.
    expect(() => realtimeDatabase.ref('CS')).toThrow();
  });

  it('the in-memory database can fail or hold its reads', async () => {
    const db = createMemoryDatabase({ CS: [1] });
    db.setReadFailure(new Error('offline'));
    await expect(db.ref('CS').once()).rejects.toThrow('offline');
    db.setReadFailure('hang');
    // A held read never settles, so awaiting it alone would run into the test's timeout. The race
    // ends after 30 ms, and the text it gives tells which side won.
    const outcome = await Promise.race([db.ref('CS').once().then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('held'), 30))]);
    expect(outcome).toBe('held');
  });
});
