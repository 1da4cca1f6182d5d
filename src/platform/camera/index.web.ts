import { expoCamera } from './expoCamera';
import { setPlatformCamera } from './port';

// The reader's wasm is served by the app itself (copied into public/ at build time), never fetched from a CDN.
// The reader loads as a chunk of its own, the same one the camera's scanner loads, and is set up before any
// scanner can open.
void import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path) },
  }),
);

setPlatformCamera(expoCamera);

export { QrScanner, installCameraAdapter, useCameraPermission } from './port';
export { OFFERS_CAMERA_SETTINGS } from './settingsLink';
export type * from './types';
