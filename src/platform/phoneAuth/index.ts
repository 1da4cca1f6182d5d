import { setPlatformPhoneAuth } from './port';
import type { PhoneAuth } from './types';

// firebase is a chunk of its own on the web build (shared with the realtime database), loaded when a code is first sent.
function loadFirebasePhoneAuth(): Promise<PhoneAuth> {
  return import('../firebaseServices').then((firebase) => firebase.createPlatformPhoneAuth());
}

/** A phone sign-in whose calls wait for the real one to load. */
export function deferredPhoneAuth(load: () => Promise<PhoneAuth>): PhoneAuth {
  let loading: Promise<PhoneAuth> | undefined;
  // A failed load (no project settings) fails that call; the next one tries again.
  const adapter = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    sendCode: (phoneNumber) => adapter().then((auth) => auth.sendCode(phoneNumber)),
    getIdToken: (forceRefresh) => adapter().then((auth) => auth.getIdToken(forceRefresh)),
    onSignInChanged(listener) {
      let remove: (() => void) | undefined;
      let removed = false;
      adapter().then(
        (auth) => {
          if (!removed) remove = auth.onSignInChanged(listener);
        },
        () => listener(null),
      );
      return () => {
        removed = true;
        remove?.();
      };
    },
    signOut: () => adapter().then((auth) => auth.signOut()),
  };
}

setPlatformPhoneAuth(() => deferredPhoneAuth(loadFirebasePhoneAuth));

export { phoneAuth, installPhoneAuthAdapter } from './port';
export type * from './types';
