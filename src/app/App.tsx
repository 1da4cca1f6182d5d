/*
 * Builds the store when the module loads and renders one page inside the store, gesture and
 * safe-area providers: the one devPage() returns, or RootContainer when it returns nothing.
 */
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore } from '@/app/store/createStore';
import { RootContainer } from '@/app/RootContainer';
import { installE2eHooks } from '@/app/e2eHooks';
import { devPage } from '@/app/devPage';

// Built once when the program loads and kept for its life.
const store = createStore();
installE2eHooks(store);
/**
 * Decided once, outside the component, so re-rendering App cannot swap the page.
 */
const DevPage = devPage();

export function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          {DevPage ? <DevPage /> : <RootContainer />}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export default App;
