/*
 * Reads Android's id for the device, turning an empty one into null.
 */
import * as Application from 'expo-application';

export async function platformUniqueId(): Promise<string | null> {
  return Application.getAndroidId() || null;
}
