import { adapterOverride } from '@/platform/adapterOverride';
import type { DeviceInfo } from './types';

const unknownDevice: DeviceInfo = {
  model: () => '',
  uniqueId: async () => null,
  appVersion: () => '',
  platformName: () => '',
};

let platformAdapter: DeviceInfo = unknownDevice;
const override = adapterOverride<DeviceInfo>();

const current = () => override.get() ?? platformAdapter;

/** Set once by the platform's entry file of this folder. */
export function setPlatformDevice(adapter: DeviceInfo): void {
  platformAdapter = adapter;
}

/** Puts another adapter (a fake) in front of the platform's; returns the undo. */
export const installDeviceAdapter = override.install;

/** The one device object the app calls; it forwards to the adapter in place at call time. */
export const device: DeviceInfo = {
  model: () => current().model(),
  uniqueId: () => current().uniqueId(),
  appVersion: () => current().appVersion(),
  platformName: () => current().platformName(),
};
