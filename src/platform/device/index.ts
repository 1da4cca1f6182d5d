import { Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { platformUniqueId } from './uniqueId';
import { setPlatformDevice } from './port';

setPlatformDevice({
  model: () => Device.modelName ?? '',
  uniqueId: () => platformUniqueId().catch(() => null),
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  platformName: () => Platform.OS,
});

export { device, installDeviceAdapter } from './port';
export type * from './types';
