import type { RealtimeDatabase } from './types';

let platformAdapter: () => RealtimeDatabase = () => {
  throw new Error('No realtime database is set up here');
};
let override: RealtimeDatabase | null = null;
let made: RealtimeDatabase | null = null;

// The platform's database is made on first use, so loading the app opens no connection.
const current = () => override ?? (made ??= platformAdapter());

/** Set once by the entry file of this folder. */
export function setPlatformRealtimeDatabase(make: () => RealtimeDatabase): void {
  platformAdapter = make;
  made = null;
}

/** Puts another database (the in-memory one) in front of the platform's; returns the undo. */
export function installRealtimeDatabase(database: RealtimeDatabase): () => void {
  const previous = override;
  override = database;
  return () => {
    override = previous;
  };
}

/** The one realtime database the app reads and writes; it forwards to the one in place at call time. */
export const realtimeDatabase: RealtimeDatabase = {
  ref: (path) => current().ref(path),
};
