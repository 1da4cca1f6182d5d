import { useEffect } from 'react';
import { View } from 'react-native';
import { installCameraAdapter } from './port';
import type { CameraPermission, PermissionRationale, QrScannerProps } from './types';

export interface FakeCameraOptions {
  /** What the permission query answers first. */
  permission?: CameraPermission;
  /** What asking the user answers. */
  answer?: CameraPermission;
}

const GRANTED: CameraPermission = { status: 'granted', canAskAgain: true };

/** A camera that tests drive: it reports whether its preview is on and hands them the reader to feed QR texts to. */
export function installFakeCamera({ permission = GRANTED, answer = GRANTED }: FakeCameraOptions = {}) {
  const readers = new Set<(text: string) => void>();
  const state = { permission, answer, previews: 0, rationales: [] as PermissionRationale[] };

  function FakeQrScanner({ onRead }: QrScannerProps) {
    useEffect(() => {
      state.previews += 1;
      return () => {
        state.previews -= 1;
      };
    }, []);
    useEffect(() => {
      if (!onRead) return;
      readers.add(onRead);
      return () => {
        readers.delete(onRead);
      };
    }, [onRead]);
    return <View accessibilityLabel="Camera preview" />;
  }

  const restore = installCameraAdapter({
    QrScanner: FakeQrScanner,
    getPermission: async () => state.permission,
    requestPermission: async (rationale) => {
      state.rationales.push(rationale);
      state.permission = state.answer;
      return state.answer;
    },
  });

  return {
    state,
    restore,
    /** Whether a preview is mounted, i.e. the camera is on. */
    isOn: () => state.previews > 0,
    /** Holds a QR code with `text` in front of the camera; false when nothing was reading. */
    showCode(text: string): boolean {
      if (readers.size === 0) return false;
      [...readers].forEach((read) => read(text));
      return true;
    },
  };
}

export type FakeCamera = ReturnType<typeof installFakeCamera>;
