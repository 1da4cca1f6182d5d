/** @jest-environment node */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HotelsActions } from '@/hotels';
import { AppConfig } from '@/app/config/AppConfig';
import { NavigationService } from '@/app/navigation/NavigationService';
import AppInfoActions, { AppInfoTypes } from '@/app/state/appInfo';
import { installFakeLinks } from '@/platform/links/fake';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { recordDialogs } from '@/test/dialogs';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import UserActions from '../state/user';
import { ProfileScreen, hotelLine } from './ProfileScreen';

/**
 * Serves both as the profile stored at login and as the reply of GET /account/me, so the refresh
 * on focus leaves the shown values as they were.
 */
const ACCOUNT = { id: 11, username: 'reception1', phone: '+84901000011', full_name: 'Lan Nguyen', role_name: 'manager', status: 'active', avatar: { id: 911, media_attachment: 'demo/avatar-1.png' } };

const Stack = createStackNavigator();
/**
 * Stands in for the real target screens and shows the name of the route it was opened under.
 */
function Opened() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

// One row for each result of hotelLine. The first row selects hotel 22 with an empty list, which
// proves that the empty list wins over the selection; the second has a named record that 'all'
// must ignore.
describe('hotelLine', () => {
  it.each([
    ['no hotels, whatever is selected', [], 22, {}, '(No hotel found)'],
    ['hotels with every hotel selected', [{ id: 22 }], 'all', { hotel_name: 'Riverside' }, 'All'],
    ['a selected hotel whose record has no name', [{ id: 22 }], 22, {}, 'n/a'],
    ['a selected hotel', [{ id: 22 }], 22, { hotel_name: 'Riverside Boutique' }, 'Riverside Boutique'],
  ])('%s', (_, hotels, selected, hotelView, text) => {
    expect(hotelLine(hotels, selected, hotelView).text).toBe(text);
  });
});

describe('ProfileScreen', () => {
  let standIn: StandIn;
  // The route handler reads this variable when a request comes in, so a test can put in another
  // reply although the server was started once for the whole group.
  let installations: Reply;
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /account/me': () => ok(ACCOUNT),
      'GET /hotel/view/22': () => ok({ id: 22, hotel_name: 'Riverside Boutique' }),
      'GET /installation/list': () => installations,
      'DELETE /installation/remove/7': () => ok(null),
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // Some tests swap in a failing or slow reply, so the normal one is put back before each test.
    installations = ok({ rows: [{ id: 7 }] });
  });
  // The service outlives a single test; clearing its navigator keeps a later test from steering a
  // container that is gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // The requests seen since the server started, as method and path without the query. Nothing here
  // empties the record between tests, so an exact check has to cut off the earlier entries first.
  const paths = () => standIn.seen.map((seen) => `${seen.method} ${seen.url.split('?')[0]}`);

  // Signs in, lets the caller prepare the store and only then renders. The order matters because
  // the screen sends its requests on first focus: a hotel selected after the render would not be
  // asked for by that focus.
  function openProfile(prepare?: (dispatch: ReturnType<typeof makeTestStore>['dispatch']) => void) {
    const test = makeTestStore({ baseURL: standIn.url });
    test.dispatch(UserActions.loginWithPhoneSuccess('token-1', ACCOUNT, 1));
    prepare?.(test.dispatch);
    const ref = createNavigationContainerRef();
    let state: NavigationState | undefined;
    render(
      <Provider store={test.store}>
        <NavigationContainer ref={ref} onStateChange={(next) => (state = next)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="RootTab" component={ProfileScreen} />
            <Stack.Screen name="InfoNavigation" component={Opened} />
            <Stack.Screen name="RewardNavigation" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    NavigationService.setTopLevelNavigator(ref);
    // onStateChange reports changes, not the starting state, so until the first navigation the
    // routes come from the container itself.
    const stack = () => (state ?? ref.getRootState())?.routes.map((route) => route.name);
    return { ...test, stack };
  }
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('reads the account on focus and shows the card, with the selected hotel read by id', async () => {
    openProfile((dispatch) => {
      dispatch(HotelsActions.hotelsSuccess([{ id: 22 }], false));
      dispatch(HotelsActions.setHotel(22));
    });
    // The hotel list holds just an id, so this name can come from the /hotel/view/22 reply alone;
    // waiting for it shows that the request on focus was sent and its result drawn.
    expect(await screen.findByText('Riverside Boutique')).toBeTruthy();
    // The role label is the same for managers.
    expect(screen.getByText('Reception: Lan Nguyen')).toBeTruthy();
    expect(screen.getByText('+84901000011')).toBeTruthy();
    expect(screen.getByText('Status: active')).toBeTruthy();
    // The account holds the relative path demo/avatar-1.png, and the screen has to turn it into a
    // full media address.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:4010/media/demo/avatar-1.png' });
    // Other requests and another order are allowed here; the two reads just have to be among them.
    expect(paths()).toEqual(expect.arrayContaining(['GET /account/me', 'GET /hotel/view/22']));
  });

  // The full route list is compared each time, so a press that opened the page twice would fail as
  // well. Going back in between returns to the profile before the next press.
  it('opens the editor from the avatar and the Information row, and the rewards from Reward', () => {
    const { stack } = openProfile();
    tap('Avatar');
    expect(stack()).toEqual(['RootTab', 'InfoNavigation']);
    act(() => NavigationService.goBack());
    tap('Information');
    expect(stack()).toEqual(['RootTab', 'InfoNavigation']);
    act(() => NavigationService.goBack());
    tap('Reward');
    expect(stack()).toEqual(['RootTab', 'RewardNavigation']);
  });

  it('the language sheet only closes for the language already set, and restarts in the other one', () => {
    const { actions, dispatch } = openProfile();
    act(() => {
      dispatch(AppInfoActions.changeLanguage('en'));
    });
    // The first language change is the setup step above that makes English the current language;
    // slice(1) drops it and leaves what the sheet itself sent.
    const changes = () => actions.filter((action) => action.type === AppInfoTypes.CHANGE_LANGUAGE).slice(1);

    tap('Language');
    expect(screen.getByRole('header', { name: 'Select language' })).toBeTruthy();
    tap('English');
    expect(screen.queryByRole('header', { name: 'Select language' })).toBeNull();
    expect(changes()).toEqual([]);

    tap('Language');
    tap('Tiếng Việt');
    expect(screen.queryByRole('header', { name: 'Select language' })).toBeNull();
    expect(changes()).toEqual([{ type: AppInfoTypes.CHANGE_LANGUAGE, language: 'vi', isRestart: true }]);
    // A newer change without restart cancels the pending restart and puts English back.
    act(() => {
      dispatch(AppInfoActions.changeLanguage('en'));
    });
  });

  it('check for updates opens the store page only when the system can open it', async () => {
    const links = installFakeLinks({ refuse: ['https://apps.example/refused'] });
    const address = AppConfig.appStoreURL;
    try {
      openProfile();
      // The address is replaced after the render, so this passes only if the screen reads the
      // store page at the press and not while drawing.
      Object.assign(AppConfig, { appStoreURL: 'https://apps.example/quorvel' });
      // The asynchronous act lets the opening attempt settle before the address is changed for the
      // second press.
      await act(async () => tap('Check for updates'));
      Object.assign(AppConfig, { appStoreURL: 'https://apps.example/refused' });
      await act(async () => tap('Check for updates'));
      expect(links.opened).toEqual(['https://apps.example/quorvel']);
    } finally {
      // AppConfig is one object shared by the modules, so the address goes back even when an
      // expectation fails.
      Object.assign(AppConfig, { appStoreURL: address });
      links.restore();
    }
  });

  // In the second case the list request fails, so no id is known and no DELETE follows, yet the
  // sign-out must still run to its end.
  it.each([
    ['the device registration is removed', () => ok({ rows: [{ id: 7 }] }), ['GET /installation/list', 'DELETE /installation/remove/7']],
    ['the service cannot be reached', () => ({ status: 500, body: { message: 'down' } }), ['GET /installation/list']],
  ])('log out asks first and signs out when %s', async (_, reply, calls) => {
    installations = reply();
    const dialogs = recordDialogs();
    const phone = installFakePhoneAuth();
    try {
      const { store, types, stack } = openProfile();
      tap('Log out');
      expect(dialogs.shown).toEqual([
        expect.objectContaining({ title: 'Log out?', message: 'You need to log in back after logging out', cancelable: false }),
      ]);
      expect(dialogs.shown[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
      dialogs.press('Log out?', 'Cancel');
      // Cancel leaves the session alone. The same dialog is then answered with OK below.
      expect(store.getState().user.token).toBe('token-1');

      // Marks where this test's requests begin, so that calls from earlier tests are not counted
      // when the two paths are compared.
      const before = standIn.seen.length;
      act(() => dialogs.press('Log out?', 'OK'));
      // Whatever was opened meanwhile goes with the sign-out.
      act(() => NavigationService.navigate('RewardNavigation'));
      await waitFor(() => expect(store.getState().user.status).toBe(0));
      expect(paths().slice(before).filter((path) => path.includes('/installation/'))).toEqual(calls);
      // The rewards page opened after OK is gone again, because signing out resets the stack to
      // RootTab.
      expect(stack()).toEqual(['RootTab']);
      expect(phone.state.signOuts).toBe(1);
      const ending = types().filter((type) => ['REMOVE_CONVERSATIONS', 'LOGOUT'].includes(type));
      // Conversations have to be cleared before the logout action; the filter keeps just these two
      // types, so other actions in between do not matter.
      expect(ending).toEqual(['REMOVE_CONVERSATIONS', 'LOGOUT']);
      expect(store.getState().user.token).toBe('');
    } finally {
      dialogs.stop();
      phone.restore();
    }
  });

  it('keeps the loading overlay up from OK until a slow sign-out ends', async () => {
    // The 300 ms delay leaves a gap between OK and the end of the sign-out in which the overlay
    // can be checked.
    installations = { ...ok({ rows: [{ id: 7 }] }), delayMs: 300 };
    const dialogs = recordDialogs();
    const phone = installFakePhoneAuth();
    try {
      const { store } = openProfile();
      tap('Log out');
      act(() => dialogs.press('Log out?', 'OK'));
      // Checked without waiting: the overlay is raised in the press itself, before the removal
      // request is answered. The token is still there because logout runs in that request's
      // callback.
      expect(store.getState().app.isShowingIndicator).toBe(true);
      expect(store.getState().user.token).toBe('token-1');
      await waitFor(() => expect(store.getState().user.status).toBe(0));
      // Logout and hiding the overlay are dispatched one after the other in the same synchronous
      // run, so once the status is 0 the overlay is down too.
      expect(store.getState().app.isShowingIndicator).toBe(false);
    } finally {
      dialogs.stop();
      phone.restore();
    }
  });
});
