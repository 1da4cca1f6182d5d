// The screens of account loaded after the login form: the signed-in ones, loaded when a route that needs them
// opens (see app/navigation/lazyScreen.tsx), and the sign-in stack with its rarer screens, loaded when the
// login form first opens one. The login form itself stays in index.ts, since start-up shows it.
export { ProfileScreen } from './screens/ProfileScreen';
export { InfoScreen } from './screens/InfoScreen';
export { SetPasswordScreen } from './screens/SetPasswordScreen';
export { SignInStack } from './screens/SignInStack';
