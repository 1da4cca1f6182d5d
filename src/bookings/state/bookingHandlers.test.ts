/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import qs from 'qs';
import BookingActions from './booking';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';
import { advance } from '@/test/timers';

/**
 * Builds rows with consecutive ids: `rows(2, 100)` gives ids 100 and 101, which cannot be confused
 * with the default ids from 1.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Parsed values are strings, which is why the expectations below compare with '7' and 'true'
 * rather than numbers and booleans. A URL without a query gives an empty object.
 */
const queryOf = (url: string) => qs.parse(url.split('?')[1] ?? '');

describe('booking handlers', () => {
  let standIn: StandIn;
  // The routes call these variables through arrow functions, so a test can change the reply
  // between two requests while the server keeps running. A test must assign the one it uses before
  // dispatching, or it gets what an earlier test left.
  let list: () => Reply;
  let check: () => Reply;
  let add: () => Reply;
  let account: () => Reply;
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /booking/list': () => list(),
      'POST /booking/check/': () => check(),
      'POST /offline-booking/add': () => add(),
      'GET /account/me': () => account(),
      'PUT /booking/no-show/': () => ok(null),
      'GET /booking/view/a%2F..%2Fb': () => refused([]),
      'GET /extend-booking/list-order-code/7': () => refused([], { bookings: [{ order_code: 'QVBK-1' }], total: 1 }),
      'GET /extend-booking/list-order-code/8': () => ({ status: 500, body: {} }),
    });
  });
  afterAll(() => standIn.close());

  const setup = (baseURL = standIn.url) => {
    // The server is shared by the whole suite, so its request log is emptied here; `seen[0]` is
    // then the first request of the current test. The store is new on each call.
    standIn.seen.length = 0;
    const banners = recordBanners();
    return { ...makeTestStore({ baseURL }), banners };
  };
  // Call it only after a request has arrived: with an empty log the index finds nothing and the
  // read throws.
  const lastQuery = () => queryOf(standIn.seen[standIn.seen.length - 1].url);

  describe('Home lists', () => {
    it('upcoming for all hotels and any payment: paging, sort and check-out window, no hotel or payment field', async () => {
      list = () => ok({ rows: rows(3) });
      const { store, types } = setup();
      store.dispatch(BookingActions.bookingsRequest({ isRefreshing: true, status: 'booked' }));
      // Waiting for the success action, not just for the request, makes sure the reply has also
      // gone through the reducer.
      await waitFor(() => types().includes('BOOKINGS_SUCCESS'));
      const query = lastQuery();
      // Only `isRefreshing` and `status` were dispatched. The limit, page, order and `is_checked`
      // are added on the way to the server.
      expect(query).toMatchObject({ isRefreshing: 'true', status: 'booked', limit: '7', page: '1', order_by: 'check_in-asc', is_checked: '0' });
      expect(query).not.toHaveProperty('hotel_id');
      expect(query).not.toHaveProperty('payment_status');
      // With a `T` in place of the space the text parses as local date and time, so it can be
      // compared with the current clock.
      const from = new Date(String(query.check_out_from).replace(' ', 'T'));
      const to = new Date(String(query.check_out_to).replace(' ', 'T'));
      // The timestamp has whole seconds and the request takes time, so the start is checked within
      // a minute instead of exactly.
      expect(Math.abs(from.getTime() - Date.now())).toBeLessThan(60_000);
      // The window ends 50 calendar years after it starts; comparing the years avoids counting
      // leap days.
      expect(to.getFullYear() - from.getFullYear()).toBe(50);
      expect(String(query.check_out_from)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    it('upcoming for one hotel carries its id and the payment filter', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      store.dispatch(BookingActions.bookingsRequest({ isRefreshing: true, status: 'booked', payment_status: 'unpaid', hotel_id: 12 }));
      await waitFor(() => types().includes('BOOKINGS_SUCCESS'));
      expect(lastQuery()).toMatchObject({ hotel_id: '12', payment_status: 'unpaid' });
    });

    it.each([
      ['check-out', { status: 'check-out', check_in_from: '2030-01-01 00:00:00', check_in_to: '2030-01-08 00:00:00' }],
      ['no-show', { status: 'no-show', check_in_from: '2030-01-01 00:00:00', check_in_to: '2030-01-08 00:00:00' }],
    ])('history %s keeps its date range, newest first, without a check-out window', async (_status, params) => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      store.dispatch(BookingActions.bookingsDoneRequest({ isRefreshing: true, ...params, hotel_id: 4 }));
      await waitFor(() => types().includes('BOOKINGS_DONE_SUCCESS'));
      const query = lastQuery();
      // Spreading `params` into the expectation checks that the status and both date bounds reach
      // the server exactly as dispatched.
      expect(query).toMatchObject({ ...params, hotel_id: '4', limit: '7', page: '1', order_by: 'check_in-desc', isRefreshing: 'true' });
      expect(query).not.toHaveProperty('is_checked');
      expect(query).not.toHaveProperty('check_out_from');
    });

    it('history "check-in" asks for checked-in bookings and drops the date bounds', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      store.dispatch(
        BookingActions.bookingsDoneRequest({ isRefreshing: true, status: 'check-in', check_in_from: '2030-01-01 00:00:00', check_in_to: '2030-01-08 00:00:00' }),
      );
      await waitFor(() => types().includes('BOOKINGS_DONE_SUCCESS'));
      const query = lastQuery();
      expect(query).toMatchObject({ status: 'check-in', is_checked: '1' });
      // The bounds were in the dispatched parameters, so their absence here shows they are removed
      // for this status and not merely left unset.
      expect(query).not.toHaveProperty('check_in_from');
      expect(query).not.toHaveProperty('check_in_to');
      expect(query).not.toHaveProperty('hotel_id');
    });

    it('pages by 7: a full page keeps paging open, an empty one ends it, a refresh asks page 1 and replaces the list', async () => {
      const { store, types } = setup();
      // Three loads log the same type. Counting them tells the replies apart, while `includes`
      // would already be true after the first.
      const successes = () => types().filter((type) => type === 'BOOKINGS_SUCCESS').length;

      list = () => ok({ rows: rows(7) });
      store.dispatch(BookingActions.bookingsRequest({ isRefreshing: true, status: 'booked' }));
      await waitFor(() => successes() === 1);
      // Seven rows fill the limit of 7, so more may follow: `hasMore` stays true and the next page
      // is 2.
      expect(store.getState().booking).toMatchObject({ page: 2, hasMore: true, isRefreshing: false, isLoadingMore: false });

      list = () => ok({ rows: [] });
      store.dispatch(BookingActions.bookingsRequest({ isRefreshing: false, status: 'booked' }));
      // Checked before any waiting: the flag is raised during the dispatch itself, which is what
      // lets the screen drop a second load-more call.
      expect(store.getState().booking.isLoadingMore).toBe(true);
      await waitFor(() => successes() === 2);
      expect(lastQuery().page).toBe('2');
      // The page number moves on even for an empty page, from 2 to 3; `hasMore` is what stops
      // further loads.
      expect(store.getState().booking).toMatchObject({ page: 3, hasMore: false });
      expect(store.getState().booking.bookings).toHaveLength(7);

      list = () => ok({ rows: rows(2, 100) });
      // Ids from 100 make a replaced list visible. Had the rows been appended, ids 1 to 7 would
      // still stand before them.
      store.dispatch(BookingActions.bookingsRequest({ isRefreshing: true, isRefreshing_: true, status: 'booked' }));
      // A refresh resets the page to 1 at the request, before the reply, so the query that goes
      // out asks for page 1.
      expect(store.getState().booking).toMatchObject({ page: 1, isRefreshing: true, isRefreshing_: true });
      await waitFor(() => successes() === 3);
      expect(lastQuery().page).toBe('1');
      expect(store.getState().booking).toMatchObject({ bookings: [{ id: 100 }, { id: 101 }], page: 2, isRefreshing_: false });
    });

    // A refusal is an answered call whose body says no, and it puts up a banner. An HTTP 500 is a
    // failed call, and for this list it stays silent. All three end in the same failure action.
    it.each([
      ['a refusal with messages shows the first', () => refused(['Hotel closed', 'second']), ['Hotel closed']],
      ['a refusal without messages shows the fallback', () => refused([]), ['An unknown error']],
      ['a failed call shows nothing', () => ({ status: 500, body: { message: 'boom' } }), []],
    ])('history: %s, clears the flags and keeps the rows', async (_name, reply, shown) => {
      const { store, types, banners } = setup();
      list = () => ok({ rows: rows(7) });
      store.dispatch(BookingActions.bookingsDoneRequest({ isRefreshing: true, status: 'check-out' }));
      await waitFor(() => types().includes('BOOKINGS_DONE_SUCCESS'));
      list = reply;
      // The second request is a load-more, so the 7 rows from the first are at stake when it
      // fails.
      store.dispatch(BookingActions.bookingsDoneRequest({ isRefreshing: false, status: 'check-out' }));
      await waitFor(() => types().includes('BOOKINGS_DONE_FAILURE'));
      expect(banners.shown.map((banner) => banner.description)).toEqual(shown);
      // `page2` stays at 2 and `hasMore2` stays true, so the next scroll to the end asks for the
      // failed page again.
      expect(store.getState().booking).toMatchObject({ page2: 2, isLoadingMore2: false, isRefreshing2: false, hasMore2: true });
      expect(store.getState().booking.bookingsDone).toHaveLength(7);
    });

    it("one customer's list pages by 5, keeps the reported total even for an empty page and calls back with the rows", async () => {
      // An empty page with a total of 9 separates the reported total from the row count.
      list = () => ok({ rows: [], total: 9 });
      const { store, types, banners } = setup();
      const seen: unknown[] = [];
      store.dispatch(
        BookingActions.bookingsUserRequest({ isRefreshing: true, user_id: 5, status: 'booked', hotel_id: 2, payment_status: 'unpaid' }, (value: unknown) =>
          seen.push(value),
        ),
      );
      await waitFor(() => seen.length === 1);
      // This list uses a limit of 5 where the Home lists use 7.
      expect(lastQuery()).toMatchObject({ limit: '5', page: '1', user_id: '5', is_checked: '0', order_by: 'check_in-asc' });
      expect(store.getState().booking).toMatchObject({ totalBookingsUser: 9, hasMoreBookingsUser: false, pageBookingsUser: 2 });
      // One call with an empty array, not zero calls: the callback receives the rows even when
      // there are none.
      expect(seen).toEqual([[]]);

      list = () => refused(['nope']);
      store.dispatch(BookingActions.bookingsUserRequest({ isRefreshing: false, user_id: 5 }, (value: unknown) => seen.push(value)));
      await waitFor(() => types().includes('BOOKINGS_USER_FAILURE'));
      // Still the one call from the first load, so a refusal does not reach the success callback.
      expect(seen).toHaveLength(1);
      // Unlike the history list, a refusal with a message shows no banner here.
      expect(banners.shown).toEqual([]);
    });
  });

  describe('check-in', () => {
    // Sets the reply, dispatches one check-in and collects what the callbacks and banners report.
    // Passing another `baseURL` sends the call to a different server.
    const run = async (reply: () => Reply, baseURL?: string) => {
      check = reply;
      const harness = setup(baseURL);
      const outcome = { success: [] as unknown[], failure: 0 };
      harness.store.dispatch(
        BookingActions.checkRequest(
          { order_code: 'QVBK-1', hotel_id: 3 },
          (data: unknown) => outcome.success.push(data),
          () => (outcome.failure += 1),
        ),
      );
      // The overlay has to be up as soon as the dispatch returns, before any reply can arrive.
      expect(harness.store.getState().app.isShowingIndicator).toBe(true);
      // The overlay is hidden after success and failure alike, so this one wait serves both kinds
      // of test.
      await waitFor(() => harness.types().includes('HIDE_INDICATOR'));
      // Title and text are joined, so a single string such as 'Error: Wrong booking code' checks
      // both.
      return { ...harness, outcome, descriptions: harness.banners.shown.map((banner) => `${banner.message}: ${banner.description}`) };
    };

    it('sends the code and the hotel; a booking back is a success', async () => {
      const { outcome, descriptions, store, types } = await run(() => ok({ id: 9, order_code: 'QVBK-1' }));
      expect(JSON.parse(standIn.seen[0].body)).toEqual({ order_code: 'QVBK-1', hotel_id: 3 });
      expect(outcome).toEqual({ success: [{ id: 9, order_code: 'QVBK-1' }], failure: 0 });
      expect(descriptions).toEqual(['Success: Check-in successfully!']);
      expect(store.getState().booking.checkedBooking).toEqual({ id: 9, order_code: 'QVBK-1' });
      expect(store.getState().app.isShowingIndicator).toBe(false);
      expect(types()).toContain('CHECK_SUCCESS');
    });

    it('a reply without any data field passes as an empty record', async () => {
      // The body has no `data` key at all. That case is read as an empty record, while an explicit
      // null in the next test is a wrong code.
      const { outcome, descriptions } = await run(() => ({ body: { status: 1, messages: [] } }));
      expect(outcome.success).toEqual([{}]);
      expect(descriptions).toEqual(['Success: Check-in successfully!']);
    });

    // Status 1 alone is not enough: each of these falsy values must take the failure path, call
    // only the failure callback and still hide the overlay.
    it.each([null, false, 0, ''])('status 1 with data %p is a wrong code, never a success', async (data) => {
      const { outcome, descriptions, store, types } = await run(() => ok(data));
      expect(outcome).toEqual({ success: [], failure: 1 });
      expect(descriptions).toEqual(['Error: Wrong booking code']);
      expect(types()).not.toContain('CHECK_SUCCESS');
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });

    it.each([
      ['first message', () => refused(['Booking already checked in', 'x']), 'Error: Booking already checked in'],
      ['fallback', () => refused([]), 'Error: An unknown error!!'],
      ['HTTP status of a failed call', () => ({ status: 404, body: { message: 'missing' } }), 'Error: Error code: 404'],
    ])('a refusal or failure shows the %s', async (_name, reply, text) => {
      // The three replies differ only in their banner text; the callback, the failure action and
      // the overlay behave the same.
      const { outcome, descriptions, store, types } = await run(reply);
      expect(outcome).toEqual({ success: [], failure: 1 });
      expect(descriptions).toEqual([text]);
      expect(types()).toContain('CHECK_FAILURE');
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });

    it('no reply at all shows "Error code: Unknown"', async () => {
      // Starting a server and closing it again gives an address where nothing listens, so the
      // connection fails without any HTTP status.
      const closed = await startStandIn();
      const address = closed.url;
      await closed.close();
      // The `ok({})` reply is never sent, because the store talks to the closed address.
      const { outcome, descriptions, store } = await run(() => ok({}), address);
      expect(outcome.failure).toBe(1);
      expect(descriptions).toEqual(['Error: Error code: Unknown']);
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });
  });

  describe('offline booking', () => {
    const body = { hotel_id: 1, platform: 'front-desk', total: 500000, booking_details: [] };

    it('waits 500 ms under the overlay before it posts', async () => {
      // `nextTick` and `setImmediate` stay real because Node's network code depends on them;
      // faking them as well would stall the HTTP exchange.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      add = () => ok({ code: 'QVBK-77' });
      const { store } = setup();
      store.dispatch(BookingActions.addBookingRequest(body));
      expect(store.getState().app.isShowingIndicator).toBe(true);
      // Stops one millisecond short: at 499 ms nothing has been sent, and the next step completes
      // the 500 ms.
      await advance(499);
      expect(standIn.seen).toHaveLength(0);
      await advance(1);
      // Real timers come back before the wait, so the request and the waiting run on the real
      // clock.
      jest.useRealTimers();
      await waitFor(() => standIn.seen.length === 1);
      expect(JSON.parse(standIn.seen[0].body)).toEqual(body);
    });

    it('success hands the reply data to the caller and stores it', async () => {
      add = () => ok({ code: 'QVBK-77', total: 500000 });
      const { store, types } = setup();
      const seen: unknown[] = [];
      // No fake timers here, so this test really sits through the 500 ms delay before the post.
      store.dispatch(BookingActions.addBookingRequest(body, (data: unknown) => seen.push(data)));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(seen).toEqual([{ code: 'QVBK-77', total: 500000 }]);
      expect(store.getState().booking.addBooking).toEqual({ code: 'QVBK-77', total: 500000 });
    });

    // After a failed post the account is read for a phone number to add to the message. A missing
    // phone and a failed read both leave the code alone, and the second error (401) does not
    // replace the 500.
    it.each([
      ['with the phone of the account', () => ok({ id: 1, phone: '0901234567' }), 'Error code: 500 0901234567'],
      ['alone when the account has no phone', () => ok({ id: 1 }), 'Error code: 500'],
      ['alone when the account read fails too', () => ({ status: 401, body: {} }), 'Error code: 500'],
    ])('a failed call shows its code %s', async (_name, reply, text) => {
      add = () => ({ status: 500, body: { message: 'down' } });
      // Decides the answer to `GET /account/me`, which is requested only after the post has
      // failed.
      account = reply;
      const { store, types, banners } = setup();
      store.dispatch(BookingActions.addBookingRequest(body));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(banners.shown.map((banner) => banner.description)).toEqual([text]);
      expect(types()).toContain('ADD_BOOKING_FAILURE');
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });

    it('no reply skips the account read and shows "Error code: Unknown"', async () => {
      // A server that drops the booking call without answering and would answer the account read.
      const asked: string[] = [];
      // Records each path it is asked for, so the test can prove that a request was not made.
      const dropping = http.createServer((req, res) => {
        asked.push(req.url ?? '');
        // Destroying the socket ends the call without a status line, so the client sees a network
        // error and not an HTTP code.
        if (req.url?.startsWith('/offline-booking/add')) req.socket.destroy();
        else res.end(JSON.stringify({ status: 1, data: { phone: '0901234567' } }));
      });
      // Port 0 lets the system choose a free port; the real number is read back from `address()`
      // once listening has begun.
      await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
      const { store, types, banners } = setup(`http://127.0.0.1:${(dropping.address() as AddressInfo).port}/`);
      store.dispatch(BookingActions.addBookingRequest(body));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      dropping.close();
      expect(banners.shown.map((banner) => banner.description)).toEqual(['Error code: Unknown']);
      // The account route would have supplied a phone number, so a single entry shows that the
      // read was skipped and did not just fail.
      expect(asked).toEqual(['/offline-booking/add']);
    });

    it('a refusal shows its first message or "An unknown error"', async () => {
      add = () => refused([]);
      const { store, types, banners } = setup();
      store.dispatch(BookingActions.addBookingRequest(body));
      // Waits for the banner itself because the text is what this test is about.
      await waitFor(() => banners.shown.length === 1);
      expect(banners.shown[0].description).toBe('An unknown error');
      expect(types()).not.toContain('ADD_BOOKING_SUCCESS');
    });
  });

  describe('view, no-show and order codes', () => {
    it('a view id is one path segment; a refused view without data empties bookingView and calls back with nothing', async () => {
      const { store, types } = setup();
      // Puts a booking in the state first; otherwise the empty `bookingView` at the end would
      // prove nothing.
      store.dispatch(BookingActions.unmountBookingView({ id: 1 }));
      const seen: unknown[] = [];
      // The id contains slashes and must be sent as `a%2F..%2Fb`, the only form the route answers.
      // Sent raw, the path would resolve to `/booking/view/b`.
      store.dispatch(BookingActions.bookingViewRequest('a/../b', (data: unknown) => seen.push(data)));
      expect(store.getState().booking.isGetBookingView).toBe(true);
      // The refused reply still ends in the success action, since the view is stored whatever the
      // status says.
      await waitFor(() => types().includes('BOOKING_VIEW_SUCCESS'));
      expect(store.getState().booking).toMatchObject({ bookingView: {}, isGetBookingView: false });
      // One call with null: the callback gets the reply's data as it came, while the state gets an
      // empty record.
      expect(seen).toEqual([null]);
    });

    it('order codes are stored whatever the status', async () => {
      const { store, types } = setup();
      // The route for customer 7 answers with a refusal that nevertheless carries codes, and those
      // codes are expected in the state.
      store.dispatch(BookingActions.orderCodeRequest(7));
      await waitFor(() => types().includes('ORDER_CODE_SUCCESS'));
      expect(store.getState().booking).toMatchObject({ orderCodes: { total: 1 }, isRefreshingOrderCodes: false });
    });

    it("one customer's codes and bookings never show for another: a new customer starts from none, a failed load leaves none", async () => {
      list = () => ok({ rows: rows(2), total: 2 });
      const { store, types } = setup();
      store.dispatch(BookingActions.orderCodeRequest(7));
      store.dispatch(BookingActions.bookingsUserRequest({ isRefreshing: true, user_id: 7 }));
      // The two requests run independently and may finish in either order, so both successes are
      // awaited.
      await waitFor(() => types().includes('ORDER_CODE_SUCCESS') && types().includes('BOOKINGS_USER_SUCCESS'));
      expect(store.getState().booking).toMatchObject({ orderCodesOf: 7, bookingsUserOf: 7, totalBookingsUser: 2 });
      // Makes the list fail for the next customer; the codes route for 8 already answers 500.
      list = () => ({ status: 500, body: {} });
      store.dispatch(BookingActions.orderCodeRequest(8));
      store.dispatch(BookingActions.bookingsUserRequest({ isRefreshing: true, user_id: 8 }));
      // Checked before either reply can arrive, so it is the request that empties customer 7's
      // data and not the failure after it.
      expect(store.getState().booking).toMatchObject({ orderCodes: {}, orderCodesOf: 8, bookingsUser: [], totalBookingsUser: 0, bookingsUserOf: 8 });
      await waitFor(() => types().includes('ORDER_CODE_FAILURE') && types().includes('BOOKINGS_USER_FAILURE'));
      // After both failures nothing of customer 7 has come back, and the codes' loading flag is
      // down.
      expect(store.getState().booking).toMatchObject({ orderCodes: {}, bookingsUser: [], isRefreshingOrderCodes: false });
    });

    it('a no-show without data flashes success, calls back with an empty record and hides the overlay', async () => {
      const { store, types, banners } = setup();
      const seen: unknown[] = [];
      store.dispatch(BookingActions.setNoShowRequest({ order_code: 'QVBK-3' }, (data: unknown) => seen.push(data)));
      await waitFor(() => types().includes('HIDE_INDICATOR'));
      expect(JSON.parse(standIn.seen[0].body)).toEqual({ order_code: 'QVBK-3' });
      // The reply's data is null, which this call turns into an empty record. For a check-in the
      // same null means a wrong code.
      expect(seen).toEqual([{}]);
      expect(banners.shown.map((banner) => banner.description)).toEqual(['Confirm successfully!']);
      expect(store.getState().app.isShowingIndicator).toBe(false);
    });
  });

  describe('reducer', () => {
    it('a filter outside the six changes nothing; a known one is stored', () => {
      const { store } = setup();
      const before = store.getState().booking;
      store.dispatch(BookingActions.changeBookingFilter('bookings', []));
      // `toBe` compares identity: a refused filter key must return the very same state object, not
      // an equal copy.
      expect(store.getState().booking).toBe(before);
      store.dispatch(BookingActions.changeBookingFilter('upcomingPaymentStatusFilter', 'paid'));
      expect(store.getState().booking.upcomingPaymentStatusFilter).toBe('paid');
    });

    it('starts with the seven-day history range ending now', () => {
      const { store } = setup();
      const { historyCheckinDateFilter, historyCheckoutDateFilter, histotyTimeRangeTypeFilter } = store.getState().booking;
      // Exact equality holds because both dates are derived from one clock reading.
      expect(historyCheckoutDateFilter.getTime() - historyCheckinDateFilter.getTime()).toBe(7 * 24 * 60 * 60 * 1000);
      expect(histotyTimeRangeTypeFilter).toBe('7daysAgo');
    });

    it("emptying the customer's list keeps its page and flags", async () => {
      list = () => ok({ rows: rows(5), total: 12 });
      const { store, types } = setup();
      // No `user_id` is given, so the request matches the initial null owner. Five rows fill the
      // limit of 5, which gives page 2 and `hasMoreBookingsUser` true.
      store.dispatch(BookingActions.bookingsUserRequest({ isRefreshing: true }));
      await waitFor(() => types().includes('BOOKINGS_USER_SUCCESS'));
      store.dispatch(BookingActions.deleteBookingsUser(jest.fn()));
      // Only the rows and the total are reset; the page stays at 2 instead of going back to 1.
      expect(store.getState().booking).toMatchObject({ bookingsUser: [], totalBookingsUser: 0, pageBookingsUser: 2, hasMoreBookingsUser: true });
    });
  });
});
