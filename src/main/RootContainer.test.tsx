/** @jest-environment node */
import { act, cleanupAsync, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserActions } from '@/account';
import AppActions from '@/app/state/app';
import { installFakePush } from '@/platform/push/fake';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { recordNavigation } from '@/test/navigation';
import { RootContainer, type SocketCalls } from './RootContainer';

/**
 * `listenerCount` is a function so that it is read at the moment of disconnecting; the entry then
 * shows whether the push listeners were still attached.
 */
function recordSocket(listenerCount: () => number) {
  const calls: string[] = [];
  const socket: SocketCalls = {
    connectSocket: (token) => calls.push(`connect:${token}`),
    disconnectSocket: () => calls.push(`disconnect (${listenerCount()} push listeners)`),
  };
  return { calls, socket };
}

// The screens' own loads never come back, so nothing changes behind the steps under test.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({}, () => ({ hang: true }));
});
afterAll(() => standIn.close());

/**
 * Actions in `before` are dispatched ahead of the render, so the container mounts with that state
 * already in place. The returned `dispatch` wraps act, so effects have run by the time it returns.
 */
function renderRoot(push: ReturnType<typeof installFakePush>, before: Parameters<ReturnType<typeof makeTestStore>['dispatch']>[0][] = []) {
  const test = makeTestStore({ baseURL: standIn.url });
  before.forEach((action) => test.dispatch(action));
  // Adds up the listeners of every kind the fake push keeps, so 0 means that none is left.
  const { calls, socket } = recordSocket(() => Object.values(push.listenerCounts()).reduce((sum, n) => sum + n, 0));
  const view = render(
    <Provider store={test.store}>
      <RootContainer socket={socket} />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof test.dispatch>[0]) =>
    act(() => {
      test.dispatch(action);
    });
  return { ...test, dispatch, calls, view };
}

/** The signed-in app is loaded on demand: lets its module arrive and the screen show it. */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
  });

const showsLogin = () => screen.queryByText('Welcome, please login to continue') !== null;
// Counted in the bar only: screens inside the tabs may draw tabs of their own.
const showsTabs = () => {
  // queryBy returns null where getBy would throw, so the same helper can assert that the tabs are
  // absent.
  const bar = screen.queryByTestId('tab-bar');
  return bar !== null && within(bar).queryAllByRole('tab').length === 5;
};
/**
 * Only builds the actions; the caller dispatches them, or hands them to renderRoot as state held
 * before mount. The token arrives with the second one.
 */
const signIn = (token = 'tok-1', role = 'reception', status = 1) => [
  UserActions.profileRequestSuccess({ id: 3, role_name: role }),
  UserActions.loginWithPhoneSuccess(token, { id: 3, role_name: role }, status),
];

describe('RootContainer', () => {
  let push: ReturnType<typeof installFakePush>;
  beforeEach(() => {
    // React's async act settles through queueMicrotask, which must stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    push = installFakePush();
  });
  afterEach(async () => {
    // Unmount while the fake clock still runs: timers the screens set are cleared on it.
    await cleanupAsync();
    push.restore();
    jest.useRealTimers();
  });

  it('shows nothing until start-up ends, then the sign-in stack, the app once signed in, and the sign-in stack again after logout', async () => {
    const { dispatch } = renderRoot(push);
    // Neither navigator may show here, not even the sign-in stack, because isReady is still false.
    expect(showsLogin() || showsTabs()).toBe(false);

    dispatch(AppActions.startupSuccess());
    expect(showsLogin()).toBe(true);

    signIn().forEach(dispatch);
    await settle();
    expect(showsTabs()).toBe(true);
    expect(showsLogin()).toBe(false);

    // No settle is needed on the way back: the sign-in stack shows as soon as the dispatch
    // returns.
    dispatch(UserActions.logout());
    expect(showsLogin()).toBe(true);
  });

  // The rows cover both sides of the "or" in the sign-in rule: status 0 with manager passes by
  // role, status 2 with an empty role passes by status, and status 0 with member fails both.
  it.each([
    ['a permitted profile without a login status', 0, 'manager', true],
    ['a login status whatever the profile', 2, '', true],
    ['neither', 0, 'member', false],
  ])('%s: app navigator %s', async (_label, status, role, app) => {
    const { dispatch } = renderRoot(push);
    dispatch(AppActions.startupSuccess());
    dispatch(UserActions.profileRequestSuccess({ role_name: role }));
    // With status 0 the login action is left out entirely, so the role alone decides.
    if (status) dispatch(UserActions.loginWithPhoneSuccess('t', {}, status));
    await settle();
    expect(showsTabs()).toBe(app);
    expect(showsLogin()).toBe(!app);
  });

  it('opens no socket while nobody is signed in, one for each new token, closes it at sign-out and unmount', () => {
    const { dispatch, calls, view } = renderRoot(push);
    expect(calls).toEqual([]);

    dispatch(AppActions.startupSuccess());
    signIn('tok-1').forEach(dispatch);
    // Changes the profile but not the token, so it must not add a connect entry.
    dispatch(UserActions.profileRequestSuccess({ id: 3, role_name: 'reception', full_name: 'New' }));
    dispatch(UserActions.loginWithPhoneSuccess('tok-2', {}, 1));
    // The second connect follows the first directly: a changed token reopens the socket without a
    // disconnect call in between.
    expect(calls).toEqual(['connect:tok-1', 'connect:tok-2']);

    dispatch(UserActions.logout());
    // Signing out closes the socket but leaves the 3 push listeners on; they last until the
    // container unmounts.
    expect(calls).toEqual(['connect:tok-1', 'connect:tok-2', 'disconnect (3 push listeners)']);

    view.unmount();
    // The listeners go first, so nothing they handle reaches a closed socket.
    expect(calls.at(-1)).toBe('disconnect (0 push listeners)');
    // Two connects and two disconnects. The unmount disconnects again although the sign-out
    // already did, so disconnectSocket has to bear being called twice.
    expect(calls).toHaveLength(4);
  });

  it('a session already held at mount (a restored sign-in) opens the socket with its token', () => {
    // One entry, not two: the mount effect connects, and the token effect then finds the token
    // unchanged and returns.
    const { calls } = renderRoot(push, signIn('tok-9'));
    expect(calls).toEqual(['connect:tok-9']);
  });

  it('routes an opened push once signed in', async () => {
    const { dispatch } = renderRoot(push);
    dispatch(AppActions.startupSuccess());
    signIn().forEach(dispatch);
    await settle();
    // Recording starts after the app has settled, so `steps` holds only what the push causes.
    const nav = recordNavigation();

    act(() => push.openNotification({ data: { metaData: { id: 41, type: 'hotel_booking' } } }));
    // Pins the delay exactly: nothing has happened after 1699 ms, and the one further millisecond,
    // 1700 in all, brings the navigation.
    act(() => jest.advanceTimersByTime(1699));
    expect(nav.steps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The id in the push's metaData, 41, comes out as the screen's bookingId.
    expect(nav.steps).toEqual([expect.objectContaining({ name: 'BookingDetailNavigation', params: { bookingId: 41 } })]);
    nav.stop();
  });
});
