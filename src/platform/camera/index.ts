import { expoCamera } from './expoCamera';
import { setPlatformCamera } from './port';

setPlatformCamera(expoCamera);

export { QrScanner, installCameraAdapter, useCameraPermission } from './port';
export { OFFERS_CAMERA_SETTINGS } from './settingsLink';
export type * from './types';
