/*
 * Runs the push listeners against a fake push platform and checks what they dispatch, display and
 * open. A test starts the listeners, emits an event through the fake, moves the fake clock and
 * reads what was recorded. The state object is shared and mutable, so a test can sign the user out
 * while a routing is still waiting. A test has to call start, because the teardown stops the
 * listeners.
 */
import { advance } from '@/test/timers';
import { InstallationTypes } from '@/app/state/installation';
import { installFakePush, type FakePush } from '@/platform/push/fake';
import { startPushListeners } from './pushListeners';
import { recordNavigation } from '@/test/navigation';

describe('push listeners', () => {
  let fake: FakePush & { restore: () => void };
  let nav: ReturnType<typeof recordNavigation>;
  let state: { user: { status: number } };
  let dispatched: unknown[];
  let stop: () => void;

  const start = (os = 'android', options?: Parameters<typeof installFakePush>[0]) => {
    // The fake goes in before the listeners start, since they subscribe and ask for the initial
    // notification at once.
    fake = installFakePush(options);
    stop = startPushListeners({ getState: () => state, dispatch: (action) => (dispatched.push(action), action), os });
  };

  beforeEach(() => {
    jest.useFakeTimers();
    nav = recordNavigation();
    state = { user: { status: 1 } };
    dispatched = [];
  });
  afterEach(() => {
    stop();
    fake.restore();
    nav.stop();
    jest.useRealTimers();
  });

  const booking = { data: { metaData: JSON.stringify({ id: 8, type: 'hotel_booking' }) } };
  const opened = () => nav.steps.map((step) => step.name);

  it('sends a renewed device token while signed in, and nothing while signed out', () => {
    start();
    fake.emitTokenRefresh('tok-new');
    state.user.status = 0;
    fake.emitTokenRefresh('tok-ignored');
    expect(dispatched).toEqual([{ type: InstallationTypes.INSTALLATION_UPDATE_REQUEST, params: { token: 'tok-new' } }]);
  });

  it('routes an opened notification 1200 ms after it was opened', async () => {
    start();
    fake.openNotification(booking);
    // 1200 ms before the routing plus 500 ms before the booking screen make 1700 ms, so at 1699
    // nothing may be open yet.
    await advance(1699);
    expect(opened()).toEqual([]);
    await advance(1);
    expect(opened()).toEqual(['BookingDetailNavigation']);
  });

  // The routing runs at 1200 ms, when the status is 0. Signing in again at 2000 ms comes too late,
  // because the routing has already returned.
  it('reads the sign-in status when the routing runs, not when the notification arrived', async () => {
    start();
    fake.openNotification(booking);
    await advance(1000);
    state.user.status = 0;
    await advance(1000);
    state.user.status = 1;
    await advance(2000);
    expect(opened()).toEqual([]);
  });

  it('routes the notification that launched the app; a failing query is ignored', async () => {
    start('android', { initial: booking });
    await advance(1700);
    expect(opened()).toEqual(['BookingDetailNavigation']);
    stop();
    fake.restore();

    start('android', { initialFails: true });
    await advance(2000);
    // Still the one step from the first launch: the recorder was not reset, and the failed query
    // added none.
    expect(opened()).toEqual(['BookingDetailNavigation']);
  });

  it('shows a foreground message on Android on a channel of its own, titled "Notification" when it has no title', async () => {
    start('android');
    fake.emitForegroundMessage({ notificationId: 'n1', data: { metaData: '{}' } });
    // The channel is awaited before the message is displayed, so pending promises need a turn
    // before the check.
    await advance(0);
    expect(fake.state.channels).toEqual([{ id: 'n1', name: 'channelName', importance: 'max' }]);
    expect(fake.state.displayed).toEqual([
      expect.objectContaining({ title: 'Notification', body: '', sound: 'default', data: { metaData: '{}' }, android: expect.objectContaining({ channelId: 'n1', autoCancel: true }) }),
    ]);
    // The badge is cleared on iOS alone, so it stays untouched here.
    expect(fake.state.badge).toBeNull();
  });

  it('shows a foreground message on iOS with its own id and badge, and clears the app badge at start', async () => {
    start('ios');
    expect(fake.state.badge).toBe(0);
    fake.emitForegroundMessage({ notificationId: 'n2', title: 'T', subtitle: 'S', body: 'B', data: { a: 1 }, iosBadge: 3 });
    await advance(0);
    expect(fake.state.channels).toEqual([]);
    expect(fake.state.displayed).toEqual([{ id: 'n2', title: 'T', subtitle: 'S', body: 'B', data: { a: 1 }, sound: 'default', badge: 3 }]);
  });

  it('removes all three listeners and drops pending routings', async () => {
    start();
    fake.openNotification(booking);
    stop();
    expect(fake.listenerCounts()).toEqual({ tokenRefresh: 0, opened: 0, foreground: 0 });
    // 3000 ms is well past 1700 ms, when the booking would have opened had its timer survived.
    await advance(3000);
    expect(opened()).toEqual([]);
  });
});
