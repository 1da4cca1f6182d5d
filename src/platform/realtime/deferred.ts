import type { PushedRef, RealtimeDatabase, RealtimeQuery, RealtimeRef, Unsubscribe } from './types';

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A new child's key as the database writes them: 8 characters of the clock, then 12 random ones. */
function pushKey(now: number = Date.now()): string {
  let key = '';
  for (let i = 0, rest = now; i < 8; i += 1, rest = Math.floor(rest / 64)) key = PUSH_CHARS.charAt(rest % 64) + key;
  for (let i = 0; i < 12; i += 1) key += PUSH_CHARS.charAt(Math.floor(Math.random() * 64));
  return key;
}

const joinPath = (...parts: string[]) => parts.join('/').split('/').filter((part) => part !== '').join('/');

type Step = (query: RealtimeQuery) => RealtimeQuery;

/**
 * A realtime database whose calls wait for the real one to load; refs made after it has loaded are the real
 * ones. A failed load fails the calls waiting for it (listeners hear it through `onError`); the next call tries again.
 */
export function deferredDatabase(load: () => Promise<RealtimeDatabase>): RealtimeDatabase {
  let loaded: RealtimeDatabase | undefined;
  let loading: Promise<RealtimeDatabase> | undefined;
  // Listeners waiting for the load, counted as live: their screen holds them already.
  const waiting = new Set<object>();
  const database = () =>
    (loading ??= load().then(
      (real) => (loaded = real),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function deferredQuery(path: string, steps: Step[]): RealtimeQuery {
    const real = (db: RealtimeDatabase) => steps.reduce<RealtimeQuery>((query, step) => step(query), db.ref(path));
    const and = (step: Step) => deferredQuery(path, [...steps, step]);
    return {
      orderByChild: (child) => and((query) => query.orderByChild(child)),
      orderByKey: () => and((query) => query.orderByKey()),
      equalTo: (value) => and((query) => query.equalTo(value)),
      limitToLast: (count) => and((query) => query.limitToLast(count)),
      once: () => database().then((db) => real(db).once()),
      on(listener, onError): Unsubscribe {
        if (loaded) return real(loaded).on(listener, onError);
        const entry = {};
        let off: Unsubscribe | undefined;
        waiting.add(entry);
        database().then(
          (db) => {
            if (waiting.delete(entry)) off = real(db).on(listener, onError);
          },
          (error: unknown) => {
            if (waiting.delete(entry)) onError?.(error instanceof Error ? error : new Error(String(error)));
          },
        );
        return () => {
          waiting.delete(entry);
          off?.();
          off = undefined;
        };
      },
    };
  }

  function deferredRef(path: string): RealtimeRef {
    const real = () => database().then((db) => db.ref(path));
    return {
      ...deferredQuery(path, []),
      key: path === '' ? null : path.slice(path.lastIndexOf('/') + 1),
      path,
      child: (sub) => (loaded ? loaded.ref(path).child(sub) : deferredRef(joinPath(path, sub))),
      set: (value) => real().then((ref) => ref.set(value)),
      update: (values) => real().then((ref) => ref.update(values)),
      push(value): PushedRef {
        if (loaded) return loaded.ref(path).push(value);
        // The key is known at once, as the database's own push gives it; the write goes out once it has loaded.
        const ref = deferredRef(joinPath(path, pushKey()));
        return { key: ref.key as string, ref, written: ref.set(value) };
      },
    };
  }

  return {
    ref: (path = '') => (loaded ? loaded.ref(path) : deferredRef(joinPath(path))),
    liveListeners: () => waiting.size + (loaded?.liveListeners() ?? 0),
  };
}
