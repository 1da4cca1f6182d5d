// Everything that loads after the login form, as one chunk of the web build. Expo moves a module shared by
// two async chunks into a file every page loads up front, so the signed-in app and the sign-in stack's rarer
// screens (which share sheets, reanimated, the picker and the stack navigator with it) load through this one
// import, by loadSignedIn.ts.
export { SignedInApp } from './SignedInApp';
export { SignInStack } from '@/account/screens';
export { FEATURE_STATE } from '@/main/store/featureState';
export { connectSocket, disconnectSocket } from '@/messenger';

// Test builds only: the page drawing every bubble and card, here because an import() of its own would share
// the bubbles with this chunk.
export { ChatBubbleGallery } from '@/chat/screens';
