import { browserFacebookLogin } from './browserLogin';
import { setPlatformFacebookLogin } from './port';

setPlatformFacebookLogin(browserFacebookLogin);

export { facebookLogin, installFacebookLogin } from './port';
export type * from './types';
