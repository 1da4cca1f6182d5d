import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './chunked';

export type { KeyValueStorage } from './types';

/** The device's protected (encrypted) storage. */
export const protectedStorage = createChunkedStorage(SecureStore);
