import { installPhoneAuthAdapter } from './port';
import type { PhoneAuth, PhoneUser } from './types';

export interface FakePhoneAuthOptions {
  /** The code every SMS carries. */
  code?: string;
  idToken?: string;
  /** Makes `sendCode` reject with it. */
  sendFails?: Error;
}

/** A phone sign-in service in memory: codes are "sent" to a list, the right code signs in. */
export function createFakePhoneAuth({ code = '123456', idToken = 'fake-id-token', sendFails }: FakePhoneAuthOptions = {}) {
  const listeners = new Set<(user: PhoneUser | null) => void>();
  const state = {
    user: null as PhoneUser | null,
    sentTo: [] as string[],
    signOuts: 0,
    idToken,
    sendFails,
  };
  // Like the real service, listeners hear of changes only: signing out while signed out tells nobody.
  const setUser = (user: PhoneUser | null) => {
    if (user === null && state.user === null) return;
    state.user = user;
    [...listeners].forEach((listener) => listener(user));
  };
  const adapter: PhoneAuth = {
    async sendCode(phoneNumber) {
      if (state.sendFails) throw state.sendFails;
      state.sentTo.push(phoneNumber);
      const sent = state.sentTo.length;
      return {
        async confirm(typed) {
          // A newer code replaces the one this handle was given for.
          if (typed !== code || sent !== state.sentTo.length) throw new Error('The SMS verification code is invalid');
          setUser({ phoneNumber });
        },
      };
    },
    async getIdToken() {
      if (!state.user) throw new Error('Nobody is signed in to the phone sign-in service');
      return state.idToken;
    },
    onSignInChanged(listener) {
      listeners.add(listener);
      listener(state.user);
      return () => {
        listeners.delete(listener);
      };
    },
    async signOut() {
      state.signOuts += 1;
      setUser(null);
    },
  };
  return { ...adapter, state, listenerCount: () => listeners.size };
}

export type FakePhoneAuth = ReturnType<typeof createFakePhoneAuth>;

/** Puts a fake in front of the platform's phone sign-in until `restore` is called. */
export function installFakePhoneAuth(options?: FakePhoneAuthOptions): FakePhoneAuth & { restore: () => void } {
  const fake = createFakePhoneAuth(options);
  const restore = installPhoneAuthAdapter(fake);
  return Object.assign(fake, { restore });
}
