import { adapterOverride } from '@/platform/adapterOverride';
import type { RealtimeDatabase } from './types';

let platformAdapter: () => RealtimeDatabase = () => {
  throw new Error('No realtime database is set up here');
};
let made: RealtimeDatabase | null = null;
const override = adapterOverride<RealtimeDatabase>();

// The platform's database is made on first use, so loading the app opens no connection.
const current = () => override.get() ?? (made ??= platformAdapter());

/** Set once by the entry file of this folder. */
export function setPlatformRealtimeDatabase(make: () => RealtimeDatabase): void {
  platformAdapter = make;
  made = null;
}

/** Puts another database (the in-memory one) in front of the platform's; returns the undo. */
export const installRealtimeDatabase = (database: RealtimeDatabase): (() => void) => override.install(database);

/** The one realtime database the app reads and writes; it forwards to the one in place at call time. */
export const realtimeDatabase: RealtimeDatabase = {
  ref: (path) => current().ref(path),
  liveListeners: () => current().liveListeners(),
};
