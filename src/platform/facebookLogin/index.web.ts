import { makeFakeFacebookLogin } from './fake';
import { setPlatformFacebookLogin } from './port';

// The browser build has no Facebook app to sign in with: every login ends as cancelled.
setPlatformFacebookLogin(makeFakeFacebookLogin({ isCancelled: true }).adapter);

export { facebookLogin, installFacebookLogin } from './port';
export type * from './types';
