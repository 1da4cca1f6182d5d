import { installDeviceAdapter } from './port';
import type { DeviceInfo } from './types';

export interface FakeDeviceOptions {
  model?: string;
  uniqueId?: string | null;
  appVersion?: string;
  platformName?: string;
}

/** A device with fixed answers, in front of the platform's until `restore` is called. */
export function installFakeDevice({
  model = 'Test Phone',
  uniqueId = 'device-1',
  appVersion = '1.1.7',
  platformName = 'android',
}: FakeDeviceOptions = {}): DeviceInfo & { restore: () => void } {
  const fake: DeviceInfo = {
    model: () => model,
    uniqueId: async () => uniqueId,
    appVersion: () => appVersion,
    platformName: () => platformName,
  };
  return { ...fake, restore: installDeviceAdapter(fake) };
}
