import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  inMemoryPersistence,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type ApplicationVerifier,
  type Auth,
} from 'firebase/auth';
import { AppConfig } from '@/app/config/AppConfig';
import { firebaseApp } from '../firebaseApp';
import type { PhoneAuth } from './types';

export type MakeVerifier = (auth: Auth) => ApplicationVerifier;

const withScheme = (address: string) => (/^https?:\/\//.test(address) ? address : `http://${address}`);

function firebaseAuth(): Auth {
  const app = firebaseApp();
  let auth: Auth;
  try {
    // The service user only lives from the confirmed code to the platform's login: nothing is kept on the device.
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    auth = getAuth(app);
  }
  if (AppConfig.authEmulator !== '' && !auth.emulatorConfig) {
    connectAuthEmulator(auth, withScheme(AppConfig.authEmulator), { disableWarnings: true });
    // The local emulator sends no real SMS and checks no app verification.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
}

/** Phone sign-in through Firebase Authentication; the verifier is the platform's (reCAPTCHA on web). */
export function createFirebasePhoneAuth(makeVerifier: MakeVerifier): PhoneAuth {
  const auth = firebaseAuth();
  return {
    async sendCode(phoneNumber) {
      const result = await signInWithPhoneNumber(auth, phoneNumber, makeVerifier(auth));
      return {
        async confirm(code) {
          await result.confirm(code);
        },
      };
    },
    async getIdToken(forceRefresh = false) {
      const user = auth.currentUser;
      if (!user) throw new Error('Nobody is signed in to the phone sign-in service');
      return user.getIdToken(forceRefresh);
    },
    onSignInChanged(listener) {
      return onAuthStateChanged(auth, (user) => listener(user ? { phoneNumber: user.phoneNumber } : null));
    },
    signOut: () => signOut(auth),
  };
}
