/*
 * Stands in for Facebook Login with one fixed outcome. The adapter can be used directly, as the
 * web build does, or be installed in front of the platform's with an undo.
 */
import type { FacebookLogin, FacebookLoginResult } from './types';
import { installFacebookLogin } from './port';

/** A Facebook Login without Facebook: answers each login with `result` and records the calls. */
export function makeFakeFacebookLogin(result: FacebookLoginResult | Error = { isCancelled: true }) {
  const calls = { logIns: [] as (readonly string[])[], logOuts: 0 };
  const adapter: FacebookLogin = {
    logInWithPermissions: async (permissions) => {
      calls.logIns.push(permissions);
      // Throwing inside the async function rejects the promise, as a failed login does.
      if (result instanceof Error) throw result;
      return result;
    },
    logOut: async () => {
      calls.logOuts += 1;
    },
  };
  // The adapter keeps writing to this same calls object, so its holder sees later logins too.
  return { adapter, calls };
}

export function installFakeFacebookLogin(result?: FacebookLoginResult | Error) {
  const fake = makeFakeFacebookLogin(result);
  return { calls: fake.calls, restore: installFacebookLogin(fake.adapter) };
}
