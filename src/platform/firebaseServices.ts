// Firebase as one chunk of the web build, reached only through import(): by phone sign-in when a code is first
// sent and by the realtime database on its first use. Expo moves a module that two chunks share into a file
// every page loads up front, so neither the sign-in form nor the signed-in chunk may import firebase itself.
export { createPlatformPhoneAuth } from './phoneAuth/firebaseAdapter';
export { createFirebaseDatabase } from './realtime/firebaseDatabase';
