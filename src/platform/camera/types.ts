import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface CameraPermission {
  status: CameraPermissionStatus;
  /** False once the system will not ask the user again (only the settings page can grant it then). */
  canAskAgain: boolean;
}

/** Why the app asks, shown by systems that explain a permission before asking (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that goes on to the system's question. */
  button: string;
}

export interface QrScannerProps {
  /** Called with the text of each QR code read; no reading while absent. */
  onRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The device camera as a QR scanner view and its permission. */
export interface CameraAdapter {
  QrScanner: ComponentType<QrScannerProps>;
  getPermission(): Promise<CameraPermission>;
  requestPermission(rationale: PermissionRationale): Promise<CameraPermission>;
}
