/*
 * Creates the store once at module load and renders the root container inside the store, gesture
 * and safe-area providers, or a widget page when devPage returns one.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '@/main/store/startState';
import { RootContainer } from '@/main/RootContainer';
import { GestureRoot } from '@/app/GestureRoot';
import { installE2eHooks } from '@/app/e2eHooks';
import { openSignInRoute } from '@/account';
import { devPage } from '@/main/devPage';

// Built once when the program loads and kept for its life.
const store = createAppStore();
installE2eHooks(store, { navigateSignIn: openSignInRoute });
/**
 * Resolved once, outside render: a new component type on every render would make React remount the
 * page.
 */
const DevPage = devPage();

export function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          {DevPage ? <DevPage /> : <RootContainer />}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

export default App;
