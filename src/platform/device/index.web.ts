import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { setPlatformDevice } from './port';

// A browser gives no stable device id; the installation record makes one of its own.
setPlatformDevice({
  model: () => Device.modelName ?? '',
  uniqueId: async () => null,
  appVersion: () => Constants.expoConfig?.version ?? '',
  platformName: () => 'web',
});

export { device, installDeviceAdapter } from './port';
export type * from './types';
