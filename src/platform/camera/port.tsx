import { useEffect, useState } from 'react';
import { adapterOverride } from '@/platform/adapterOverride';
import type { CameraAdapter, CameraPermission, PermissionRationale, QrScannerProps } from './types';

const unavailable: CameraAdapter = {
  QrScanner: () => null,
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
};

let platformAdapter: CameraAdapter = unavailable;
const override = adapterOverride<CameraAdapter>();

const current = () => override.get() ?? platformAdapter;

/** Set once by the platform's entry file of this folder. */
export function setPlatformCamera(adapter: CameraAdapter): void {
  platformAdapter = adapter;
}

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export const installCameraAdapter = override.install;

/** The camera preview reading QR codes; mounted means the camera is on. */
export function QrScanner(props: QrScannerProps) {
  const { QrScanner: Scanner } = current();
  return <Scanner {...props} />;
}

const refused: CameraPermission = { status: 'denied', canAskAgain: false };

/**
 * The camera permission, asked for once on mount (while `enabled`) when it is not granted yet and may
 * still be asked; null until known. A failing query counts as refused.
 */
export function useCameraPermission(rationale: PermissionRationale, enabled = true): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const { title, message, button } = rationale;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const adapter = current();
    (async () => {
      let known = await adapter.getPermission().catch(() => refused);
      if (known.status !== 'granted' && known.canAskAgain) known = await adapter.requestPermission({ title, message, button }).catch(() => refused);
      if (live) setPermission(known);
    })();
    return () => {
      live = false;
    };
  }, [title, message, button, enabled]);
  return permission;
}
