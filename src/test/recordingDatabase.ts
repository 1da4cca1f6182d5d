import type { RealtimeDatabase, RealtimeQuery, RealtimeRef } from '@/platform/realtime/types';

export interface RecordedStep {
  op: 'push' | 'update' | 'set' | 'listen';
  path: string;
  value?: unknown;
  /** Push only: the key it made. */
  key?: string;
}

/** Forwards to `db` and lists every write and live listener made through it, in the order issued. */
export function recordingDatabase<T extends RealtimeDatabase>(db: T): T & { steps: RecordedStep[]; writes: () => RecordedStep[] } {
  const steps: RecordedStep[] = [];
  const wrapQuery = (query: RealtimeQuery, path: string): RealtimeQuery => ({
    orderByChild: (child) => wrapQuery(query.orderByChild(child), path),
    orderByKey: () => wrapQuery(query.orderByKey(), path),
    equalTo: (value) => wrapQuery(query.equalTo(value), path),
    limitToLast: (count) => wrapQuery(query.limitToLast(count), path),
    once: () => query.once(),
    on: (listener, onError) => {
      steps.push({ op: 'listen', path });
      return query.on(listener, onError);
    },
  });
  const wrap = (ref: RealtimeRef): RealtimeRef => ({
    ...wrapQuery(ref, ref.path),
    key: ref.key,
    path: ref.path,
    child: (sub) => wrap(ref.child(sub)),
    set: (value) => {
      steps.push({ op: 'set', path: ref.path, value });
      return ref.set(value);
    },
    update: (values) => {
      steps.push({ op: 'update', path: ref.path, value: values });
      return ref.update(values);
    },
    push: (value) => {
      const pushed = ref.push(value);
      steps.push({ op: 'push', path: ref.path, value, key: pushed.key });
      return pushed;
    },
  });
  return Object.assign(Object.create(db) as T, {
    steps,
    writes: () => steps.filter((step) => step.op !== 'listen'),
    ref: (path?: string) => wrap(db.ref(path)),
    liveListeners: () => db.liveListeners(),
  });
}
