import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AuthStackParamList } from './AuthStack.types';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CompleteProfileScreen } from './CompleteProfileScreen';
import { LoginScreen } from './LoginScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { VerifyToSetPasswordScreen } from './VerifyToSetPasswordScreen';

const Stack = createStackNavigator<AuthStackParamList>();

const SCREENS = {
  Login: LoginScreen,
  VerifyCode: VerifyCodeScreen,
  ChangePassword: ChangePasswordScreen,
  VerifyToSetPassword: VerifyToSetPasswordScreen,
  CompleteProfile: CompleteProfileScreen,
} satisfies Record<keyof AuthStackParamList, unknown>;

/** Shown while nobody is signed in; its screens move with their own navigation handle. */
export function AuthStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {(Object.keys(SCREENS) as (keyof AuthStackParamList)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
