import { adapterOverride } from '@/platform/adapterOverride';
import type { PhoneAuth } from './types';

let platformAdapter: () => PhoneAuth = () => {
  throw new Error('Phone sign-in is not available here');
};
const override = adapterOverride<PhoneAuth>();
let made: PhoneAuth | null = null;

// The platform's adapter is built on first use, so loading the app does not start the service.
const current = () => override.get() ?? (made ??= platformAdapter());

// A service that cannot start (no project settings) fails the call, never the caller's code around it.
function attempt<T>(run: (adapter: PhoneAuth) => Promise<T>): Promise<T> {
  try {
    return run(current());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Set once by the platform's entry file of this folder. */
export function setPlatformPhoneAuth(make: () => PhoneAuth): void {
  platformAdapter = make;
  made = null;
}

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export const installPhoneAuthAdapter = override.install;

/** The one phone sign-in object the app calls; it forwards to the adapter in place at call time. */
export const phoneAuth: PhoneAuth = {
  sendCode: (phoneNumber) => attempt((adapter) => adapter.sendCode(phoneNumber)),
  getIdToken: (forceRefresh) => attempt((adapter) => adapter.getIdToken(forceRefresh)),
  onSignInChanged(listener) {
    try {
      return current().onSignInChanged(listener);
    } catch {
      listener(null);
      return () => undefined;
    }
  },
  // Nobody can be signed in to a service that was never started: nothing to do then.
  signOut: () => (override.get() || made ? attempt((adapter) => adapter.signOut()) : Promise.resolve()),
};
