/** @jest-environment node */
import NotificationActions from './notification';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';

/**
 * `from` shifts the ids so that pages can differ: `rows(5, 100)` gives `booking_id` 100 to 104.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ type: 'booking_success', booking_id: from + index }));

describe('notification lists', () => {
  let standIn: StandIn;
  // The route calls this variable afresh on each request, so a test can change the reply between
  // two pages. The server is shared, so each hotel test sets its own reply first.
  let hotelReply = () => ok({ rows: rows(20) });
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /notification/list': () => hotelReply(),
      'GET /clinic/notification': () => ok({ rows: rows(3) }),
    });
  });
  afterAll(() => standIn.close());

  // Finds the latest request for a path, since `seen` also holds requests from earlier tests. The
  // array is copied because `reverse` works in place, and the query is decoded so that brackets
  // can be compared as plain text.
  const lastQuery = (path: string) => {
    const request = [...standIn.seen].reverse().find((seen) => seen.url.startsWith(path));
    return decodeURIComponent(request?.url.split('?')[1] ?? '');
  };

  it('asks the first hotel page of one hotel, newest first, with the app name and no isRefreshing', async () => {
    hotelReply = () => ok({ rows: rows(20) });
    const { store, types } = makeTestStore({ baseURL: standIn.url });
    store.dispatch(NotificationActions.notificationsRequest({ isRefreshing: true, hotel_id: [12], app_name: ['quorvel-frontdesk'] }));
    await waitFor(() => types().includes('NOTIFICATIONS_SUCCESS'));
    // Comparing the whole string also pins the parameter order and proves that `isRefreshing` is
    // not sent.
    expect(lastQuery('/notification/list')).toBe('hotel_id[]=12&app_name[]=quorvel-frontdesk&order_by=created_at-desc&limit=20&page=1');
    // Twenty rows fill the limit of 20, so more are expected and the next page is 2.
    expect(store.getState().notification).toMatchObject({ hasMore: true, page: 2, isRefreshing: false });
  });

  it('with "all" selected the query carries no hotel_id; a short next page appends and clears hasMore', async () => {
    hotelReply = () => ok({ rows: rows(20) });
    const { store, types } = makeTestStore({ baseURL: standIn.url });
    store.dispatch(NotificationActions.notificationsRequest({ isRefreshing: true, app_name: ['quorvel-frontdesk'] }));
    await waitFor(() => types().includes('NOTIFICATIONS_SUCCESS'));
    expect(lastQuery('/notification/list')).not.toContain('hotel_id');
    // Five rows fall short of the limit, which marks the end of the list. The page still moves
    // from 2 to 3, and the 20 earlier rows plus these 5 make 25.
    hotelReply = () => ok({ rows: rows(5, 100) });
    store.dispatch(NotificationActions.notificationsRequest({ isRefreshing: false, app_name: ['quorvel-frontdesk'] }));
    await waitFor(() => types().filter((type) => type === 'NOTIFICATIONS_SUCCESS').length === 2);
    expect(lastQuery('/notification/list')).toContain('page=2');
    expect(store.getState().notification.notifications).toHaveLength(25);
    expect(store.getState().notification).toMatchObject({ hasMore: false, page: 3, isLoadingMore: false });
  });

  // A reply that refuses and a call that fails with status 500 must leave the same state behind.
  it.each([
    ['a refusal', () => refused(['x'])],
    ['an HTTP error', () => ({ status: 500, body: { message: 'x' } })],
  ])('%s only clears the flags, silently', async (_name, reply) => {
    hotelReply = reply as never;
    // Starts recording before the dispatch, so a banner raised at any point of the request would
    // be caught.
    const banners = recordBanners();
    const { store, types } = makeTestStore({ baseURL: standIn.url });
    store.dispatch(NotificationActions.notificationsRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('NOTIFICATIONS_FAILURE'));
    // The page stays at 1 and `hasMore` stays true, so a later request can ask for the same page
    // again.
    expect(store.getState().notification).toMatchObject({ isRefreshing: false, isLoadingMore: false, hasMore: true, page: 1, notifications: [] });
    expect(banners.shown).toEqual([]);
  });

  it('pages the clinic list on its own keys, without app name or order', async () => {
    const { store, types } = makeTestStore({ baseURL: standIn.url });
    store.dispatch(NotificationActions.clinicNotificationsRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('CLINIC_NOTIFICATIONS_SUCCESS'));
    expect(lastQuery('/clinic/notification')).toBe('limit=20&page=1');
    // Three rows under a limit of 20 end the clinic list and move its page to 2. The untouched
    // `page` and `notifications` show that the hotel list was not affected.
    expect(store.getState().notification).toMatchObject({
      hasMoreClinicNoti: false,
      pageClinicNoti: 2,
      isRefreshingClinicNoti: false,
      page: 1,
      notifications: [],
    });
    expect(store.getState().notification.clinicNotifications).toHaveLength(3);
  });
});
