/** What a read gives back: the value at a path or of a query, with its children in the query's order. */
export interface RealtimeSnapshot {
  readonly key: string | null;
  exists(): boolean;
  /** The value as plain data; null when there is none. */
  val(): unknown;
  /** Children in the query's order; returning true stops the walk. */
  forEach(visit: (child: RealtimeSnapshot) => boolean | void): void;
}

export type Unsubscribe = () => void;

/** A primitive that `equalTo` compares with, by type as well as value (2 does not match "2"). */
export type QueryValue = string | number | boolean | null;

export interface RealtimeQuery {
  orderByChild(path: string): RealtimeQuery;
  orderByKey(): RealtimeQuery;
  equalTo(value: QueryValue): RealtimeQuery;
  limitToLast(count: number): RealtimeQuery;
  /** One-time read. */
  once(): Promise<RealtimeSnapshot>;
  /** Live value listener: called with the current value, then after every change; returns its removal. */
  on(listener: (snapshot: RealtimeSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface PushedRef {
  /** The new child's time-ordered key, known before the write is accepted. */
  readonly key: string;
  readonly ref: RealtimeRef;
  /** Settles when the database has accepted the write. */
  readonly written: Promise<void>;
}

export interface RealtimeRef extends RealtimeQuery {
  readonly key: string | null;
  readonly path: string;
  child(path: string): RealtimeRef;
  /** Replaces the value; null removes it. */
  set(value: unknown): Promise<void>;
  /** Writes each key (a child name or a slash path below this ref) together, in one atomic change. */
  update(values: Record<string, unknown>): Promise<void>;
  push(value: unknown): PushedRef;
}

export interface RealtimeDatabase {
  ref(path?: string): RealtimeRef;
  /** How many live listeners are attached now; a closed screen should leave none behind. */
  liveListeners(): number;
}
