/*
 * Adapts the Firebase realtime database client to the app's own database types. Query steps gather
 * constraints, which become a Firebase query only when something reads or listens, and snapshots
 * are wrapped on the way out. One counter object is handed down to the refs and queries made from
 * a database, so its live listener total covers them all.
 */
import {
  child,
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  goOffline,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
  type DatabaseReference,
  type Query,
  type QueryConstraint,
} from 'firebase/database';
import { AppConfig } from '@/app/config/AppConfig';
import { firebaseApp } from '../firebaseApp';
import type { RealtimeDatabase, RealtimeQuery, RealtimeRef, RealtimeSnapshot } from './types';

function wrapSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  return {
    key: snapshot.key,
    exists: () => snapshot.exists(),
    val: () => snapshot.val() ?? null,
    forEach: (visit) => {
      // Firebase stops the walk when the callback returns true; the strict comparison keeps a
      // visitor's other return values, such as a number, from ending it.
      snapshot.forEach((item) => visit(wrapSnapshot(item)) === true);
    },
  };
}

/** Live listeners attached through one database, so leaks can be seen. */
type Counter = { live: number };

function wrapQuery(base: DatabaseReference, constraints: QueryConstraint[], counter: Counter): RealtimeQuery {
  const target = (): Query => (constraints.length > 0 ? query(base, ...constraints) : base);
  // Copies the list, so one query can be extended in two ways without either seeing the other's
  // constraint.
  const and = (constraint: QueryConstraint) => wrapQuery(base, [...constraints, constraint], counter);
  return {
    orderByChild: (path) => and(orderByChild(path)),
    orderByKey: () => and(orderByKey()),
    equalTo: (value) => and(equalTo(value)),
    limitToLast: (count) => and(limitToLast(count)),
    // A one-time listener rather than get(): a local database answers only paths someone listens to.
    once: () =>
      new Promise<RealtimeSnapshot>((resolve, reject) => {
        // With onlyOnce the listener detaches after its first value, so these reads stay out of
        // the live count.
        onValue(target(), (snapshot) => resolve(wrapSnapshot(snapshot)), reject, { onlyOnce: true });
      }),
    on: (listener, onError) => {
      // Lets the count drop once per listener: a refusal takes it from 1 to 0, and a later
      // unsubscribe leaves it at 0.
      let attached = true;
      counter.live += 1;
      const off = onValue(
        target(),
        (snapshot) => listener(wrapSnapshot(snapshot)),
        (error) => {
          // The database drops a refused listener by itself.
          if (attached) counter.live -= 1;
          attached = false;
          onError?.(error);
        },
      );
      return () => {
        if (attached) counter.live -= 1;
        attached = false;
        off();
      };
    },
  };
}

const joinPath = (...parts: string[]) => parts.join('/').split('/').filter((part) => part !== '').join('/');

function wrapRef(base: DatabaseReference, path: string, counter: Counter): RealtimeRef {
  return {
    ...wrapQuery(base, [], counter),
    key: base.key,
    path,
    child: (sub) => wrapRef(child(base, sub), joinPath(path, sub), counter),
    // Firebase's set throws on undefined, so a missing value is sent as null, which removes the
    // data.
    set: (value) => set(base, value ?? null),
    update: (values) => update(base, values),
    push: (value) => {
      const pushed = push(base, value);
      // The key is generated locally and known at once; written settles with the write and drops
      // the ref that the push promise yields.
      return { key: pushed.key as string, ref: wrapRef(pushed, joinPath(path, pushed.key as string), counter), written: pushed.then(() => undefined) };
    },
  };
}

function hostAndPort(address: string): { host: string; port: number } {
  const bare = address.replace(/^[a-z]+:\/\//i, '');
  // For 'db:9000' the last colon is at index 2, giving host 'db' and port 9000.
  const at = bare.lastIndexOf(':');
  return { host: bare.slice(0, at), port: Number(bare.slice(at + 1)) };
}

/** The app's realtime database: the Firebase project's, or a local one when `databaseEmulator` is set. */
export function createFirebaseDatabase(config: {
  databaseURL: string;
  databaseEmulator: string;
  firebase: Record<string, string>;
} = AppConfig): RealtimeDatabase & { close(): void } {
  const app = firebaseApp(config);
  const database: Database = getDatabase(app, config.databaseURL);
  if (config.databaseEmulator !== '') {
    const { host, port } = hostAndPort(config.databaseEmulator);
    try {
      // Has to come before the first read or write, because Firebase refuses to switch a database
      // already in use.
      connectDatabaseEmulator(database, host, port);
    } catch {
      // Already connected: the database was made before with the same settings.
    }
  }
  const counter: Counter = { live: 0 };
  return {
    close: () => goOffline(database),
    ref: (path = '') => wrapRef(joinPath(path) ? ref(database, joinPath(path)) : ref(database), joinPath(path), counter),
    liveListeners: () => counter.live,
  };
}
