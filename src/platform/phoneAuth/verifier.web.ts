import { RecaptchaVerifier, type ApplicationVerifier, type Auth } from 'firebase/auth';

let previous: { verifier: RecaptchaVerifier; host: HTMLElement } | null = null;

/** An invisible reCAPTCHA in a host element of its own; the previous one is cleared first. */
export function makeVerifier(auth: Auth): ApplicationVerifier {
  if (previous) {
    previous.verifier.clear();
    previous.host.remove();
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const verifier = new RecaptchaVerifier(auth, host, { size: 'invisible' });
  previous = { verifier, host };
  return verifier;
}
