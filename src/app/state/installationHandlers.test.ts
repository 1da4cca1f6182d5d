/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import InstallationActions from './installation';
import { IDENTITY_KEY, forgetMadeIdentity } from './installationIdentity';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, startStandIn, type Reply, type SeenRequest, type StandIn } from '@/test/httpStandIn';
import { installFakeDevice, type FakeDeviceOptions } from '@/platform/device/fake';

/**
 * Rows share the identity and differ in id, so the id in a called URL tells which row was taken.
 */
const row = (id: number) => ({ id, identity: 'device-1', token: 'old' });

describe('installation handlers', () => {
  let standIn: StandIn;
  // Each test sets this before it dispatches; the server looks it up per request.
  let list: (request: SeenRequest) => Reply | Promise<Reply>;
  let fail: string | null = null;
  // fail is read when the request arrives, not when the route is made, so a test can pick the
  // failing call late. Because setup resets it, it has to be set after setup.
  const answer = (key: string) => () => (fail === key ? { status: 500, body: { message: 'down' } } : ok(null));
  beforeAll(async () => {
    // The function after the table answers what the table does not name: an edit of any row
    // succeeds, all else is 404. Removal is known for row 7 alone, so removing another row would
    // fail.
    standIn = await startStandIn(
      {
        'GET /installation/list': (request) => list(request),
        'POST /installation/add': answer('add'),
        'DELETE /installation/remove/7': answer('remove'),
      },
      (request) => (request.method === 'PUT' && request.url.startsWith('/installation/edit/') ? ok(null) : { status: 404 }),
    );
  });
  afterAll(() => standIn.close());

  let restoreDevice = () => undefined as void;
  afterEach(() => restoreDevice());

  const setup = (device: FakeDeviceOptions = {}) => {
    // The log belongs to the whole suite; without this, calls from earlier tests would be counted.
    standIn.seen.length = 0;
    fail = null;
    restoreDevice = installFakeDevice(device).restore;
    return makeTestStore({ baseURL: standIn.url });
  };
  const calls = () => standIn.seen.map((seen) => `${seen.method} ${seen.url}`);
  // Takes the first logged request of that method, so a test that sends two must empty the log in
  // between to see the second.
  const bodyOf = (method: string) => JSON.parse(standIn.seen.find((seen) => seen.method === method)!.body);

  describe('update', () => {
    it('edits the first of two rows with the full record and keeps it in the slice', async () => {
      list = () => ok({ rows: [row(7), row(8)] });
      const { store, types } = setup({ model: 'Pixel 7', platformName: 'android', appVersion: '2.0.1' });
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'tok-1' }));
      expect(store.getState().installation.isUpdating).toBe(true);
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      const record = {
        token: 'tok-1',
        device_name: 'Pixel 7',
        identity: 'device-1',
        platform: 'android',
        app_version: '2.0.1',
        app_name: 'Quorvel Front Desk',
        lang: 'vi',
      };
      // The lookup goes by identity, the edit by the id of the first row found.
      expect(calls()).toEqual(['GET /installation/list?identity=device-1', 'PUT /installation/edit/7']);
      expect(bodyOf('PUT')).toEqual(record);
      expect(store.getState().installation).toEqual({ ...record, isUpdating: false });
    });

    it('adds a record when the service has none, and a later update keeps the last token', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'tok-1' }));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      expect(bodyOf('POST')).toMatchObject({ token: 'tok-1' });
      standIn.seen.length = 0;
      // No token is passed, so the one in the body has to come from the slice, where the first
      // update left it.
      store.dispatch(InstallationActions.installationUpdateRequest({}));
      // The first success is still in the action log, so the wait is for two of them.
      await waitFor(() => types().filter((type) => type === 'INSTALLATION_UPDATE_SUCCESS').length === 2);
      expect(bodyOf('POST')).toMatchObject({ token: 'tok-1' });
    });

    it('a newer update cancels the one still waiting: only the newer token is sent', async () => {
      let first = true;
      list = async () => {
        if (first) {
          first = false;
          // Holds the first list answer for 150 ms, so the second update arrives while the first
          // still waits.
          await new Promise((resolve) => setTimeout(resolve, 150));
        }
        return ok({ rows: [] });
      };
      const { store, types } = setup();
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'from-login' }));
      // Makes sure the first lookup has reached the server, so that the second update really
      // interrupts a running one.
      await waitFor(() => standIn.seen.length === 1);
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'refreshed' }));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      // 200 ms outlast the held answer of 150 ms, so a POST from the cancelled update would be in
      // the log by now.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(standIn.seen.filter((seen) => seen.method === 'POST').map((seen) => JSON.parse(seen.body).token)).toEqual(['refreshed']);
      expect(store.getState().installation.token).toBe('refreshed');
    });

    it('a failed call is silent and still reports the record', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      fail = 'add';
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'tok-1' }));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_FAILURE'));
      expect(types()).not.toContain('SHOW_ERROR');
      // The failure action goes through the same reducer function as success, so the slice keeps
      // the record although the call failed.
      expect(store.getState().installation).toMatchObject({ token: 'tok-1', isUpdating: false });
    });
  });

  describe('remove', () => {
    it('removes the first row and calls the success callback', async () => {
      list = () => ok({ rows: [row(7), row(8)] });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(InstallationActions.installationRemoveRequest({ token: '' }, onSuccess, onFailure));
      await waitFor(() => types().includes('INSTALLATION_REMOVE_SUCCESS'));
      expect(calls()).toEqual(['GET /installation/list?identity=device-1', 'DELETE /installation/remove/7']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('registers nothing when the service has no record of this device, and reports success', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      store.dispatch(InstallationActions.installationRemoveRequest({ token: '' }, onSuccess, jest.fn()));
      await waitFor(() => types().includes('INSTALLATION_REMOVE_SUCCESS'));
      // Neither an add nor a removal follows the empty list; with nothing to remove, the goal is
      // already met.
      expect(calls()).toEqual(['GET /installation/list?identity=device-1']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('calls only the failure callback when a call fails, silently', async () => {
      list = () => ok({ rows: [row(7)] });
      const { store, types } = setup();
      fail = 'remove';
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(InstallationActions.installationRemoveRequest({ token: '' }, onSuccess, onFailure));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_FAILURE'));
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(types()).not.toContain('SHOW_ERROR');
    });
  });

  describe('identity where the platform gives no device id', () => {
    // The made id is kept both in memory and in storage. Clearing just one would let an id from an
    // earlier test come back.
    beforeEach(async () => {
      forgetMadeIdentity();
      await AsyncStorage.removeItem(IDENTITY_KEY);
    });

    it('makes a random id once, keeps it, and never asks with an empty identity', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup({ uniqueId: null, platformName: 'web' });
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'tok-1' }));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      store.dispatch(InstallationActions.installationRemoveRequest({ token: 'tok-1' }, jest.fn(), jest.fn()));
      await waitFor(() => types().includes('INSTALLATION_REMOVE_SUCCESS'));
      const identities = standIn.seen
        .filter((seen) => seen.method === 'GET')
        .map((seen) => new URL(seen.url, standIn.url).searchParams.get('identity'));
      // One lookup comes from the update and one from the removal; both must carry the same made
      // id.
      expect(identities).toHaveLength(2);
      expect(identities[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(identities[1]).toBe(identities[0]);
      expect(bodyOf('POST').identity).toBe(identities[0]);
      expect(await AsyncStorage.getItem(IDENTITY_KEY)).toBe(identities[0]);
    });

    it('takes the kept id after a restart instead of making a new one', async () => {
      // The copy in memory was dropped in beforeEach, so the id has to come from storage, as after
      // a real restart.
      await AsyncStorage.setItem(IDENTITY_KEY, 'kept-id');
      list = () => ok({ rows: [] });
      const { store, types } = setup({ uniqueId: null });
      store.dispatch(InstallationActions.installationUpdateRequest({ token: 'tok-1' }));
      await waitFor(() => types().includes('INSTALLATION_UPDATE_SUCCESS'));
      expect(calls()[0]).toBe('GET /installation/list?identity=kept-id');
    });
  });
});
