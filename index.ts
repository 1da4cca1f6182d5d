import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from '@/main/App';
import { registerBackgroundTask } from '@/app/backgroundTask';

export const APP_NAME = 'QuorvelPartner';

// "main" for Expo, its native projects and the web runner; the app's own name for the platform.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
registerBackgroundTask(APP_NAME);
