/*
 * Gives screen tests a working stack navigator, with placeholders for routes outside the tested
 * screens. Render `element` first: once the container is ready its ref goes to
 * `NavigationService`, and `open` can then navigate from `RootTab` to the first screen. Route
 * changes are kept in `state`, which `stack` and `params` read.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationService } from '@/app/navigation/NavigationService';

const Stack = createStackNavigator();

/**
 * Prints the route name, so a test can tell by text which placeholder is showing.
 */
function Stand({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/**
 * For screen tests: a stack of the given screens over stand-ins of the tabs and the chat room, held by
 * NavigationService like the app navigator. `stack()` lists the routes from the bottom.
 */
export function wizardNavigator(
  store: Store,
  screens: Record<string, ComponentType>,
  first: { name: string; params?: object },
  stands: readonly string[] = [],
) {
  const ref = createNavigationContainerRef();
  // Stays undefined until the first route change; until then the readers below ask the ref.
  let state: NavigationState | undefined;
  const element = (
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)} onStateChange={(next) => (state = next)}>
        <Stack.Navigator initialRouteName="RootTab" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootTab" component={Stand} />
          {['ChatRoomNavigation', ...stands].map((name) => (
            <Stack.Screen key={name} name={name} component={Stand} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const open = (name: string, params?: object) => ref.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  const stack = () => (state ?? ref.getRootState())?.routes.map((route) => route.name) ?? [];
  // Copies the routes before reversing, since `reverse` works in place and would reorder the
  // navigator's own state. The search then finds the topmost route of that name.
  const params = (name: string) =>
    [...((state ?? ref.getRootState())?.routes ?? [])].reverse().find((route) => route.name === name)?.params as Record<string, unknown> | undefined;
  return { element, open: () => open(first.name, first.params), openRoute: open, stack, params, ref };
}

/** Lets replies of a stand-in arrive while fake clocks stand still (setImmediate must stay real). */
export async function flushIO(check: () => boolean = () => false) {
  // Stops after 500 turns without throwing, even if `check` is still false, so the caller must
  // assert the result itself. The default check uses all 500 turns.
  for (let turn = 0; turn < 500 && !check(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
