import type { PushedRef, QueryValue, RealtimeDatabase, RealtimeQuery, RealtimeRef, RealtimeSnapshot, Unsubscribe } from './types';

/**
 * An in-memory realtime database with the semantics the app relies on: arrays stored as keyed
 * records, null removing a value, empty records vanishing, children ordered by key or by a child
 * value (null < false < true < numbers < texts < records, then by key), type-strict `equalTo`,
 * `limitToLast`, atomic multi-path updates, and live listeners that fire on every change they see.
 */

type Tree = { [key: string]: Node };
type Node = string | number | boolean | Tree;

type Order = { kind: 'key' } | { kind: 'child'; path: string[] } | null;
interface QueryShape {
  path: string[];
  order: Order;
  equal?: { value: QueryValue };
  limit?: number;
}

export interface MemoryDatabase extends RealtimeDatabase {
  /** The whole tree as plain data (arrays kept as records). */
  dump(): unknown;
  /** Makes every later read fail with this error, or hang when 'hang'; null restores normal reads. */
  setReadFailure(failure: Error | 'hang' | null): void;
  /** Makes later writes below these paths (all writes when empty) fail with the error; null restores them. */
  setWriteFailure(failure: Error | null, paths?: string[]): void;
}

const splitPath = (path: string) => path.split('/').filter((part) => part !== '');

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/** Plain data as stored: lists become keyed records, null and empty records disappear. */
function normalize(value: unknown): Node | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return null;
  const tree: Tree = {};
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    const stored = normalize(child);
    if (stored !== null) tree[key] = stored;
  }
  return Object.keys(tree).length > 0 ? tree : null;
}

/**
 * Refuses, by throwing at once, what the real database's client refuses: `undefined`, a function
 * or a number that is not finite anywhere in a written value, named by its path as that client does.
 */
function refuseUnwritable(operation: string, argument: string, value: unknown, path: string[]) {
  const where = path.length > 0 ? ` in property '${path.join('.')}'` : '';
  const refuse = (what: string) => {
    throw new Error(`${operation} failed: ${argument} argument contains ${what}${where}`);
  };
  if (value === undefined) refuse('undefined');
  if (typeof value === 'function') refuse('a function');
  if (typeof value === 'number' && !Number.isFinite(value)) refuse(String(value));
  if (isTree(value)) for (const [key, child] of Object.entries(value)) refuseUnwritable(operation, argument, child, [...path, key]);
}

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/** Records keyed mostly by 0..n read back as lists, as the real database gives them. */
function exportValue(node: Node | null | undefined): unknown {
  if (node === null || node === undefined) return null;
  if (!isTree(node)) return node;
  const keys = Object.keys(node);
  const integers = keys.every((key) => INTEGER_KEY.test(key));
  if (integers) {
    const max = Math.max(...keys.map(Number));
    if (keys.length * 2 > max + 1) {
      const list: unknown[] = new Array(max + 1).fill(null);
      keys.forEach((key) => (list[Number(key)] = exportValue(node[key])));
      return list;
    }
  }
  const record: Record<string, unknown> = {};
  keys.forEach((key) => (record[key] = exportValue(node[key])));
  return record;
}

function nodeAt(root: Node | null, path: string[]): Node | null {
  let node: Node | null = root;
  for (const part of path) {
    if (!isTree(node) || !(part in node)) return null;
    node = node[part];
  }
  return node;
}

function sameNode(a: Node | null, b: Node | null): boolean {
  if (a === b) return true;
  if (!isTree(a) || !isTree(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameNode(a[key], b[key]));
}

/**
 * A new root with `value` at `path`, removing emptied records on the way back up. Records off the
 * path keep their identity, and a write that changes nothing returns the root itself, so listeners
 * can tell a change by identity.
 */
function withValue(root: Node | null, path: string[], value: Node | null): Node | null {
  if (path.length === 0) return sameNode(root, value) ? root : value;
  const [head, ...rest] = path;
  const before = isTree(root) ? (root[head] ?? null) : null;
  const child = withValue(before, rest, value);
  if (child === before) return root;
  const tree: Tree = isTree(root) ? { ...root } : {};
  if (child === null) delete tree[head];
  else tree[head] = child;
  return Object.keys(tree).length > 0 ? tree : null;
}

const MAX_INT32 = 2 ** 31 - 1;
const integerKey = (key: string) => INTEGER_KEY.test(key) || /^-[1-9]\d*$/.test(key) ? Number(key) : null;

function compareKeys(a: string, b: string): number {
  const [x, y] = [integerKey(a), integerKey(b)];
  const xi = x !== null && Math.abs(x) <= MAX_INT32;
  const yi = y !== null && Math.abs(y) <= MAX_INT32;
  if (xi && yi) return (x as number) - (y as number);
  if (xi) return -1;
  if (yi) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const rank = (value: Node | null) =>
  value === null ? 0 : value === false ? 1 : value === true ? 2 : typeof value === 'number' ? 3 : typeof value === 'string' ? 4 : 5;

function compareValues(a: Node | null, b: Node | null): number {
  const [ra, rb] = [rank(a), rank(b)];
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

// Records never change once stored (writes copy the path they touch), so their key order is kept.
const byKey = new WeakMap<Tree, [string, Node][]>();

function keyOrdered(node: Tree): [string, Node][] {
  let entries = byKey.get(node);
  if (!entries) {
    const ranked = Object.entries(node).map((entry) => ({ entry, number: integerKey(entry[0]) }));
    const small = (n: number | null): n is number => n !== null && Math.abs(n) <= MAX_INT32;
    ranked.sort((a, b) => {
      const [x, y] = [a.number, b.number];
      if (small(x) && small(y)) return x - y;
      if (small(x)) return -1;
      if (small(y)) return 1;
      return a.entry[0] < b.entry[0] ? -1 : a.entry[0] > b.entry[0] ? 1 : 0;
    });
    entries = ranked.map(({ entry }) => entry);
    byKey.set(node, entries);
  }
  return entries;
}

/** The children a query selects, in its order. */
function selectChildren(node: Node | null, shape: QueryShape): [string, Node][] {
  if (!isTree(node)) return [];
  const order = shape.order;
  if (order?.kind !== 'child') {
    let entries = keyOrdered(node);
    if (shape.equal) entries = entries.filter(([key]) => key === String(shape.equal?.value));
    return shape.limit !== undefined ? entries.slice(Math.max(0, entries.length - shape.limit)) : entries;
  }
  let entries = Object.entries(node);
  const valueOf = (child: Node) => nodeAt(child, order.path);
  entries.sort(([ka, a], [kb, b]) => compareValues(valueOf(a), valueOf(b)) || compareKeys(ka, kb));
  if (shape.equal) {
    const wanted = shape.equal.value;
    entries = entries.filter(([, child]) => (valueOf(child) ?? null) === wanted);
  }
  if (shape.limit !== undefined) entries = entries.slice(Math.max(0, entries.length - shape.limit));
  return entries;
}

const isFiltered = (shape: QueryShape) => shape.equal !== undefined || shape.limit !== undefined;

function snapshotOf(key: string | null, node: Node | null, shape: QueryShape | null): RealtimeSnapshot {
  const children = shape ? selectChildren(node, shape) : selectChildren(node, { path: [], order: null });
  const shown: Node | null =
    shape && isFiltered(shape) ? (children.length > 0 ? Object.fromEntries(children) : null) : node;
  return {
    key,
    exists: () => shown !== null,
    val: () => exportValue(shown),
    forEach(visit) {
      for (const [childKey, child] of children) {
        if (visit(snapshotOf(childKey, child, null)) === true) return;
      }
    },
  };
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Time-ordered keys: 8 characters of the clock, then a counter that keeps keys of one millisecond in order. */
function pushKeys() {
  let lastTime = -1;
  let counter = 0;
  return () => {
    const now = Date.now();
    counter = now === lastTime ? counter + 1 : 0;
    lastTime = now;
    let time = '';
    let rest = now;
    for (let i = 0; i < 8; i += 1) {
      time = PUSH_CHARS.charAt(rest % 64) + time;
      rest = Math.floor(rest / 64);
    }
    let tail = '';
    let count = counter;
    for (let i = 0; i < 12; i += 1) {
      tail = PUSH_CHARS.charAt(count % 64) + tail;
      count = Math.floor(count / 64);
    }
    return time + tail;
  };
}

export function createMemoryDatabase(initial: unknown = null): MemoryDatabase {
  let root: Node | null = normalize(initial);
  let readFailure: Error | 'hang' | null = null;
  let writeFailure: { error: Error; paths: string[][] } | null = null;
  const nextKey = pushKeys();
  const listeners = new Set<{ shape: QueryShape; deliver: (snapshot: RealtimeSnapshot) => void; last: unknown[] | undefined }>();

  const current = (shape: QueryShape) => snapshotOf(shape.path[shape.path.length - 1] ?? null, nodeAt(root, shape.path), shape);
  // What a listener has seen: the node, or the selected children, by identity (stored records never change).
  const fingerprint = (shape: QueryShape): unknown[] => {
    const node = nodeAt(root, shape.path);
    return isFiltered(shape) ? selectChildren(node, shape).flat() : [node];
  };
  const samePrint = (a: unknown[] | undefined, b: unknown[]) => a !== undefined && a.length === b.length && a.every((item, index) => item === b[index]);

  function notify() {
    for (const entry of [...listeners]) {
      const print = fingerprint(entry.shape);
      if (!samePrint(entry.last, print)) {
        entry.last = print;
        entry.deliver(current(entry.shape));
      }
    }
  }

  const refused = (path: string[]) =>
    writeFailure !== null &&
    (writeFailure.paths.length === 0 || writeFailure.paths.some((prefix) => prefix.every((part, index) => path[index] === part)));

  function write(changes: [string[], unknown][]) {
    // A refused multi-path update writes none of its paths.
    if (writeFailure && changes.some(([path]) => refused(path))) return Promise.reject(writeFailure.error);
    for (const [path, value] of changes) root = withValue(root, path, normalize(value));
    notify();
    return Promise.resolve();
  }

  function query(shape: QueryShape): RealtimeQuery {
    return {
      orderByChild: (path) => query({ ...shape, order: { kind: 'child', path: splitPath(path) } }),
      orderByKey: () => query({ ...shape, order: { kind: 'key' } }),
      equalTo: (value) => query({ ...shape, equal: { value } }),
      limitToLast: (count) => query({ ...shape, limit: count }),
      once: () => {
        if (readFailure === 'hang') return new Promise<RealtimeSnapshot>(() => undefined);
        if (readFailure) return Promise.reject(readFailure);
        return Promise.resolve(current(shape));
      },
      on(listener, onError): Unsubscribe {
        const failure = readFailure;
        const entry = { shape, deliver: listener, last: undefined as unknown[] | undefined };
        if (failure === 'hang') return () => undefined;
        if (failure) {
          queueMicrotask(() => onError?.(failure));
          return () => undefined;
        }
        listeners.add(entry);
        queueMicrotask(() => {
          if (!listeners.has(entry) || entry.last !== undefined) return;
          entry.last = fingerprint(shape);
          listener(current(shape));
        });
        return () => {
          listeners.delete(entry);
        };
      },
    };
  }

  function ref(path: string[]): RealtimeRef {
    return {
      ...query({ path, order: null }),
      key: path[path.length - 1] ?? null,
      path: path.join('/'),
      child: (sub) => ref([...path, ...splitPath(sub)]),
      set: (value) => {
        // The adapter writes a missing value as null, as a removal.
        refuseUnwritable('set', 'value', value ?? null, path);
        return write([[path, value]]);
      },
      update: (values) => {
        const changes = Object.entries(values).map(([sub, value]): [string[], unknown] => [[...path, ...splitPath(sub)], value]);
        changes.forEach(([target, value]) => refuseUnwritable('update', 'values', value, target));
        return write(changes);
      },
      push(value): PushedRef {
        if (value !== undefined) refuseUnwritable('push', 'value', value, path);
        const key = nextKey();
        const target = ref([...path, key]);
        return { key, ref: target, written: write([[[...path, key], value]]) };
      },
    };
  }

  return {
    ref: (path = '') => ref(splitPath(path)),
    dump: () => JSON.parse(JSON.stringify(root)),
    setReadFailure: (failure) => {
      readFailure = failure;
    },
    setWriteFailure: (failure, paths = []) => {
      writeFailure = failure ? { error: failure, paths: paths.map(splitPath) } : null;
    },
    liveListeners: () => listeners.size,
  };
}
