/*
 * Checks both ends of the browser login without opening a browser: the dialog address that is sent
 * out, and how a link coming back is read against the state the login waits for.
 */
import { LOGIN_REDIRECT, loginDialogUrl, readLoginRedirect } from './browserLogin';

describe('Facebook Login in the browser', () => {
  it('asks for the page permissions as one list, with its state', () => {
    // One array element holding three names with spaces after the commas must come out as three
    // trimmed names.
    const url = new URL(loginDialogUrl('123', ['pages_messaging, pages_messaging_subscriptions, pages_show_list'], 'st'));
    expect(url.searchParams.get('scope')).toBe('pages_messaging,pages_messaging_subscriptions,pages_show_list');
    expect(url.searchParams.get('redirect_uri')).toBe(LOGIN_REDIRECT);
    expect(url.searchParams.get('state')).toBe('st');
    expect(url.searchParams.get('response_type')).toBe('token');
  });

  // The token arrives after '#' and the cancel after '?', and both are read alike. Undefined means
  // the link is not this login's answer, so the login goes on waiting.
  it.each([
    ['a token', `${LOGIN_REDIRECT}#access_token=EAAB&expires_in=5000&state=st`, { isCancelled: false, accessToken: 'EAAB' }],
    ['a cancel', `${LOGIN_REDIRECT}?error=access_denied&error_reason=user_denied&state=st`, { isCancelled: true }],
    ["another login's answer", `${LOGIN_REDIRECT}#access_token=EAAB&state=other`, undefined],
    ['an answer without a state', `${LOGIN_REDIRECT}#access_token=EAAB`, undefined],
    ['a link of the app that is no login', 'quorvelpartner://booking/3', undefined],
  ])('reads %s', (_name, url, expected) => {
    expect(readLoginRedirect(url, 'st')).toEqual(expected);
  });

  // The state matches, so the link does belong to this login; the Error is returned, not thrown,
  // and the caller rejects with it.
  it('a login answer without token or cancel is a failure', () => {
    expect(readLoginRedirect(`${LOGIN_REDIRECT}#state=st`, 'st')).toBeInstanceOf(Error);
  });
});
