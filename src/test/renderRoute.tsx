// Test helper of the screens: never imported by app code.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from 'redux';
import { NavigationService } from '@/app/navigation/NavigationService';
import { APP_ROUTE_NAMES, type AppRouteName } from '@/app/navigation/routeParams';

const Stack = createStackNavigator();

/** Stands in for the tabs and for every route the screen under test may open: its name, and its params as JSON. */
function Opened() {
  const route = useRoute();
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Renders `Screen` as the route `name` with `params`, above the tabs, in a real stack navigator held by
 * `NavigationService`. `stack()` gives the route names, bottom first; `paramsOf(name)` a route's params.
 */
export function renderRoute(
  store: Store,
  name: AppRouteName,
  Screen: ComponentType,
  params: Record<string, unknown> = {},
  /** Real screens for routes the screen under test opens. */
  others: Partial<Record<AppRouteName, ComponentType>> = {},
) {
  const ref = createNavigationContainerRef();
  let state: NavigationState | undefined;
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'RootTab' }, { name, params }] }}
        onStateChange={(next) => (state = next)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootTab" component={Opened} />
          {APP_ROUTE_NAMES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? Screen : (others[route] ?? Opened)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  const routes = () => state?.routes ?? ref.getRootState()?.routes ?? [];
  return {
    ...view,
    navigation: ref,
    stack: () => routes().map((route) => route.name),
    paramsOf: (route: string) => routes().find((entry) => entry.name === route)?.params as Record<string, unknown> | undefined,
    /** Opens `name` again with new params, the way `NavigationService.navigate` returns to an open route. */
    reopen: (next: Record<string, unknown>) => act(() => NavigationService.navigate(name, next)),
    unmountAll: () => {
      view.unmount();
      NavigationService.setTopLevelNavigator(null);
    },
  };
}

/**
 * Renders the tab screen `Screen` as the bottom route `name`, with every route it may open standing by (each
 * shows "opened <route>"), in a real stack navigator held by `NavigationService`.
 */
export function renderTab(store: Store, name: string, Screen: ComponentType) {
  const ref = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {APP_ROUTE_NAMES.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  const routeParams = (route: string) => ref.getRootState()?.routes.find((entry) => entry.name === route)?.params as Record<string, unknown>;
  return { ...view, ref, routeParams };
}
