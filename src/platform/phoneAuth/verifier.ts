import type { ApplicationVerifier, Auth } from 'firebase/auth';

/**
 * On phones the JS SDK has no reCAPTCHA; only a local Auth emulator (which checks nothing)
 * can be used without one.
 */
export function makeVerifier(auth: Auth): ApplicationVerifier {
  if (!auth.settings.appVerificationDisabledForTesting) {
    throw new Error('Phone sign-in needs app verification, which this build does not provide');
  }
  const verifier = {
    type: 'recaptcha',
    verify: async () => 'emulator',
    // Called by the SDK after every send.
    _reset: () => undefined,
  };
  return verifier;
}
