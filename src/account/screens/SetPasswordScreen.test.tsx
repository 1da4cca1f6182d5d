/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '@/test/renderRoute';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { recordBanners } from '@/test/banners';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import UserActions from '../state/user';
import { SetPasswordScreen } from './SetPasswordScreen';

describe('SetPasswordScreen', () => {
  let standIn: StandIn;
  // Read by the route at request time; a test sets it before pressing Done.
  let reply: Reply;
  let banners: ReturnType<typeof recordBanners>;
  beforeAll(async () => {
    standIn = await startStandIn({ 'PUT /account/change-password': () => reply });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // A fresh recorder for each test, so the lists of shown banners can be compared whole.
    banners = recordBanners();
  });
  afterEach(() => banners.stop());

  // The parsed bodies of the password requests since the server started. They add up over the
  // tests, so these compare a count taken earlier or look at the last entry.
  const changes = () => standIn.seen.filter((seen) => seen.url === '/account/change-password').map((seen) => JSON.parse(seen.body));

  // Signs in and then marks a password change as due with onSetPassword(1), the state that closing
  // the screen has to clear. The returned done looks the button up at each press, so it gets the
  // current one.
  function openScreen() {
    const test = makeTestStore({ baseURL: standIn.url });
    test.dispatch(UserActions.loginWithPhoneSuccess('token-1', { id: 11, role_name: 'reception' }, 1));
    test.dispatch(UserActions.onSetPassword(1));
    const view = renderRoute(test.store, 'SetPasswordNavigation', SetPasswordScreen);
    const fill = (pass: string, confirmPass: string) => {
      fireEvent.changeText(screen.getByLabelText('Password'), pass);
      fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmPass);
    };
    return { ...test, ...view, fill, done: () => fireEvent.press(screen.getByRole('button', { name: 'Done' })) };
  }

  it('two different texts flash the mismatch and send nothing', () => {
    const { fill, done, unmountAll } = openScreen();
    // With both fields still empty the button is disabled; filling them makes the press below
    // count.
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toMatchObject({ disabled: true });
    const before = changes().length;
    fill('secret-1', 'secret-2');
    done();
    // toEqual treats an undefined duration and a missing one alike, so this only says that no time
    // was set.
    expect(banners.shown).toEqual([{ message: 'Error', description: 'The confirmation password does not match', type: 'danger', duration: undefined }]);
    expect(changes()).toHaveLength(before);
    unmountAll();
  });

  it('a changed password flashes success for 2500 ms and signs out of the app and the phone service', async () => {
    reply = ok(null);
    const phone = installFakePhoneAuth();
    try {
      const { fill, done, store, unmountAll } = openScreen();
      fill('new-secret', 'new-secret');
      done();
      // Status 0 marks the end of the sign-out. The expectations below read its results and would
      // come too early without this wait.
      await waitFor(() => expect(store.getState().user.status).toBe(0));
      expect(changes().at(-1)).toEqual({ new_password: 'new-secret' });
      expect(banners.shown).toEqual([{ message: 'Success', description: 'Updated successully! Please log back in', type: 'success', duration: 2500 }]);
      expect(phone.state.signOuts).toBe(1);
      expect(store.getState().user.token).toBe('');
      unmountAll();
    } finally {
      // Put back in finally, so a failed expectation does not leave the fake phone service in
      // place for later tests.
      phone.restore();
    }
  });

  it('a refused change keeps the screen and the due mark until the screen is closed', async () => {
    reply = refused(['The password is too short']);
    const { fill, done, store, stack, unmountAll } = openScreen();
    fill('abc', 'abc');
    done();
    // The text of the service's refusal is shown as it came. Waiting for it also ensures that the
    // reply was handled before the stack and the mark are checked.
    await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toEqual(['The password is too short']));
    expect(stack()).toEqual(['RootTab', 'SetPasswordNavigation']);
    expect(store.getState().user.isSetPassword).toBe(1);

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(stack()).toEqual(['RootTab']);
    // Leaving the screen clears the due mark although the password was not changed, and status 1
    // below shows that the user stays signed in.
    expect(store.getState().user.isSetPassword).toBe(0);
    expect(store.getState().user.status).toBe(1);
    unmountAll();
  });
});
