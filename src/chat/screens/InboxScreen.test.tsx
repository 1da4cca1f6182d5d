/** @jest-environment node */
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { NavigationService } from '@/app/navigation/NavigationService';
import { UserActions } from '@/account';
import { SpaActions } from '@/bookings';
import { HotelsActions } from '@/hotels';
import { setDialogPresenter, type Dialog } from '@/platform/dialog';
import { installFakeLinks } from '@/platform/links/fake';
import { installFakePush } from '@/platform/push/fake';
import { installRealtimeDatabase } from '@/platform/realtime';
import { createMemoryDatabase } from '@/platform/realtime/memory';
import type { RealtimeDatabase, RealtimeQuery } from '@/platform/realtime/types';
import { renderTab } from '@/test/renderRoute';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { InboxConversationRow } from '../components/InboxConversationRow';
import type { ListedSummary } from '../components/liveSummaries';
import { InboxScreen, checkNotificationPermission } from './InboxScreen';

/**
 * The signed-in staff id, used both for the stored profile and as `userId` of rows rendered on
 * their own.
 */
const STAFF = 11;
/**
 * A fixed base time keeps the order of summaries independent of the clock: minute 3 is `T0` plus
 * 180,000 ms.
 */
const T0 = Date.UTC(2026, 11, 30, 8, 0, 0);

/**
 * Builds one conversation summary whose last message comes from the customer. Only `minutes`
 * affects the sort time, so tests set the order of rows with it.
 */
const summary = (customer: number, minutes: number, seen = true) => ({
  updated_at: T0 + minutes * 60_000,
  last_message: `-k${customer}`,
  last_message_text: `hello ${customer}`,
  last_message_from: customer,
  last_message_status: 'delivered',
  seen_conversation: seen,
});

/** Counts the live queries under each business collection and the one-time reads of each path. */
function countingDatabase(db: RealtimeDatabase) {
  // `live` rises and falls with the listeners, while `most` keeps the highest value reached. The
  // peak reveals an overlap of two queries that has already ended when a test looks.
  const live = { hotels: 0, clinics: 0 };
  const most = { hotels: 0, clinics: 0 };
  const reads = new Map<string, number>();
  // Each refinement returns another wrapped query with the same path. Without that, a chain such
  // as `orderByChild(...).limitToLast(...).on(...)` would end on the plain query and go uncounted.
  const wrap = (query: RealtimeQuery, path: string): RealtimeQuery => ({
    orderByChild: (child) => wrap(query.orderByChild(child), path),
    orderByKey: () => wrap(query.orderByKey(), path),
    equalTo: (value) => wrap(query.equalTo(value), path),
    limitToLast: (count) => wrap(query.limitToLast(count), path),
    once: () => {
      reads.set(path, (reads.get(path) ?? 0) + 1);
      return query.once();
    },
    on: (listener, onError) => {
      // Every path that does not begin with `clinics/` counts as a hotel listener, so a live query
      // on another collection would also raise the hotel figure.
      const kind = path.startsWith('clinics/') ? 'clinics' : 'hotels';
      // The count goes up before the real subscription, so it is already right if the listener is
      // called during `on`.
      live[kind] += 1;
      most[kind] = Math.max(most[kind], live[kind]);
      const remove = query.on(listener, onError);
      // The remover lowers the count by one per call, so a caller must run it once for each `on`.
      return () => {
        live[kind] -= 1;
        remove();
      };
    },
  });
  const counting: RealtimeDatabase = {
    ref: (path) => {
      const ref = db.ref(path);
      // The wrapped methods come after the spread of `ref` and therefore replace its own query
      // methods, while writing methods stay as they were. `key` and `path` are named because a
      // spread copies only own enumerable properties.
      return { ...ref, ...wrap(ref, ref.path), key: ref.key, path: ref.path };
    },
    liveListeners: () => db.liveListeners(),
  };
  return { counting, live, most, reads };
}

describe('InboxScreen', () => {
  let standIn: StandIn;
  let dialogs: Dialog[];
  let undo: (() => void)[];
  beforeAll(async () => {
    standIn = await startStandIn(
      {
        'GET /account/me': () => ok({ id: STAFF, username: 'reception1', role_name: 'reception', full_name: 'Lan' }),
        'GET /hotel/list/': () => ok({ rows: [{ id: 21, hotel_name: 'Harbour' }, { id: 22, hotel_name: 'Riverside' }] }),
        'GET /clinic/list-for-cs': () => ok({ rows: [{ id: 31 }, { id: 32 }] }),
      },
      () => ok([]),
    );
  });
  afterAll(() => standIn.close());
  // Each test starts with empty lists; the presenter closes over the variable `dialogs`, so it
  // fills the new array.
  beforeEach(() => {
    dialogs = [];
    setDialogPresenter((dialog) => dialogs.push(dialog));
    undo = [];
  });
  afterEach(() => {
    undo.forEach((step) => step());
    setDialogPresenter(null);
    NavigationService.setTopLevelNavigator(null);
  });

  // Renders the Inbox tab for a staff member with `isCS` set, so that the mount also loads
  // clinics. The database and push fakes go in before the render, because the mount effect asks
  // for permission and later subscribes.
  function renderInbox(data: unknown) {
    const memory = createMemoryDatabase(data);
    const db = countingDatabase(memory);
    undo.push(installRealtimeDatabase(db.counting), installFakePush({ permission: true }).restore);
    const harness = makeTestStore({ baseURL: standIn.url });
    harness.dispatch(UserActions.profileRequestSuccess({ id: STAFF, role_name: 'reception' }));
    harness.dispatch(UserActions.updateCSstatus(true));
    // The one unread entry makes hotel 21 the mount's candidate, and the record map supplies its
    // name, Harbour.
    harness.dispatch(HotelsActions.hotelInboxSuccess({ 21: { hotel_name: 'Harbour' }, 22: { hotel_name: 'Riverside' } }, [{ id: 21, unread: 2 }]));
    harness.dispatch(SpaActions.clinicInboxSuccess({ 31: { clinic_name: 'Lotus' }, 32: { clinic_name: 'Jade' } }, []));
    return { ...harness, ...renderTab(harness.store, 'Inbox', InboxScreen), db, memory };
  }

  // Hotel 21 covers the listing rules: 1302 (minute 5) is newer than 1301 (minute 3), and 1303 has
  // no last message. Clinic 32 has no conversations, so the random picks also meet an empty list.
  const seeded = {
    hotels: {
      hotel_21: { id: 21, conversations: { user_1301: summary(1301, 3, false), user_1302: summary(1302, 5), user_1303: { seen_conversation: true } } },
      hotel_22: { id: 22, conversations: { user_1305: summary(1305, 1) } },
    },
    clinics: { clinic_31: { id: 31, conversations: { user_1301: summary(1301, 2) } }, clinic_32: { id: 32, conversations: {} } },
    users: Object.fromEntries(
      [1301, 1302, 1305].map((id) => [
        `user_${id}`,
        { id, full_name: `Guest ${id}`, conversations: { hotel_21: summary(id, 3), hotel_22: summary(id, 1), clinic_31: summary(id, 2) } },
      ]),
    ),
  };

  it('100 mixed picks, pulls and end-of-list events keep one live hotel and one live clinic query, and none after unmount', async () => {
    const { db, unmount } = renderInbox(seeded);
    expect(await screen.findByText('Guest 1302')).toBeTruthy();
    expect(db.live.hotels).toBe(1);
    let seed = 7;
    // A small repeatable generator, so a failing sequence fails again on the next run. The full
    // value is kept in `seed` and only the result is reduced to 0–5: from 7 the seed becomes
    // 1282168116, which returns 0, so the first step is a pick.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 6;
    for (let step = 0; step < 100; step += 1) {
      // The list is looked up on every step because its handlers are new functions after each
      // render and it changes with the chosen business.
      const list = screen.UNSAFE_getAllByType(FlatList)[0];
      // Of the six values, 0 and 1 pick a business, 2 and 3 pull to refresh, and 4 and 5 report
      // the end of the list. A pick draws two further values, for the type and for the name.
      switch (next()) {
        case 0:
        case 1: {
          fireEvent.press(screen.getByLabelText('Hotel List'));
          const spa = next() % 2 === 0;
          fireEvent.press(screen.getByText(spa ? 'Spa' : 'Hotel'));
          // The drawer lies over the header, which may name the same business.
          fireEvent.press(screen.getAllByText(spa ? (next() % 2 ? 'Lotus' : 'Jade') : next() % 2 ? 'Harbour' : 'Riverside').at(-1)!);
          break;
        }
        case 2:
        case 3:
          await act(async () => list.props.onRefresh());
          break;
        default:
          await act(async () => list.props.onEndReached());
      }
      // Some steps follow each other within the 100 ms wait, others after it.
      if (step % 3 === 0) await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      expect(db.live.hotels).toBeLessThanOrEqual(1);
      expect(db.live.clinics).toBeLessThanOrEqual(1);
    }
    // 150 ms is longer than the screen's 100 ms wait, so a pick made in the last steps has
    // subscribed before the peak is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // A peak of exactly 1 proves two things: each kind was subscribed at some point, and an old
    // query was always removed before its successor was added.
    expect(db.most).toEqual({ hotels: 1, clinics: 1 });
    // A pick whose wait is still running when the screen goes.
    fireEvent.press(screen.getByLabelText('Hotel List'));
    fireEvent.press(screen.getByText('Hotel'));
    fireEvent.press(screen.getAllByText('Riverside').at(-1)!);
    unmount();
    // Zero directly after unmount shows that the cleanup stops both subscriptions itself, without
    // waiting for a timer.
    expect(db.live).toEqual({ hotels: 0, clinics: 0 });
    // ... subscribes nothing afterwards.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The Riverside pick had a timer pending at unmount. Had it not been cleared, it would have
    // subscribed by now and left a hotel query that nothing stops.
    expect(db.live).toEqual({ hotels: 0, clinics: 0 });
  });

  it('opens and closes the drawer by a swipe, and the header follows', async () => {
    renderInbox(seeded);
    expect(await screen.findByText('Guest 1302')).toBeTruthy();
    // The drawer's switch between hotels and clinics shows it is open.
    expect(screen.queryByText('Spa')).toBeNull();
    // Plays one pan gesture: half the distance while active, the full distance at the end, with a
    // speed of four times `dx`. `swipe(200)` reports 100, then 200 at speed 800; `swipe(3)` ends
    // at 3 with speed 12.
    const swipe = (dx: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('inbox-drawer-swipe'), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 4 },
          { state: State.END, translationX: dx, velocityX: dx * 4 },
        ]),
      );
    swipe(200);
    expect(await screen.findByText('Spa')).toBeTruthy();
    // A pick closes it as before; a swipe back to the left closes it too.
    fireEvent.press(screen.getByText('Riverside'));
    await waitFor(() => expect(screen.queryByText('Spa')).toBeNull());
    // With the drawer closed, the remaining Riverside text is the header's, so the pick has
    // reached it.
    expect(screen.getByText('Riverside')).toBeTruthy();
    swipe(200);
    expect(await screen.findByText('Spa')).toBeTruthy();
    swipe(-200);
    await waitFor(() => expect(screen.queryByText('Spa')).toBeNull());
    // A swipe too short to count leaves it closed.
    swipe(3);
    expect(screen.queryByText('Spa')).toBeNull();
  });

  it('lists the chat hotel of the first unread entry, newest first, without summaries lacking a last message', async () => {
    const { store } = renderInbox(seeded);
    expect(await screen.findByText('Guest 1301')).toBeTruthy();
    // Hotel 21 is chosen because it is the first unread entry; the hotel list is not what decides
    // here.
    expect(store.getState().hotels.hotelChat).toBe(21);
    expect(screen.getByText('Harbour')).toBeTruthy();
    // The pattern takes only customer names, in the order they are rendered, which makes the array
    // a direct check of the sort.
    const names = screen.getAllByText(/^Guest \d+$/).map((node) => node.props.children);
    expect(names).toEqual(['Guest 1302', 'Guest 1301']);
    expect(screen.queryByText('hello 1303')).toBeNull();
  });
});

describe('InboxConversationRow', () => {
  it('reads each row customer record once, and again only for the row whose summary changed', async () => {
    const users = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`user_${2000 + i}`, { id: 2000 + i, full_name: `Guest ${2000 + i}` }]));
    const db = countingDatabase(createMemoryDatabase({ users }));
    const undoDb = installRealtimeDatabase(db.counting);
    const harness = makeTestStore();
    harness.dispatch(HotelsActions.setHotelForConversation(21, 'Harbour'));
    // Every call builds new objects, with equal values unless `changed` names an index.
    // `items(42)` gives row 42 minute 999 instead of 42, so only the summary of `user_2042`
    // differs.
    const items = (changed?: number): ListedSummary[] =>
      Array.from({ length: 500 }, (_, i) => ({ key: `user_${2000 + i}`, ...summary(2000 + i, i === changed ? 999 : i) }));
    // The key is the position, so a rerender updates the mounted rows. A remount would read every
    // customer again and hide what is being measured.
    const rows = (list: ListedSummary[]) => (
      <Provider store={harness.store}>
        {list.map((item, index) => (
          <InboxConversationRow key={index} item={item} userId={STAFF} isShowClinicConversations={false} />
        ))}
      </Provider>
    );
    const view = render(rows(items()));
    await screen.findByText('Guest 2499');
    const total = () => [...db.reads.values()].reduce((sum, count) => sum + count, 0);
    expect(total()).toBe(500);
    // 500 reads with no path above 1 means 500 different customers, each read once.
    expect(Math.max(...db.reads.values())).toBe(1);
    // New records with the same values: nothing is read again.
    view.rerender(rows(items()));
    // There is no visible change to wait for here, so a short pause gives an unwanted read time to
    // happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(total()).toBe(500);
    view.rerender(rows(items(42)));
    await waitFor(() => expect(db.reads.get('users/user_2042')).toBe(2));
    // The total guards the other 499 rows: 500 first reads plus one for the changed row.
    expect(total()).toBe(501);
    undoDb();
  });

  // The first three keys are not `user_` followed by digits alone: one has letters, one carries a
  // further path segment, one has another prefix. A read at any path would break their expected 0.
  it.each([
    ['user_abc', 0],
    ['user_12/conversations', 0],
    ['clinic_3', 0],
    ['user_77', 1],
  ])('a summary keyed %s reads %i customer records', async (key, expected) => {
    const db = countingDatabase(createMemoryDatabase({ users: { user_77: { id: 77, full_name: 'Guest 77' } } }));
    const undoDb = installRealtimeDatabase(db.counting);
    render(
      <Provider store={makeTestStore().store}>
        <InboxConversationRow item={{ key, ...summary(77, 1) }} userId={STAFF} isShowClinicConversations={false} />
      </Provider>,
    );
    // The zero cases have nothing to wait for, so the pause is what would let a wrong read show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([...db.reads.values()].reduce((sum, count) => sum + count, 0)).toBe(expected);
    undoDb();
  });
});

describe('push permission on opening the Inbox', () => {
  it('a refusal explains how to turn notifications on; Go to Settings opens the app settings', async () => {
    const dialogs: Dialog[] = [];
    setDialogPresenter((dialog) => dialogs.push(dialog));
    const pushFake = installFakePush({ permission: false });
    const links = installFakeLinks();
    // The check is called directly, without a screen, and resolves once the dialog has been handed
    // to the presenter.
    await checkNotificationPermission();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Notifications are turned off', cancelable: true });
    // A button without a style is listed as 'default', so the pairs fix both the order and the one
    // cancel button.
    expect(dialogs[0].buttons.map((button) => [button.text, button.style ?? 'default'])).toEqual([
      ['Later', 'cancel'],
      ['Go to Settings', 'default'],
    ]);
    dialogs[0].buttons[1].onPress?.();
    await waitFor(() => expect(links.state.settingsOpened).toBe(1));
    pushFake.state.permission = true;
    await checkNotificationPermission();
    // The count is still 1 after a granted second call, so a grant shows nothing new.
    expect(dialogs).toHaveLength(1);
    pushFake.restore();
    links.restore();
    setDialogPresenter(null);
  });

  it('where there is no push (the web build), nothing is asked and nothing shows', async () => {
    const dialogs: Dialog[] = [];
    setDialogPresenter((dialog) => dialogs.push(dialog));
    // Permission is set to false as well, so the empty dialog list can only come from the early
    // return for missing push. If the request ran, it would be refused and explained.
    const pushFake = installFakePush({ available: false, permission: false });
    await checkNotificationPermission();
    expect(pushFake.state.permissionRequests).toBe(0);
    expect(dialogs).toEqual([]);
    pushFake.restore();
    setDialogPresenter(null);
  });
});
