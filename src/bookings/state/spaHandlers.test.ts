/** @jest-environment node */
import qs from 'qs';
import SpaActions from './spa';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';

/**
 * Ids restart at 1 on each call, so two pages built with it share ids.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('spa handlers', () => {
  // One server serves the whole suite. The booking and unread replies are read through closures,
  // so each test can set them after the server has started.
  let standIn: StandIn;
  let bookings: () => Reply;
  let unread: () => Reply;
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /clinic/booking-cs/list': () => bookings(),
      'GET /clinic/list-for-cs': () => ok({ rows: rows(15) }),
      'GET /member/getClinicUnreadOfUserFD/8': () => unread(),
      'GET /member/getClinicOfUserFD/8': () => ({
        body: { status: 0, data: null, clinicOfUser: { 3: { clinic_name: 'Lotus Spa', avatar: 'http://m/a.png' } }, clinicUnread: [{ id: 3, unread: 2 }] },
      }),
      'GET /clinic/booking/view/5': () => refused([]),
    });
  });
  afterAll(() => standIn.close());

  const setup = () => {
    // Empties the shared request record in place, so lastQuery cannot pick up a request from an
    // earlier test. The store and the banner recorder are new each time.
    standIn.seen.length = 0;
    return { ...makeTestStore({ baseURL: standIn.url }), banners: recordBanners() };
  };
  // Parsed values are text, which is why limits and pages are compared with '10' and '1'.
  const lastQuery = () => qs.parse(standIn.seen[standIn.seen.length - 1].url.split('?')[1] ?? '');

  // Goes through three requests on one store: a full first page, a short second page and a refresh
  // under another status.
  it('clinic bookings page by 10: a full page keeps paging, a short one ends it, the status passes through', async () => {
    const { store, types } = setup();
    // Counts successes, because the types of earlier requests stay in the record and a plain check
    // for presence would pass too soon.
    const successes = () => types().filter((type) => type === 'CLINIC_BOOKINGS_SUCCESS').length;
    const done = jest.fn();
    bookings = () => ok({ rows: rows(10) });
    store.dispatch(SpaActions.clinicBookingsRequest({ isRefreshing: true, status: 'booked' }, done));
    await waitFor(() => successes() === 1);
    expect(lastQuery()).toEqual({ status: 'booked', limit: '10', page: '1' });
    expect(store.getState().spa).toMatchObject({ hasMoreClinicBooking: true, pageClinicBooking: 2 });
    // The callback gets no arguments here, unlike the one of the inbox request.
    expect(done).toHaveBeenCalledWith();

    // Nine rows are fewer than the limit of 10, so paging ends. They are appended to the first
    // ten, giving 19 even though the ids repeat, and the counter still moves to 3.
    bookings = () => ok({ rows: rows(9) });
    store.dispatch(SpaActions.clinicBookingsRequest({ isRefreshing: false, status: 'booked' }));
    await waitFor(() => successes() === 2);
    expect(lastQuery().page).toBe('2');
    expect(store.getState().spa).toMatchObject({ hasMoreClinicBooking: false, pageClinicBooking: 3 });
    expect(store.getState().spa.clinicBookings).toHaveLength(19);

    // A refresh goes back to page 1 and replaces the rows: 9 remain, not 28.
    store.dispatch(SpaActions.clinicBookingsRequest({ isRefreshing: true, status: 'cancel' }));
    await waitFor(() => successes() === 3);
    expect(lastQuery()).toMatchObject({ status: 'cancel', page: '1' });
    expect(store.getState().spa.clinicBookings).toHaveLength(9);
  });

  it('a refused clinic list clears the flags silently and keeps its rows', async () => {
    const { store, types, banners } = setup();
    bookings = () => ok({ rows: rows(10) });
    store.dispatch(SpaActions.clinicBookingsRequest({ isRefreshing: true, status: 'booked' }));
    await waitFor(() => types().includes('CLINIC_BOOKINGS_SUCCESS'));
    bookings = () => refused(['no']);
    store.dispatch(SpaActions.clinicBookingsRequest({ isRefreshing: false, status: 'booked' }));
    await waitFor(() => types().includes('CLINIC_BOOKINGS_FAILURE'));
    // The counter stays at 2 and hasMore stays true, so asking again requests the page that was
    // refused.
    expect(store.getState().spa).toMatchObject({ isLoadingMoreClinicBooking: false, hasMoreClinicBooking: true, pageClinicBooking: 2 });
    expect(store.getState().spa.clinicBookings).toHaveLength(10);
    expect(banners.shown).toEqual([]);
  });

  // The server gives exactly 15 rows, a full page, so hasMore stays true and the counter moves to
  // 2.
  it('clinics page by 15', async () => {
    const { store, types } = setup();
    store.dispatch(SpaActions.clinicsRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('CLINICS_SUCCESS'));
    expect(lastQuery()).toEqual({ limit: '15', page: '1' });
    expect(store.getState().spa).toMatchObject({ hasMore: true, page: 2 });
  });

  // The inbox reply has status 0 and null data, with its two records at the top level of the body.
  // It must still count as a success.
  it('the inbox takes both records from beside the envelope, whatever the status', async () => {
    const { store, types } = setup();
    const seen: unknown[] = [];
    store.dispatch(SpaActions.clinicInboxRequest(8, (value: unknown) => seen.push(value)));
    await waitFor(() => types().includes('CLINIC_INBOX_SUCCESS'));
    const expected = { clinicOfUser: { 3: { clinic_name: 'Lotus Spa', avatar: 'http://m/a.png' } }, clinicUnread: [{ id: 3, unread: 2 }] };
    expect(store.getState().spa).toMatchObject(expected);
    // The callback runs once and gets both records in a single object.
    expect(seen).toEqual([expected]);
  });

  // The second reply does carry a row, with 9 unread, to show that data in a refused reply does
  // not reach the store.
  it.each([
    ['without status stores its data', () => ({ body: { data: [{ id: 3, unread: 4 }] } }), [{ id: 3, unread: 4 }]],
    ['with status 0 is a failure', () => refused([], [{ id: 3, unread: 9 }]), []],
  ])('an unread reply %s', async (_name, reply, stored) => {
    unread = reply;
    const { store, types } = setup();
    store.dispatch(SpaActions.clinicUnreadRequest(8));
    // The two cases end in different actions, so the wait accepts either outcome and leaves out
    // the request itself.
    await waitFor(() => types().some((type) => type.startsWith('CLINIC_UNREAD_') && type !== 'CLINIC_UNREAD_REQUEST'));
    expect(store.getState().spa.clinicUnread).toEqual(stored);
  });

  // A refusal here does not lead to the failure action: the view becomes an empty object and the
  // loading flag is cleared.
  it('a refused view goes through the success path with an empty record', async () => {
    const { store, types } = setup();
    store.dispatch(SpaActions.clinicBookingViewRequest(5));
    // Read right after dispatch, while the request is still open.
    expect(store.getState().spa.isLoadingView).toBe(true);
    await waitFor(() => types().includes('CLINIC_BOOKING_VIEW_SUCCESS'));
    expect(store.getState().spa).toMatchObject({ clinicBookingView: {}, isLoadingView: false });
  });
});
