/*
 * Narrows expo-camera's permission answer to the port's type; a status other than granted or
 * denied becomes 'undetermined'.
 */
import type { PermissionResponse } from 'expo-camera';
import type { CameraPermission } from './types';

export const fromResponse = ({ status, canAskAgain }: PermissionResponse): CameraPermission => ({
  status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined',
  canAskAgain,
});
