import { adapterOverride } from '@/platform/adapterOverride';
import type { FacebookLogin } from './types';

const unavailable: FacebookLogin = {
  logInWithPermissions: () => Promise.reject(new Error('Facebook Login is not available')),
  logOut: () => Promise.resolve(),
};

let platformAdapter: FacebookLogin = unavailable;
const override = adapterOverride<FacebookLogin>();
const current = () => override.get() ?? platformAdapter;

/** Set once by the platform's entry file of this folder. */
export function setPlatformFacebookLogin(adapter: FacebookLogin): void {
  platformAdapter = adapter;
}

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export const installFacebookLogin = override.install;

/** The one Facebook Login the app calls; it forwards to the adapter in place at call time. */
export const facebookLogin: FacebookLogin = {
  logInWithPermissions: (permissions) => current().logInWithPermissions(permissions),
  logOut: () => current().logOut(),
};
