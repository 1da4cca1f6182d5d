// The signed-in screens of account: loaded only when a route that needs them opens (see
// app/navigation/lazyScreen.tsx). The sign-in stack and its login form stay in index.ts, since start-up shows them.
export { ProfileScreen } from './screens/ProfileScreen';
export { InfoScreen } from './screens/InfoScreen';
export { SetPasswordScreen } from './screens/SetPasswordScreen';
export { VerifyCodeScreen } from './screens/VerifyCodeScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { VerifyToSetPasswordScreen } from './screens/VerifyToSetPasswordScreen';
export { CompleteProfileScreen } from './screens/CompleteProfileScreen';
