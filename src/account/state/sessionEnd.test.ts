/** @jest-environment node */
import UserActions, { INITIAL_STATE } from './user';
import { ApiClient, setAuthorizationToken } from '@/app/api/ApiClient';
import { makeTestStore, waitFor } from '@/test/store';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { recordDialogs } from '@/test/dialogs';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';

const reception = { id: 11, username: 'reception1', role_name: 'reception' };
/**
 * Builds a new 401 reply for each request.
 */
const expired = () => ({ status: 401, body: { status: 0, messages: ['Unauthorized'] } });

// Waits are generous: on a loaded machine the stand-in answers late, which the logic does not depend on.
const SLOW_MACHINE_MS = 15_000;
// The longest test has three waits of up to 15 s each, 45 s together, so 60 s lets a wait fail
// with its own error before the test times out.
jest.setTimeout(4 * SLOW_MACHINE_MS);

describe('a session the service no longer knows', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // GET /late gets its 401 after 80 ms; the second argument answers the other paths at once.
    standIn = await startStandIn({ 'GET /late': () => ({ ...expired(), delayMs: 80 }) }, expired);
  });
  afterAll(() => standIn.close());

  it('shows the log-out alert once for every 401 in flight, and its Log out signs out once', async () => {
    const dialogs = recordDialogs();
    const phone = installFakePhoneAuth();
    try {
      const { store, types } = makeTestStore({ baseURL: standIn.url });
      store.dispatch(UserActions.loginWithPhoneSuccess('revoked-token', reception, 1));
      setAuthorizationToken('revoked-token');
      // Sent first but answered last. The catch is attached right away, so its rejection is
      // handled even though it is awaited much later.
      const late = ApiClient.get('late').catch(() => undefined);
      // All three calls reject, so allSettled is used; Promise.all would throw at the first.
      await Promise.allSettled([ApiClient.get('booking/list'), ApiClient.get('notification/list'), ApiClient.get('account/me')]);
      await waitFor(() => dialogs.shown.length > 0, SLOW_MACHINE_MS);
      // A further 401 while the alert is already open must not add a second one.
      await ApiClient.get('hotel/list').catch(() => undefined);

      expect(dialogs.shown).toHaveLength(1);
      expect(dialogs.shown[0]).toMatchObject({ title: 'An error occurred', message: 'Please log back in and try again.', cancelable: false });
      expect(dialogs.shown[0].buttons.map((button) => button.text)).toEqual(['Log out']);
      // The alert alone signs nobody out; the logout waits for the button.
      expect(types()).not.toContain('LOGOUT');

      dialogs.press('An error occurred', 'Log out');
      await waitFor(() => types().includes('LOGOUT'), SLOW_MACHINE_MS);
      expect(store.getState().user).toEqual(INITIAL_STATE);
      // The token is gone from the header, leaving the bare prefix.
      expect(ApiClient.authorizationHeader()).toBe('Bearer ');

      // The call sent with the revoked token is answered after the sign-out: nothing more happens.
      await late;
      // Gives a wrong second alert or logout 30 ms to show up before the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(dialogs.shown).toHaveLength(1);
      expect(types().filter((type) => type === 'LOGOUT')).toHaveLength(1);

      // Signed in again, a new dead session gets its own alert.
      store.dispatch(UserActions.loginWithPhoneSuccess('second-token', reception, 1));
      setAuthorizationToken('second-token');
      await ApiClient.get('booking/list').catch(() => undefined);
      // The recorder keeps the first alert, so the new one makes two.
      await waitFor(() => dialogs.shown.length === 2, SLOW_MACHINE_MS);
    } finally {
      // Runs after a failed expectation too, so the fakes do not leak into the next test.
      dialogs.stop();
      phone.restore();
    }
  });

  it('says nothing of a 401 to a call made without a token', async () => {
    const dialogs = recordDialogs();
    try {
      makeTestStore({ baseURL: standIn.url });
      // An empty token is the condition under test: the same 401 raises an alert only when a
      // session was there to lose.
      setAuthorizationToken('');
      await ApiClient.post('account/login', {}).catch(() => undefined);
      // Nothing can be waited for when nothing should happen, so a short pause stands in.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(dialogs.shown).toEqual([]);
    } finally {
      dialogs.stop();
    }
  });
});
