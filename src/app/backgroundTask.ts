import { AppRegistry } from 'react-native';

/** The background task slot: it takes one input, ignores it and completes at once. */
export function registerBackgroundTask(appName: string): void {
  AppRegistry.registerHeadlessTask(appName, () => async () => undefined);
}
