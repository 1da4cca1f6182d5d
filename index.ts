import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';

export const APP_NAME = 'QuorvelPartner';

// "main" for Expo, its native projects and the web runner; the app's own name for the platform.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
// The background task slot does nothing and completes at once.
AppRegistry.registerHeadlessTask(APP_NAME, () => async () => undefined);
