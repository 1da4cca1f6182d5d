import { createFirebaseDatabase } from './firebaseDatabase';
import { setPlatformRealtimeDatabase } from './port';

setPlatformRealtimeDatabase(() => createFirebaseDatabase());

export { realtimeDatabase, installRealtimeDatabase } from './port';
export type * from './types';
