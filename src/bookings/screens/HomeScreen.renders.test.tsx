/** @jest-environment node */
import type { ComponentProps } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { installRealtimeDatabase } from '@/platform/realtime';
import { createMemoryDatabase } from '@/platform/realtime/memory';
import { renderTab } from '@/test/renderRoute';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import BookingActions, { type BookingRecord } from '../state/booking';
import { HomeScreen } from './HomeScreen';

// Commits of each list's subtree (by its test id) and renders of the tab view, counted from outside.
const mockCommits: Record<string, number> = {};
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with "mock", hence mockCommits. requireActual fetches the real list, since a plain
// import of the module would lead back to this mock.
jest.mock('../components/PagedList', () => {
  const actual = jest.requireActual('../components/PagedList');
  const { Profiler: MockProfiler } = jest.requireActual('react');
  const count = (id: string) => {
    // Profiler calls this on a commit in which something inside its subtree updated, so a list
    // that is left alone keeps its count.
    mockCommits[id] = (mockCommits[id] ?? 0) + 1;
  };
  return {
    PagedList: (props: ComponentProps<typeof actual.PagedList>) => (
      <MockProfiler id={props.testID} onRender={count}>
        <actual.PagedList {...props} />
      </MockProfiler>
    ),
  };
});
jest.mock('react-native-tab-view', () => {
  const actual = jest.requireActual('react-native-tab-view');
  return {
    ...actual,
    // Counts renders of the wrapper, unlike the commits counted for the lists. The number grows
    // when the parent renders the tab view again.
    TabView: (props: ComponentProps<typeof actual.TabView>) => {
      mockCommits.tabView = (mockCommits.tabView ?? 0) + 1;
      return <actual.TabView {...props} />;
    },
  };
});

/**
 * Carries only a few fields, hence the cast through unknown. The user id is derived from the
 * booking id: booking 2 belongs to user 52.
 */
const booking = (id: number, name: string) =>
  ({ id, check_in: '2030-05-06 14:30:00', payment_status: 'paid', hotel_id: 3, userInfo: { id: 50 + id, full_name: name }, rooms: [] }) as unknown as BookingRecord;

describe('HomeScreen redraws', () => {
  let standIn: StandIn;
  const phone = installFakePhoneAuth();
  let undoDatabase: () => void;

  // Both lists request the same path and are told apart by the sort in the URL: check_in-desc gets
  // the past guest, other requests get Lan Nguyen. One server serves both cases.
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /account/me': () => ok({ id: 12, username: 'reception1', role_name: 'reception' }),
      'GET /booking/list': (request) =>
        ok({ rows: [request.url.includes('check_in-desc') ? booking(90, 'Past Guest') : booking(1, 'Lan Nguyen')] }),
      'GET /hotel/list/': () => ok({ rows: [{ id: 3, hotel_name: 'Sea Breeze' }] }),
      'GET /member/getHotelOfUserFD/12': () => ({ body: { status: 1, hotelOfUser: {}, hotelUnread: [] } }),
    });
  });
  afterAll(async () => {
    phone.restore();
    await standIn.close();
  });
  // The signed-in id is 12 and the node holds only 99, so this user does not count as customer
  // service. Each case gets a fresh database, undone afterwards.
  beforeEach(() => {
    undoDatabase = installRealtimeDatabase(createMemoryDatabase({ CS: { a: 99 } }));
  });
  afterEach(() => undoDatabase());

  // The page is a function, so its action is built inside the test. Each page repeats the guest
  // already loaded and adds a new one.
  it.each([
    ['Upcoming', () => BookingActions.bookingsSuccess([booking(1, 'Lan Nguyen'), booking(2, 'Mai Tran')], true), 'Mai Tran', 'home-list-upcoming', 'home-list-history'],
    ['History', () => BookingActions.bookingsDoneSuccess([booking(90, 'Past Guest'), booking(91, 'Old Guest')], true), null, 'home-list-history', 'home-list-upcoming'],
  ])('a page of the %s list redraws that list only, not the other list nor the tab view', async (_name, page, newName, own, other) => {
    const harness = makeTestStore({ baseURL: standIn.url });
    renderTab(harness.store, 'Home', HomeScreen);
    expect(await screen.findByText('Lan Nguyen', {}, { timeout: 3000 })).toBeTruthy();
    // Both first loads must be in before counting starts, or a late one would look like a redraw
    // caused by the page.
    await waitFor(() => expect(harness.store.getState().booking.bookingsDone).toHaveLength(1));
    // A pause in real time lets redraws left over from loading finish before the counts are taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A copy is needed because the counters are changed in place. They also carry over from one
    // case to the next, so only the difference from this snapshot means anything.
    const before = { ...mockCommits };

    await act(async () => {
      harness.store.dispatch(page());
    });
    // The second tab is not laid out in this renderer, so its rows stay undrawn: its commits tell.
    await waitFor(() => expect(mockCommits[own]).toBeGreaterThan(before[own] ?? 0));
    // The name is null for History, whose rows are not drawn here, so that case relies on the
    // commit count alone.
    if (newName) expect(await screen.findByText(newName)).toBeTruthy();
    // Waits again so that a delayed redraw of the other list or the tab view would still be
    // counted before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(mockCommits[other]).toBe(before[other]);
    expect(mockCommits.tabView).toBe(before.tabView);
  });
});
