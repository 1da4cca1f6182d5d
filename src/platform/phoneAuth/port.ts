import type { PhoneAuth } from './types';

const missing = () => Promise.reject(new Error('Phone sign-in is not available here'));

let platformAdapter: () => PhoneAuth = () => ({
  sendCode: missing,
  getIdToken: missing,
  onSignInChanged: () => () => undefined,
  signOut: async () => undefined,
});
let override: PhoneAuth | null = null;
let made: PhoneAuth | null = null;

// The platform's adapter is built on first use, so loading the app does not start the service.
const current = () => override ?? (made ??= platformAdapter());

/** Set once by the platform's entry file of this folder. */
export function setPlatformPhoneAuth(make: () => PhoneAuth): void {
  platformAdapter = make;
  made = null;
}

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export function installPhoneAuthAdapter(adapter: PhoneAuth): () => void {
  const previous = override;
  override = adapter;
  return () => {
    override = previous;
  };
}

/** The one phone sign-in object the app calls; it forwards to the adapter in place at call time. */
export const phoneAuth: PhoneAuth = {
  sendCode: (phoneNumber) => current().sendCode(phoneNumber),
  getIdToken: (forceRefresh) => current().getIdToken(forceRefresh),
  onSignInChanged: (listener) => current().onSignInChanged(listener),
  signOut: () => current().signOut(),
};
