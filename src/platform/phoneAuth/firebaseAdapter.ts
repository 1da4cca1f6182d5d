import { createFirebasePhoneAuth } from './firebasePhoneAuth';
import { makeVerifier } from './verifier';

/** The firebase phone sign-in with this platform's verifier: one chunk, loaded when a code is first sent. */
export const createPlatformPhoneAuth = () => createFirebasePhoneAuth(makeVerifier);
