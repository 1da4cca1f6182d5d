import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AuthStackParamList } from './AuthStack.types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack's own navigation, for test builds to open a route no screen opens. */
export const authNavigationRef = createNavigationContainerRef<AuthStackParamList>();

const SCREENS = {
  Login: LoginScreen,
  // Start-up shows only the login form; the others load when first opened.
  VerifyCode: lazyScreen(() => import('@/app/navigation/afterLogin'), 'VerifyCodeScreen'),
  ChangePassword: lazyScreen(() => import('@/app/navigation/afterLogin'), 'ChangePasswordScreen'),
  VerifyToSetPassword: lazyScreen(() => import('@/app/navigation/afterLogin'), 'VerifyToSetPasswordScreen'),
  CompleteProfile: lazyScreen(() => import('@/app/navigation/afterLogin'), 'CompleteProfileScreen'),
} satisfies Record<keyof AuthStackParamList, unknown>;

/** Shown while nobody is signed in; its screens move with their own navigation handle. */
export function AuthStack() {
  return (
    <NavigationContainer ref={authNavigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {(Object.keys(SCREENS) as (keyof AuthStackParamList)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
