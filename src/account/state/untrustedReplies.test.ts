/** @jest-environment node */
import UserActions, { INITIAL_STATE } from './user';
import { ApiClient, setAuthorizationToken } from '@/app/api/ApiClient';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';
import { installFakePush } from '@/platform/push/fake';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { installFakeDevice } from '@/platform/device/fake';

const reception = { id: 11, username: 'reception1', full_name: 'Mai Tran', role_name: 'reception' };
const loginBody = { username: 'reception1', pass: 'demo-pass-1', provider: 'normal' as const };

/**
 * Sent without a failing status, so only the body shows that something is wrong.
 */
const page: Reply = { raw: { text: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' } };
/**
 * Labelled as JSON but cut off inside a key, so parsing it must fail.
 */
const cut: Reply = { raw: { text: '{"status":1,"data":{"id":11,"role_na', contentType: 'application/json' } };

// Waits are generous: on a loaded machine the stand-in answers late, which the logic does not depend on.
const SLOW_MACHINE_MS = 15_000;

describe('replies that are not the envelope, or lack what makes them a success', () => {
  let standIn: StandIn;
  let login: () => Reply;
  let me: () => Reply;
  beforeAll(async () => {
    standIn = await startStandIn({ 'POST /account/login': () => login(), 'GET /account/me': () => me() });
  });
  afterAll(() => standIn.close());

  // Restore functions collected by setup and run after each test, whether it passed or not; the
  // list is then emptied so none runs twice.
  let undo: (() => void)[] = [];
  afterEach(() => {
    undo.forEach((restore) => restore());
    undo = [];
  });

  const setup = () => {
    // A recognisable token, so a test can tell whether a failed login touched the header.
    setAuthorizationToken('before');
    const banners = recordBanners();
    const push = installFakePush();
    const phone = installFakePhoneAuth();
    const device = installFakeDevice();
    undo.push(banners.stop, push.restore, phone.restore, device.restore);
    return { ...makeTestStore({ baseURL: standIn.url }), banners };
  };

  it.each([
    ['an HTML page', page],
    ['broken JSON', cut],
  ])('a login answered with %s and HTTP 200 fails with "Error code: 200", not with the account text', async (_name, reply) => {
    login = () => reply;
    const { store, types, banners } = setup();
    store.dispatch(UserActions.loginWithPhone(loginBody, jest.fn(), jest.fn()));
    // Hiding the indicator serves as the sign that the login has run its course; checking earlier
    // could miss the banner.
    await waitFor(() => types().includes('HIDE_INDICATOR'), SLOW_MACHINE_MS);
    // Comparing the whole list also proves that no second banner appeared.
    expect(banners.shown.map((banner) => banner.description)).toEqual(['Error code: 200']);
    expect(store.getState().user).toEqual(INITIAL_STATE);
    expect(types()).toContain('LOGIN_WITH_PHONE_FAILURE');
  });

  it('a login with status 1 and no token signs nobody in', async () => {
    // The account is in the reply but no token is, which has to count as a failure.
    login = () => ok(reception);
    const { store, types, banners } = setup();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(UserActions.loginWithPhone(loginBody, onSuccess, onFailure));
    await waitFor(() => types().includes('HIDE_INDICATOR'), SLOW_MACHINE_MS);
    expect(store.getState().user).toEqual(INITIAL_STATE);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(banners.shown.map((banner) => banner.description)).toEqual(['An unknown error!']);
    // The header still carries the token from setup, so the refused login did not overwrite it.
    expect(ApiClient.authorizationHeader()).toBe('Bearer before');
  });

  it.each([
    ['an HTML page', page],
    ['broken JSON', cut],
  ])('an account read answered with %s and HTTP 200 takes the failure branch and keeps the profile', async (_name, reply) => {
    me = () => reply;
    const { store, types } = setup();
    // Fills the profile first; with an empty one, the check that it is kept would prove nothing.
    store.dispatch(UserActions.profileRequestSuccess(reception));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(UserActions.profileRequest({}, onSuccess, onFailure));
    // The failure action is the one waited for, so a read wrongly taken as a success ends in a
    // timeout.
    await waitFor(() => types().includes('PROFILE_REQUEST_FAILURE'), SLOW_MACHINE_MS);
    expect(store.getState().user.profile).toEqual(reception);
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets the HTTP status as code and malformed as kind, which tells an unreadable
    // body from a refusal by the service.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 200, kind: 'malformed' }));
  });
});
