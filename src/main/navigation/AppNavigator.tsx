/*
 * Mounts the navigation container of the signed-in app and stacks the one-screen routes over the
 * tabs. Route names come from APP_ROUTE_NAMES, while their components and special options are
 * looked up by name in routes.tsx. While mounted, it lends its container ref to NavigationService,
 * the path by which TabBar switches tabs.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { screenBoundary } from '@/app/components/ErrorBoundary';
import { NavigationService } from '@/app/navigation/NavigationService';
import { RootTab } from './RootTab';
import { ROUTE_OPTIONS, ROUTE_SCREENS } from './routes';
import { APP_ROUTE_NAMES, type AppStackParamList } from '@/app/navigation/routeParams';

// Openers hand refresh callbacks to the screens they open, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStackNavigator<AppStackParamList>();

const common: StackNavigationOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };
const oneScreen: StackNavigationOptions = { ...common, presentation: 'modal', ...TransitionPresets.SlideFromRightIOS };

/** The signed-in app: the tabs first, then every one-screen route on top of them. */
export function AppNavigator({ onStateChange }: { onStateChange?: (state: NavigationState | undefined) => void } = {}) {
  const navigationRef = useNavigationContainerRef<AppStackParamList>();
  useEffect(() => {
    // The cleanup withdraws the ref on unmount, so the service is not left holding a container
    // that is gone.
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [navigationRef]);

  // Options merge from general to specific: ROUTE_OPTIONS is spread last, so ModalViewNavigation's
  // 'transparentModal' replaces the 'modal' of oneScreen. A route without an entry spreads
  // undefined, which adds nothing.
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="RootTab" screenOptions={common} screenLayout={screenBoundary}>
        <Stack.Screen name="RootTab" component={RootTab} />
        {APP_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={ROUTE_SCREENS[name]} options={{ ...oneScreen, ...ROUTE_OPTIONS[name] }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
