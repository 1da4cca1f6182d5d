/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import UserActions, { INITIAL_STATE } from './user';
import { ApiClient, setAuthorizationToken } from '@/app/api/ApiClient';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';
import { installFakePush, type FakePushOptions } from '@/platform/push/fake';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { installFakeDevice } from '@/platform/device/fake';

/**
 * Carries a role from PERMITTED_ROLES, so a login answered with it passes the gate. Tests spread
 * it and override only the field they are about, such as role_name or point.
 */
const reception = { id: 11, username: 'reception1', full_name: 'Mai Tran', role_name: 'reception' };

/** An address where nothing listens: calls there get no reply. */
async function deadAddress() {
  // Listening on port 0 makes the system pick a free port. Once the server is closed again, a
  // connection to that port is refused instead of answered.
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The close has to finish before the address is handed out, or a call could still find the
  // server listening.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

describe('user handlers', () => {
  let standIn: StandIn;
  // These four hold the current test's replies. The routes below call them through arrow functions
  // at request time, so a test can assign a new reply after the server has started. An assignment
  // stays until another test replaces it.
  let login: () => Reply;
  let me: () => Reply | Promise<Reply>;
  let password: () => Reply;
  let update: () => Reply;
  beforeAll(async () => {
    standIn = await startStandIn({
      'POST /account/login': () => login(),
      'GET /account/me': () => me(),
      'PUT /account/change-password': () => password(),
      'PUT /account/update': () => update(),
      'GET /installation/list': () => ok({ rows: [], total: 0 }),
      'POST /installation/add': () => ok({ insert_id: 1 }),
    });
  });
  afterAll(() => standIn.close());

  // setup pushes the restore functions of its fakes here, and afterEach runs them even when a test
  // has failed, so no fake leaks into the next test.
  let undo: (() => void)[] = [];
  afterEach(() => {
    undo.forEach((restore) => restore());
    undo = [];
  });

  const setup = ({ push, baseURL }: { push?: FakePushOptions; baseURL?: string } = {}) => {
    standIn.seen.length = 0;
    // A marker that tells three outcomes apart: "Bearer before" means the handler left the token
    // alone, "Bearer " that it emptied it, and anything else that it set a new one. The handlers
    // use the module-wide client, so the value would otherwise carry over between tests.
    setAuthorizationToken('before');
    const banners = recordBanners();
    const fakePush = installFakePush(push);
    const phone = installFakePhoneAuth();
    const device = installFakeDevice();
    undo.push(banners.stop, fakePush.restore, phone.restore, device.restore);
    const harness = makeTestStore({ baseURL: baseURL ?? standIn.url });
    return { ...harness, banners, phone, fakePush };
  };

  const loginBody = { username: 'reception1', pass: 'demo-pass-1', provider: 'normal' };

  describe('login role gate', () => {
    it('refuses an accepted reply whose role is "member": flash, slice reset, token emptied, phone service signed out', async () => {
      login = () => ok({ ...reception, role_name: 'member' }, { token: 'member-token' });
      const { store, types, banners, phone } = setup();
      // Touches the slice ahead of the login, so that the INITIAL_STATE check below tests the
      // reset by the logout and not just a slice nobody used.
      store.dispatch(UserActions.getFbToken('fb'));
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(UserActions.loginWithPhone(loginBody, onSuccess, onFailure));
      // loginHandler puts hideIndicator last on every path, so once this action is seen the
      // callbacks, the flash and the state changes are done.
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(banners.shown).toEqual([
        { message: 'Error', description: 'You need to use the front desk account or manager account to login', type: 'danger', duration: 2500 },
      ]);
      expect(store.getState().user).toEqual(INITIAL_STATE);
      expect(ApiClient.authorizationHeader()).toBe('Bearer ');
      expect(phone.state.signOuts).toBe(1);
      // The refused role leaves `accepted` false in the handler, so push registration is never
      // started.
      expect(types()).not.toContain('INSTALLATION_UPDATE_REQUEST');
    });

    it('accepts status 2 with role "manager": stores token, account and status 2, sets the bearer token, registers the push token', async () => {
      const manager = { ...reception, id: 12, role_name: 'manager' };
      // Written out by hand to get status 2, since ok() answers with status 1. The gate accepts
      // any reply that isNotRefused lets through, and the status itself must end up in the slice.
      login = () => ({ body: { status: 2, token: 'mgr-token', data: manager, messages: [] } });
      const { store, types, banners } = setup({ push: { token: 'device-tok' } });
      const onSuccess = jest.fn();
      store.dispatch(UserActions.loginWithPhone(loginBody, onSuccess, jest.fn()));
      // Waiting for HIDE_INDICATOR would be too early here: the login handler only puts the
      // installation request and goes on, while the call to the server is still to come.
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      expect(store.getState().user).toMatchObject({ status: 2, token: 'mgr-token', user: manager, profile: manager });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(ApiClient.authorizationHeader()).toBe('Bearer mgr-token');
      expect(banners.shown).toEqual([]);
      expect(JSON.parse(standIn.seen.find((seen) => seen.url === '/account/login')!.body)).toEqual(loginBody);
      const added = standIn.seen.find((seen) => seen.url === '/installation/add')!;
      expect(JSON.parse(added.body)).toMatchObject({ token: 'device-tok', identity: 'device-1' });
      // Shows the order inside the handler: the bearer token is set before push registration
      // starts, so the installation call already goes out as the new user.
      expect(added.headers.authorization).toBe('Bearer mgr-token');
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });
  });

  describe('login fallbacks', () => {
    it.each([
      ['a refusal without messages', () => refused([]), 'An unknown error!'],
      ['a refusal with a message', () => refused(['Wrong password', 'second']), 'Wrong password'],
    ])('%s flashes its text, calls the failure callback and keeps the state', async (_name, reply, text) => {
      login = reply;
      const { store, types, banners } = setup();
      const onFailure = jest.fn();
      store.dispatch(UserActions.loginWithPhone(loginBody, jest.fn(), onFailure));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(onFailure).toHaveBeenCalledTimes(1);
      // Only the first message is shown: for ['Wrong password', 'second'] the second is dropped,
      // and an empty list falls back to the handler's own text.
      expect(banners.shown.map((banner) => banner.description)).toEqual([text]);
      expect(store.getState().user).toEqual(INITIAL_STATE);
      // A refusal leaves the bearer token untouched, unlike a refused role or a thrown error,
      // which both empty it.
      expect(ApiClient.authorizationHeader()).toBe('Bearer before');
      expect(types()).toContain('LOGIN_WITH_PHONE_FAILURE');
    });

    it.each([
      ['an HTTP error', 'Error code: 500'],
      ['no reply', 'Error code: Unknown'],
    ])('a login call that fails with %s shows "%s", empties the token and calls neither callback', async (name, text) => {
      login = () => ({ status: 500, body: { message: 'boom' } });
      // The row's name picks the address. With "no reply" the 500 set above is never served, the
      // error then has no code, and the text ends in "Unknown" instead of 500.
      const { store, types, banners } = setup({ baseURL: name === 'no reply' ? await deadAddress() : undefined });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(UserActions.loginWithPhone(loginBody, onSuccess, onFailure));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(banners.shown.map((banner) => banner.description)).toEqual([text]);
      expect(ApiClient.authorizationHeader()).toBe('Bearer ');
      expect(onSuccess).not.toHaveBeenCalled();
      // The catch branch reports through the flash alone. A caller that waits for one of its
      // callbacks gets neither when the call itself fails.
      expect(onFailure).not.toHaveBeenCalled();
      expect(types()).toContain('LOGIN_WITH_PHONE_FAILURE');
    });

    it.each([
      ['the device token cannot be had (no push on web)', { token: new Error('no push service') }],
      ['the token is empty', { token: '' }],
    ])('stays signed in and silent when %s', async (_name, push) => {
      login = () => ok(reception, { token: 'rec-token' });
      const { store, types, banners } = setup({ push });
      store.dispatch(UserActions.loginWithPhone(loginBody, jest.fn(), jest.fn()));
      // Push registration runs to its end inside the login handler before the overlay is hidden,
      // so from here on a missing INSTALLATION_UPDATE_REQUEST is final. The Error row ends in the
      // catch, the empty token at the `if (token)` test.
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(store.getState().user).toMatchObject({ status: 1, token: 'rec-token', profile: reception });
      expect(ApiClient.authorizationHeader()).toBe('Bearer rec-token');
      expect(banners.shown).toEqual([]);
      expect(types()).not.toContain('INSTALLATION_UPDATE_REQUEST');
    });
  });

  describe('profile', () => {
    it('stores the account of a reply and hands it to the callback', async () => {
      me = () => ok({ ...reception, point: 40 });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      store.dispatch(UserActions.profileRequest({}, onSuccess));
      await waitFor(() => types().includes('PROFILE_REQUEST_SUCCESS'));
      expect(store.getState().user.profile).toEqual({ ...reception, point: 40 });
      expect(onSuccess).toHaveBeenCalledWith({ ...reception, point: 40 });
    });

    it('drops a reply that arrives after a sign-out: nobody is signed back in and no callback runs', async () => {
      let answer: (reply: Reply) => void = () => undefined;
      // Keeps the request open until the test calls `answer`, which lets the sign-out happen while
      // the reply is still on its way.
      me = () => new Promise<Reply>((resolve) => (answer = resolve));
      const { store, types } = setup();
      // Puts a signed-in user in the slice without a login call, so the logout has something to
      // clear.
      store.dispatch(UserActions.loginWithPhoneSuccess('tok', reception, 1));
      const onSuccess = jest.fn();
      store.dispatch(UserActions.profileRequest({}, onSuccess, jest.fn()));
      // The request must have reached the server before the logout is dispatched. Only then does
      // LOGOUT win the race in profileHandler against a call that is really out.
      await waitFor(() => standIn.seen.some((seen) => seen.url === '/account/me'));
      store.dispatch(UserActions.logout());
      answer(ok(reception));
      // Let the reply reach the client, then check that nothing was stored.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(types()).not.toContain('PROFILE_REQUEST_SUCCESS');
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().user).toEqual(INITIAL_STATE);
    });

    it('a read taken over by a newer one is answered by the newer reply, once each', async () => {
      // Collects one resolver per request in order of arrival, so the test decides which read is
      // answered and when.
      const answers: ((reply: Reply) => void)[] = [];
      me = () => new Promise<Reply>((resolve) => answers.push(resolve));
      const { store, types } = setup();
      const first = jest.fn();
      const second = jest.fn();
      store.dispatch(UserActions.profileRequest({}, first));
      // The first read has to be out before the second is dispatched, otherwise this would not
      // test a take-over.
      await waitFor(() => answers.length === 1);
      store.dispatch(UserActions.profileRequest({}, second));
      await waitFor(() => answers.length === 2);
      // Only the second request is answered; answers[0] stays open for good. The first caller is
      // still served, because both reads put their callbacks in the list that userRoot shares
      // between them.
      answers[1](ok({ ...reception, point: 7 }));
      await waitFor(() => types().includes('PROFILE_REQUEST_SUCCESS'));
      expect(first).toHaveBeenCalledWith({ ...reception, point: 7 });
      expect(second).toHaveBeenCalledWith({ ...reception, point: 7 });

      // A later read answers only its own caller.
      const third = jest.fn();
      store.dispatch(UserActions.profileRequest({}, third));
      await waitFor(() => answers.length === 3);
      answers[2](ok(reception));
      await waitFor(() => third.mock.calls.length === 1);
      // Answering empties the shared list with splice(0), so the third reply finds only the third
      // caller there. Callbacks left in the list would bring these counts to 2.
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('hands the error record of an HTTP 403 to the failure callback', async () => {
      me = () => ({ status: 403, body: { message: 'Forbidden' } });
      const { store, types } = setup();
      const onFailure = jest.fn();
      store.dispatch(UserActions.profileRequest({}, jest.fn(), onFailure));
      await waitFor(() => types().includes('PROFILE_REQUEST_FAILURE'));
      // The record reaches the caller as the client rejected it: the message from the body, the
      // code from the HTTP status.
      expect(onFailure).toHaveBeenCalledWith({ message: 'Forbidden', code: 403 });
    });
  });

  describe('change password and update', () => {
    it('a refused password change flashes "An unknown error" and hides the overlay', async () => {
      password = () => refused([]);
      const { store, types, banners } = setup();
      const onSuccess = jest.fn();
      store.dispatch(UserActions.changePasswordRequest({ new_password: 'n3w' }, onSuccess));
      // On a refusal the handler hides the overlay first and shows the error after it, so
      // SHOW_ERROR is the last action to wait for.
      await waitFor(() => types().includes('SHOW_ERROR'));
      expect(banners.shown.map((banner) => banner.description)).toEqual(['An unknown error']);
      expect(store.getState().app.isShowingIndicator).toBe(false);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a password change without a reply flashes "Error code: Unknown"', async () => {
      const { store, types, banners } = setup({ baseURL: await deadAddress() });
      store.dispatch(UserActions.changePasswordRequest({ new_password: 'n3w' }));
      // When the call throws, the order is the other way round: the error comes first and
      // HIDE_INDICATOR last.
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(banners.shown.map((banner) => banner.description)).toEqual(['Error code: Unknown']);
    });

    it('a successful update flashes its message and leaves the stored profile until it is read again', async () => {
      update = () => ok(null, { messages: ['Saved'] });
      const { store, types, banners } = setup();
      // Stores a profile whose full_name differs from the one sent below, so a handler that copied
      // the update into the slice would fail the check.
      store.dispatch(UserActions.profileRequestSuccess(reception));
      const onSuccess = jest.fn();
      store.dispatch(UserActions.updateRequest({ user: { full_name: 'New Name' } }, onSuccess));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(store.getState().user.profile).toEqual(reception);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // A success banner has no duration, whereas the error banners in these tests carry 2500.
      expect(banners.shown).toEqual([{ message: 'Success', description: 'Saved', type: 'success' }]);
      expect(JSON.parse(standIn.seen.find((seen) => seen.url === '/account/update')!.body)).toEqual({ user: { full_name: 'New Name' } });
    });

    it('a refused update flashes an empty error text', async () => {
      update = () => refused([]);
      const { store, types, banners } = setup();
      store.dispatch(UserActions.updateRequest({ user: {} }));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      // The fallback text for updates is the empty string, so the banner still appears, with its
      // title and no description.
      expect(banners.shown).toEqual([{ message: 'Error', description: '', type: 'danger', duration: 2500 }]);
    });
  });
});
