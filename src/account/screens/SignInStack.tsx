import { useEffect, useRef } from 'react';
import { NavigationContainer, DefaultTheme, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, useCardAnimation } from '@react-navigation/stack';
import type { AuthStackParamList, OpenedRoute } from './AuthStack.types';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CompleteProfileScreen } from './CompleteProfileScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { VerifyToSetPasswordScreen } from './VerifyToSetPasswordScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// The login form is drawn beneath the stack (AuthStack): its card here is an empty, see-through one.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
function LoginBeneath({ onBack }: { onBack: () => void }) {
  // No card above any more (the last one has finished closing): the stack is back at the login form.
  const { next } = useCardAnimation();
  const covered = useRef(false);
  useEffect(() => {
    if (next) covered.current = true;
    else if (covered.current) onBack();
  }, [next, onBack]);
  return null;
}
const SCREENS = {
  VerifyCode: VerifyCodeScreen,
  ChangePassword: ChangePasswordScreen,
  VerifyToSetPassword: VerifyToSetPasswordScreen,
  CompleteProfile: CompleteProfileScreen,
} satisfies Record<OpenedRoute['name'], unknown>;

export interface SignInStackProps {
  /** The screen the login form opened: it enters with the stack's transition once the stack is ready. */
  opened: OpenedRoute;
  /** The stack is back at the login form and the screen above it has finished closing. */
  onBackAtLogin: () => void;
}

/** The sign-in stack: its own navigation container, no header, no back swipe, the login form first. */
export function SignInStack({ opened, onBackAtLogin }: SignInStackProps) {
  const ref = useNavigationContainerRef<AuthStackParamList>();
  return (
    <NavigationContainer ref={ref} theme={theme} onReady={() => ref.navigate(opened.name, opened.params as never)}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="Login" options={{ cardStyle: { backgroundColor: 'transparent' } }}>
          {() => <LoginBeneath onBack={onBackAtLogin} />}
        </Stack.Screen>
        {(Object.keys(SCREENS) as OpenedRoute['name'][]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
