import { deferredDatabase } from './deferred';
import { setPlatformRealtimeDatabase } from './port';

const loadFirebaseDatabase = () => import('../firebaseServices').then((firebase) => firebase.createFirebaseDatabase());

setPlatformRealtimeDatabase(() => deferredDatabase(loadFirebaseDatabase));

export { realtimeDatabase, installRealtimeDatabase } from './port';
export type * from './types';
