import { Camera } from 'expo-camera';
import { fromResponse } from './permissionResponse';
import type { CameraPermission } from './types';

/** iOS and web show their own prompt; the rationale is Android's. */
export async function askCameraPermission(): Promise<CameraPermission> {
  return fromResponse(await Camera.requestCameraPermissionsAsync());
}
