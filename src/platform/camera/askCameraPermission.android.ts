import { PermissionsAndroid } from 'react-native';
import type { CameraPermission, PermissionRationale } from './types';

/** Android explains why before asking again; "never ask again" leaves only the settings page. */
export async function askCameraPermission({ title, message, button }: PermissionRationale): Promise<CameraPermission> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { title, message, buttonPositive: button });
  if (result === PermissionsAndroid.RESULTS.GRANTED) return { status: 'granted', canAskAgain: true };
  return { status: 'denied', canAskAgain: result !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN };
}
