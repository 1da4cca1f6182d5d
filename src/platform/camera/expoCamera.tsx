/*
 * Backs the camera port with expo-camera: a back-camera preview that reads QR codes, and
 * permission answers reduced to the port's own shape.
 */
import { CameraView, Camera, type BarcodeScanningResult } from 'expo-camera';
import { askCameraPermission } from './askCameraPermission';
import { fromResponse } from './permissionResponse';
import type { CameraAdapter, QrScannerProps } from './types';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function ExpoQrScanner({ onRead, style }: QrScannerProps) {
  // Without onRead the handler is undefined: the preview stays on but reports no codes.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onRead ? ({ data }: BarcodeScanningResult) => onRead(data) : undefined}
    />
  );
}

/** expo-camera: the preview with its QR scanner (on web over getUserMedia and the zxing reader). */
export const expoCamera: CameraAdapter = {
  QrScanner: ExpoQrScanner,
  getPermission: async () => fromResponse(await Camera.getCameraPermissionsAsync()),
  requestPermission: askCameraPermission,
};
