// Everything that loads after the login form, as one chunk of the web build. Expo moves a module shared by
// two async chunks into a file every page loads up front, so the signed-in app and the rarer sign-in screens
// (which share sheets, reanimated and the picker with it) load through this one import.
export { AppNavigator } from './AppNavigator';
export { ChangePasswordScreen, CompleteProfileScreen, VerifyCodeScreen, VerifyToSetPasswordScreen } from '@/account/screens';

// Test builds only: the page drawing every bubble and card, here because an import() of its own would share
// the bubbles with this chunk.
export { ChatBubbleGallery } from '@/chat/screens';
