/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import qs from 'qs';
import { NavigationService } from '@/app/navigation/NavigationService';
import { UserActions } from '@/account';
import { setDialogPresenter, type Dialog } from '@/platform/dialog';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { installRealtimeDatabase } from '@/platform/realtime';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/realtime/memory';
import { renderTab } from '@/test/renderRoute';
import { makeTestStore } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import BookingActions from '../state/booking';
import { HomeScreen } from './HomeScreen';

/**
 * The guest id is derived from the booking id, so booking(1, 'Lan Nguyen') belongs to user 51. The
 * extra fields are spread last and so replace a default of the same name.
 */
const booking = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  check_in: '2030-05-06 14:30:00',
  payment_status: 'paid',
  hotel_id: 3,
  hotel: { hotel_name: 'Sea Breeze' },
  userInfo: { id: 50 + id, full_name: name },
  rooms: [{ room_name: 'Deluxe' }],
  ...extra,
});

describe('HomeScreen', () => {
  let standIn: StandIn;
  let profile: () => Reply;
  let upcoming: (query: qs.ParsedQs) => Reply | Promise<Reply>;
  let hotels: Reply;
  let database: MemoryDatabase;
  let dialogs: Dialog[];
  let undoDatabase: () => void;
  // Installed once while the suite is being set up and restored in afterAll, so its sign-out count
  // carries over from one test to the next.
  const phone = installFakePhoneAuth();

  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /account/me': () => profile(),
      'GET /booking/list': (request) => {
        const query = qs.parse(request.url.split('?')[1] ?? '');
        // Both booking lists use the same path and are told apart by their sort order:
        // 'check_in-desc' is the history list and gets one fixed row, while other orders go to the
        // test's own upcoming function.
        return query.order_by === 'check_in-desc' ? ok({ rows: [booking(90, 'Past Guest')] }) : upcoming(query);
      },
      'GET /hotel/list/': () => hotels,
      'GET /member/getHotelOfUserFD/12': () => ({ body: { status: 1, hotelOfUser: {}, hotelUnread: [] } }),
      'GET /member/getClinicOfUserFD/12': () => ({ body: { status: 1, clinicOfUser: {}, clinicUnread: [] } }),
      'GET /clinic/booking-cs/list': () => ok({ rows: [{ id: 7, full_name: 'Spa Guest', status: 'booked', clinic_name: 'Lotus' }] }),
    });
  });
  afterAll(async () => {
    phone.restore();
    await standIn.close();
  });
  beforeEach(() => {
    standIn.seen.length = 0;
    profile = () => ok({ id: 12, username: 'reception1', role_name: 'reception' });
    upcoming = () => ok({ rows: [booking(1, 'Lan Nguyen')] });
    hotels = ok({ rows: [{ id: 3, hotel_name: ' Sea Breeze ' }, { id: 4, hotel_name: 'Hill Top' }] });
    // The node holds 99 while the profile id is 12, so by default the signed-in user is not
    // customer-service.
    database = createMemoryDatabase({ CS: { a: 99 } });
    undoDatabase = installRealtimeDatabase(database);
    dialogs = [];
    // The presenter only records, so a test reads the title and the buttons from the array and
    // calls onPress itself.
    setDialogPresenter((dialog) => dialogs.push(dialog));
  });
  afterEach(() => {
    undoDatabase();
    setDialogPresenter(null);
    NavigationService.setTopLevelNavigator(null);
  });

  // Returns the parsed query of each request to exactly this path, in order of arrival. Parsed
  // values are text: '/booking/list?page=1' gives { page: '1' }, which is why the expectations
  // compare with '1', '4' and 'true' rather than numbers or booleans.
  const requests = (path: string) =>
    standIn.seen.filter((seen) => seen.url.split('?')[0] === path).map((seen) => qs.parse(seen.url.split('?')[1] ?? ''));

  // The prepare step dispatches before rendering, because the screen's mount effect takes a
  // snapshot of the store. A flag set after the render would miss it.
  function renderHome(prepare?: (dispatch: ReturnType<typeof makeTestStore>['dispatch']) => void) {
    const harness = makeTestStore({ baseURL: standIn.url });
    prepare?.(harness.dispatch);
    return { ...harness, ...renderTab(harness.store, 'Home', HomeScreen) };
  }

  it('loads every hotel\'s upcoming and past bookings 500 ms after mount, with no hotel or payment field', async () => {
    const { store } = renderHome();
    // The lists are requested only 500 ms after mount, so the wait is longer than the library's
    // default of one second to leave room for the replies.
    expect(await screen.findByText('Lan Nguyen', {}, { timeout: 3000 })).toBeTruthy();
    const [first] = requests('/booking/list').filter((query) => query.order_by === 'check_in-asc');
    expect(first).toMatchObject({ isRefreshing: 'true', status: 'booked' });
    // "All hotels" and "all payments" are expressed by leaving the field out of the query, not by
    // sending a value such as 'all'.
    expect(first).not.toHaveProperty('hotel_id');
    expect(first).not.toHaveProperty('payment_status');
    const [past] = requests('/booking/list').filter((query) => query.order_by === 'check_in-desc');
    expect(past).toMatchObject({ status: 'check-out' });
    // The start of the history period moves with the clock, so only its date and time format is
    // checked.
    expect(String(past.check_in_from)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(requests('/hotel/list/')).toHaveLength(1);
    expect(screen.getAllByText('Upcoming').length).toBeGreaterThan(0);
    expect(screen.getAllByText('History').length).toBeGreaterThan(0);
    expect(screen.queryByText('Spa booking')).toBeNull();
    expect(store.getState().user.isCS).toBe(false);
  });

  it('a receptionist sees no Statistic chip; a manager does', async () => {
    // The manager role is in the store before the first render, so the chip is there at once. The
    // profile reply then brings the role 'reception', and the chip has to go.
    renderHome((dispatch) => dispatch(UserActions.profileRequestSuccess({ id: 12, role_name: 'manager' })));
    expect(await screen.findByText('Statistic')).toBeTruthy();
    profile = () => ok({ id: 12, username: 'reception1', role_name: 'reception' });
    await waitFor(() => expect(screen.queryByText('Statistic')).toBeNull());
  });

  // The user id 12 is looked for among the values of the node, whatever their keys, in an object
  // or a list. The type counts: the text "12" is no match for the number 12.
  it.each([
    ['the text "12"', { a: '12' }, false],
    ['the number 12', { a: 5, b: 12 }, true],
    ['a list holding 12', [7, 12], true],
    ['no node at all', null, false],
  ])('the CS node holding %s makes the user customer-service: %p', async (_name, node, expected) => {
    database = createMemoryDatabase({ CS: node });
    // beforeEach has already installed a database. That one is undone first, and the new undo
    // function replaces it so that afterEach removes the right one.
    undoDatabase();
    undoDatabase = installRealtimeDatabase(database);
    // The flag starts as the opposite of the expected value, so the wait below can pass only if
    // the realtime read really writes it. For the text "12" it starts true and must become false.
    const { store } = renderHome((dispatch) => dispatch(UserActions.updateCSstatus(!expected)));
    await waitFor(() => expect(store.getState().user.isCS).toBe(expected));
    await waitFor(() => expect(requests('/member/getHotelOfUserFD/12')).toHaveLength(1));
    if (expected) {
      expect((await screen.findAllByText('Spa booking')).length).toBeGreaterThan(0);
      await waitFor(() => expect(requests('/member/getClinicOfUserFD/12')).toHaveLength(1));
    } else {
      // By now the flag is settled and the hotel inbox request has arrived, so the profile reply
      // has been handled and a count of zero means something.
      expect(requests('/member/getClinicOfUserFD/12')).toHaveLength(0);
    }
  });

  it('a realtime read that fails leaves the flag as it was and asks for no clinic inbox', async () => {
    database.setReadFailure(new Error('offline'));
    // Starting from true shows that a failed read is not treated as "not customer-service", which
    // would turn the flag off.
    const { store } = renderHome((dispatch) => dispatch(UserActions.updateCSstatus(true)));
    await waitFor(() => expect(requests('/member/getHotelOfUserFD/12')).toHaveLength(1));
    // A request that must not happen cannot be waited for, so a stray one gets 50 ms to show up
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().user.isCS).toBe(true);
    expect(requests('/member/getClinicOfUserFD/12')).toHaveLength(0);
  });

  it('customer-service staff at mount also load the spa list', async () => {
    // The node names user 12, so the realtime read agrees with the prepared flag and does not turn
    // it off during the test.
    database = createMemoryDatabase({ CS: { a: 12 } });
    undoDatabase();
    undoDatabase = installRealtimeDatabase(database);
    // With the flag on before mount, the spa list comes from the 500 ms timer. The effect that
    // watches the flag sees no change, so exactly one request is expected.
    const { store } = renderHome((dispatch) => dispatch(UserActions.updateCSstatus(true)));
    await waitFor(() => expect(requests('/clinic/booking-cs/list')).toHaveLength(1), { timeout: 3000 });
    expect(requests('/clinic/booking-cs/list')[0]).toMatchObject({ status: 'booked', page: '1', limit: '10' });
    // Ends once the reply is in: on a loaded machine it can land after the test's own settling time.
    await waitFor(() => expect(store.getState().spa.clinicBookings).toHaveLength(1));
  });

  it('staff who become customer-service at first sign-in get the spa list once the flag turns on', async () => {
    database = createMemoryDatabase({ CS: { a: 12 } });
    undoDatabase();
    undoDatabase = installRealtimeDatabase(database);
    // Here the flag is off at mount and turns on after the profile reply, so the effect watching
    // it must load the spa list.
    const { store } = renderHome();
    await waitFor(() => expect(store.getState().user.isCS).toBe(true));
    await waitFor(() => expect(requests('/clinic/booking-cs/list')).toHaveLength(1), { timeout: 3000 });
    expect(requests('/clinic/booking-cs/list')[0]).toMatchObject({ status: 'booked', page: '1' });
    // The mount's own loads, 500 ms in, do not ask again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The 700 ms wait passes the 500 ms timer. That timer goes by the flag as it was at mount,
    // which was off, so the count stays at one.
    expect(requests('/clinic/booking-cs/list')).toHaveLength(1);
  });

  // Only the username written as a phone number with the +84 country code brings the alert; a
  // number with a leading zero and a plain name do not.
  it.each([
    ['+84901234567', 1],
    ['0901234567', 0],
    ['lan.reception', 0],
  ])('username %s brings the username alert %i time(s)', async (username, count) => {
    profile = () => ok({ id: 12, username });
    renderHome();
    // The id in this path comes from the profile reply, so once the request is seen the reply has
    // been handled. Without this wait the two rows expecting no alert could pass too early.
    await waitFor(() => expect(requests('/member/getHotelOfUserFD/12')).toHaveLength(1));
    expect(dialogs).toHaveLength(count);
    if (count === 1) {
      expect(dialogs[0]).toMatchObject({ title: 'Update username', cancelable: false });
      // Pressing the first button is the way on from this alert, since it cannot be cancelled, and
      // it must lead to the InfoNavigation route.
      act(() => dialogs[0].buttons[0].onPress?.());
      expect(await screen.findByText('opened InfoNavigation')).toBeTruthy();
    }
  });

  // Both codes end in the same failure action, but only 403 asks the user to log in again. A 500
  // leaves the session alone and shows nothing.
  it.each([
    [403, 1],
    [500, 0],
  ])('a profile refresh failing with %i shows the log-out alert %i time(s)', async (code, count) => {
    profile = () => ({ status: code, body: { message: 'no' } });
    const { types } = renderHome();
    await waitFor(() => expect(types()).toContain('PROFILE_REQUEST_FAILURE'));
    expect(dialogs).toHaveLength(count);
    // The inbox requests follow a successful profile reply, so a failed one must not start them.
    expect(requests('/member/getHotelOfUserFD/12')).toHaveLength(0);
    if (count === 1) {
      expect(dialogs[0]).toMatchObject({ title: 'An error occurred', message: 'Please log back in and try again.' });
      // The fake counts sign-outs for the whole suite, so the count is taken just before the press
      // and compared with one more, not with a fixed number.
      const signOuts = phone.state.signOuts;
      await act(async () => dialogs[0].buttons[0].onPress?.());
      await waitFor(() => expect(types()).toContain('LOGOUT'));
      expect(phone.state.signOuts).toBe(signOuts + 1);
    }
  });

  // A refusal ends in the same failure action as an HTTP error, yet it must bring neither the
  // log-out alert nor an inbox request.
  it('a refused profile reply changes nothing on the screen', async () => {
    profile = () => refused(['gone']);
    const { types } = renderHome();
    await waitFor(() => expect(types()).toContain('PROFILE_REQUEST_FAILURE'));
    expect(dialogs).toHaveLength(0);
    expect(requests('/member/getHotelOfUserFD/12')).toHaveLength(0);
  });

  it('choosing a hotel in the drawer closes it and reloads both lists for that hotel 100 ms later', async () => {
    renderHome();
    // The mount's own loads have to be done before the requests are counted, or they would be
    // mistaken for the reload.
    await screen.findByText('Lan Nguyen', {}, { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Hotel List'));
    expect(await screen.findByText('Sea Breeze')).toBeTruthy();
    const before = requests('/booking/list').length;
    fireEvent.press(screen.getByText('Hill Top'));
    // The drawer slides away, then its rows go.
    await waitFor(() => expect(screen.queryByText('Hill Top')).toBeNull());
    // Two more requests are expected, one for the upcoming list and one for the history.
    await waitFor(() => expect(requests('/booking/list').length).toBe(before + 2));
    // Cutting off the first "before" entries leaves just the requests made after the pick. Both
    // must carry hotel 4 and start again at page 1.
    const reloaded = requests('/booking/list').slice(before);
    expect(reloaded.map((query) => query.hotel_id)).toEqual(['4', '4']);
    expect(reloaded.map((query) => query.page)).toEqual(['1', '1']);
  });

  it('with one hotel the scanner opens with that hotel even while "All" is selected', async () => {
    hotels = ok({ rows: [{ id: 3, hotel_name: 'Sea Breeze' }] });
    const { routeParams, store } = renderHome();
    // The screen reads the hotels from the store at the moment of the tap, so the button is
    // pressed only after they have arrived.
    await waitFor(() => expect(store.getState().hotels.hotels).toHaveLength(1), { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Scan QR code'));
    expect(await screen.findByText('opened ScanQRNavigation')).toBeTruthy();
    // The selection is still "all", but with a single hotel its id 3 is passed instead, so the
    // scanner gets a definite hotel.
    expect(routeParams('ScanQRNavigation')).toMatchObject({ selectedHotel: 3 });
    expect(typeof routeParams('ScanQRNavigation').fetchData).toBe('function');
  });

  it('with two hotels and "All" the scanner receives "all"', async () => {
    const { routeParams, store } = renderHome();
    // Both hotels must be in the store before the tap. With only one loaded, the scanner would be
    // given that hotel's id.
    await waitFor(() => expect(store.getState().hotels.hotels).toHaveLength(2), { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Scan QR code'));
    await screen.findByText('opened ScanQRNavigation');
    expect(routeParams('ScanQRNavigation')).toMatchObject({ selectedHotel: 'all' });
  });

  it('the refresh handed to the payment filter reads the filter stored after it was handed over', async () => {
    const { routeParams, dispatch } = renderHome();
    await screen.findByText('Lan Nguyen', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('All'));
    await screen.findByText('opened FilterStatusNavigation');
    // The function is taken from the route params before the filter changes, just as the filter
    // screen would hold it.
    const refresh = routeParams('FilterStatusNavigation').onRefreshUpcomingBooking as () => void;
    // The same old function runs right after the dispatch, so it can send 'unpaid' only by reading
    // the store when called. A value captured at render time would still be the former filter.
    act(() => {
      dispatch(BookingActions.changeBookingFilter('upcomingPaymentStatusFilter', 'unpaid'));
      refresh();
    });
    await waitFor(() => expect(requests('/booking/list').at(-1)).toMatchObject({ payment_status: 'unpaid', page: '1' }));
  });

  it('the end of the upcoming list asks for the next page only while the last page was full', async () => {
    // Page 1 is full with seven rows, ids 10 to 16, and page 2 is short with three, ids 20 to 22.
    // That gives ten bookings in total, and the short page marks the end.
    upcoming = (query) => ok({ rows: Array.from({ length: query.page === '1' ? 7 : 3 }, (_, i) => booking(Number(query.page) * 10 + i, `Guest ${query.page}-${i}`)) });
    const { store } = renderHome();
    // Seven rows fit the list's test layout, so it may ask for page 2 by itself before the end is reached here.
    await waitFor(() => expect(store.getState().booking.bookings.length).toBeGreaterThanOrEqual(7), { timeout: 3000 });
    const list = screen.getByTestId('home-list-upcoming');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(store.getState().booking.bookings).toHaveLength(10));
    expect(store.getState().booking.hasMore).toBe(false);
    const asked = requests('/booking/list').filter((query) => query.order_by === 'check_in-asc');
    // Whether the list asked for page 2 by itself or through the event above, it must have been
    // asked for once.
    expect(asked.map((query) => query.page)).toEqual(['1', '2']);
    // Reaching the end again after the short page must send nothing, so the number of upcoming
    // requests stays at two after the pause.
    fireEvent(list, 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('/booking/list').filter((query) => query.order_by === 'check_in-asc')).toHaveLength(2);
  });

  it.each([
    ['a hotel choice', 'Hill Top'],
    ['the reload handed to the scanner (after a check-in)', null],
  ])('%s while the next page is on its way reloads the list, and the late page is never added', async (_name, hotelName) => {
    // Holds back the reply for page 2 until the test calls it. The promise sets it at once, and
    // the empty function only gives the variable a value before that.
    let releasePage2: () => void = () => undefined;
    const page2 = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    // Seven guests of every hotel, one of Hill Top; after the check-in the first guest is no longer upcoming.
    let checkedIn = false;
    upcoming = async (query) => {
      // The request for page 2 is logged on arrival but answered only after the release, which
      // keeps the page on its way while the list is reloaded.
      if (query.page === '2') {
        await page2;
        return ok({ rows: [booking(99, 'Late Guest')] });
      }
      if (query.hotel_id === '4') return ok({ rows: [booking(40, 'Hill Guest')] });
      // Before the check-in all seven guests, 0 to 6, are returned. Afterwards slice(6) leaves
      // only 'Guest 6', so the reloaded list differs clearly from the first one.
      return ok({ rows: Array.from({ length: 7 }, (_, i) => booking(10 + i, `Guest ${i}`)).slice(checkedIn ? 6 : 0) });
    };
    const { store, routeParams } = renderHome();
    await waitFor(() => expect(store.getState().booking.bookings).toHaveLength(7), { timeout: 3000 });
    fireEvent(screen.getByTestId('home-list-upcoming'), 'onEndReached');
    // The reload may start only when page 2 is really on its way; otherwise there would be no late
    // reply to ignore.
    await waitFor(() => expect(requests('/booking/list').some((query) => query.page === '2')).toBe(true));
    expect(store.getState().booking.isLoadingMore).toBe(true);

    checkedIn = true;
    if (hotelName) {
      fireEvent.press(screen.getByLabelText('Hotel List'));
      fireEvent.press(await screen.findByText(hotelName));
    } else {
      fireEvent.press(screen.getByLabelText('Scan QR code'));
      await screen.findByText('opened ScanQRNavigation');
      act(() => (routeParams('ScanQRNavigation').fetchData as () => void)());
    }
    // Hotel 4 has the single row 'Hill Guest', while the reload from the scanner keeps all hotels
    // and finds the one guest left after the check-in.
    const expected = hotelName ? ['Hill Guest'] : ['Guest 6'];
    await waitFor(() => expect(store.getState().booking.bookings.map((row) => row.userInfo?.full_name)).toEqual(expected));
    // The late page is let go only after the reloaded rows are in the store, and gets 50 ms to
    // land. If it were added, the list would hold two rows with 'Late Guest'.
    await act(async () => {
      releasePage2();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().booking.bookings).toHaveLength(1);
    // The reload must also end the loading-more state, even though the page that started it was
    // dropped.
    expect(store.getState().booking.isLoadingMore).toBe(false);
  });

  it('an empty list shows the empty state, hidden while the upcoming list refreshes', async () => {
    // The delay of 300 ms keeps the refresh going long enough for the test to see the screen in
    // that state.
    upcoming = () => ({ ...ok({ rows: [] }), delayMs: 300 });
    const { store } = renderHome();
    await waitFor(() => expect(store.getState().booking.isRefreshing).toBe(true), { timeout: 3000 });
    expect(screen.queryByText("No booking found. Don't worry,")).toBeNull();
    await waitFor(() => expect(store.getState().booking.isRefreshing).toBe(false));
    expect(screen.getAllByText("No booking found. Don't worry,").length).toBeGreaterThan(0);
  });

  it('with the history status "check-in" the time chip is hidden', async () => {
    // The tab change animates frame by frame: fake timers keep that loop from outliving the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { dispatch } = renderHome();
      fireEvent.press(screen.getAllByText('History')[0]);
      // Only 50 ms of fake time pass, less than the 500 ms before the lists load, so the chips are
      // checked without any booking on the screen.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByText('Checked-out')).toBeTruthy();
      expect(screen.getByText('7 days ago')).toBeTruthy();
      // The filter is changed through the store, without the filter screen, and both chips must
      // follow it.
      act(() => {
        dispatch(BookingActions.changeBookingFilter('historyBookingStatusFilter', 'check-in'));
      });
      expect(screen.getByText('Checked-in')).toBeTruthy();
      expect(screen.queryByText('7 days ago')).toBeNull();
      // Unmounting comes first, while the fake timers are still in place, so the screen cancels
      // its own. What the animation left is then cleared before the real timers return.
      screen.unmount();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('the set-password screen opens 300 ms after mount, before the lists load', async () => {
    // The value 1 has to be in the store before mount, because the screen decides once, at mount,
    // whether to schedule the set-password screen.
    const { types } = renderHome((dispatch) => dispatch(UserActions.onSetPassword(1)));
    expect(await screen.findByText('opened SetPasswordNavigation', {}, { timeout: 2000 })).toBeTruthy();
    // This holds in the gap between the two timers: the set-password screen opens at 300 ms and
    // the bookings are requested at 500 ms.
    expect(types()).not.toContain('BOOKINGS_REQUEST');
    await waitFor(() => expect(types()).toContain('BOOKINGS_REQUEST'), { timeout: 2000 });
  });
});
