import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import { device } from '@/platform/device';

export const IDENTITY_KEY = 'installationIdentity';

let made: string | null = null;

const randomId = () => Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * This installation's identity: the platform's device id, or (where it gives none, as on web)
 * a random id made once and kept, so the service always finds the same record.
 */
export async function installationIdentity(): Promise<string> {
  const fromDevice = await device.uniqueId();
  if (fromDevice) return fromDevice;
  if (made) return made;
  const stored = await AsyncStorage.getItem(IDENTITY_KEY).catch(() => null);
  if (stored) {
    made = stored;
    return stored;
  }
  const fresh = randomId();
  made = fresh;
  await AsyncStorage.setItem(IDENTITY_KEY, fresh).catch(() => undefined);
  return fresh;
}

/** Forgets the id made in this run (tests start as a fresh install). */
export function forgetMadeIdentity(): void {
  made = null;
}
