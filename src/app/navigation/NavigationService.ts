import { CommonActions, StackActions } from '@react-navigation/routers';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { isTabName, type AppRouteName, type RouteParamsInput, type TabName } from './routeParams';

type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady' | 'canGoBack'>;
type Params = Readonly<Record<string, unknown>> | undefined;

let navigator: Navigator | null = null;

const held = () => (navigator && navigator.isReady() ? navigator : null);

function navigate(routeName: TabName | 'RootTab'): void;
function navigate<N extends AppRouteName>(routeName: N, params?: RouteParamsInput<N>): void;
function navigate(routeName: string, params?: Params): void {
  const target = held();
  if (!target) return;
  if (isTabName(routeName)) {
    // Tabs live inside RootTab: go back down to it, then select the tab.
    target.dispatch(CommonActions.navigate('RootTab', { screen: routeName, params }, { pop: true }));
    return;
  }
  // Returns to the route when it is already in the stack (dropping what is above) and merges the params.
  target.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
}

/** Moves the app navigator from anywhere; every call does nothing while no navigator is held. */
export const NavigationService = {
  setTopLevelNavigator(next: Navigator | null): void {
    navigator = next;
  },
  navigate,
  /** A new entry on top, even when the route is already in the stack. */
  push<N extends AppRouteName>(routeName: N, params?: RouteParamsInput<N>): void {
    held()?.dispatch(StackActions.push(routeName, params));
  },
  goBack(): void {
    const target = held();
    if (target?.canGoBack()) target.dispatch(CommonActions.goBack());
  },
  /** Replaces the whole stack by one route. */
  resetStack(routeName: AppRouteName | 'RootTab', params?: Params, key?: string): void {
    held()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params, ...(key ? { key } : {}) }] }));
  },
};
