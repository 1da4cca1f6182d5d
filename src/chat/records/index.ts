// The realtime chat records: types, paths, reading with defaults, and the writes the app makes.
export type * from './types';
export * from './paths';
export * from './markers';
export * from './read';
export * from './writes';
