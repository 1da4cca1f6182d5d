import { Linking } from 'react-native';
import { getRandomBytes } from 'expo-crypto';
import { AppConfig } from '@/app/config/AppConfig';
import type { FacebookLogin, FacebookLoginResult } from './types';

const DIALOG = 'https://www.facebook.com/v19.0/dialog/oauth';
/** Facebook sends the browser back to the app under its own scheme. */
export const LOGIN_REDIRECT = 'quorvelpartner://facebook-login';

/** Permissions may come as one comma-separated text; Facebook wants one list. */
const scopeOf = (permissions: readonly string[]) =>
  permissions
    .flatMap((permission) => permission.split(','))
    .map((permission) => permission.trim())
    .filter(Boolean)
    .join(',');

export function loginDialogUrl(appId: string, permissions: readonly string[], state: string): string {
  const query = new URLSearchParams({ client_id: appId, redirect_uri: LOGIN_REDIRECT, response_type: 'token', scope: scopeOf(permissions), state });
  return `${DIALOG}?${query.toString()}`;
}

/**
 * What a link back into the app says about the login waiting for `state`: a token, a cancel, a failure,
 * or nothing when the link is not that login's answer (another login's, or no login's at all).
 */
export function readLoginRedirect(url: string, state: string): FacebookLoginResult | Error | undefined {
  if (!url.startsWith(LOGIN_REDIRECT)) return undefined;
  const answer = new URLSearchParams(url.slice(LOGIN_REDIRECT.length).replace(/^[/?#]+/, '').replace('#', '&'));
  if (answer.get('state') !== state) return undefined;
  if (answer.get('error') === 'access_denied') return { isCancelled: true };
  const accessToken = answer.get('access_token');
  return accessToken ? { isCancelled: false, accessToken } : new Error('Facebook Login gave no token');
}

const randomState = () => Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

let pending: ((result: FacebookLoginResult) => void) | undefined;

/** Facebook's login dialog in the system browser; the token comes back on the app's own link. */
export const browserFacebookLogin: FacebookLogin = {
  logInWithPermissions(permissions) {
    if (!AppConfig.facebookAppId) return Promise.reject(new Error('No Facebook app is set up'));
    // A login still waiting when a new one starts was abandoned.
    pending?.({ isCancelled: true });
    const state = randomState();
    return new Promise<FacebookLoginResult>((resolve, reject) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        const result = readLoginRedirect(url, state);
        if (result === undefined) return;
        finish();
        if (result instanceof Error) reject(result);
        else resolve(result);
      });
      const finish = () => {
        subscription.remove();
        pending = undefined;
      };
      pending = (result) => {
        finish();
        resolve(result);
      };
      Linking.openURL(loginDialogUrl(AppConfig.facebookAppId, permissions, state)).catch((error: unknown) => {
        finish();
        reject(error instanceof Error ? error : new Error('The login page did not open'));
      });
    });
  },
  // The token lives only in the app's store; the browser's Facebook session is the user's own.
  logOut: () => Promise.resolve(),
};
