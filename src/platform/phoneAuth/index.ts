import { createFirebasePhoneAuth } from './firebasePhoneAuth';
import { makeVerifier } from './verifier';
import { setPlatformPhoneAuth } from './port';

setPlatformPhoneAuth(() => createFirebasePhoneAuth(makeVerifier));

export { phoneAuth, installPhoneAuthAdapter } from './port';
export type * from './types';
