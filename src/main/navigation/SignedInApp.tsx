import { MenuProvider } from 'react-native-popup-menu';
import { AppNavigator } from './AppNavigator';

/** The signed-in app: its navigator under the popup-menu host, which only its screens use. */
export function SignedInApp() {
  return (
    <MenuProvider>
      <AppNavigator />
    </MenuProvider>
  );
}
