/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserActions } from '@/account';
import { HotelsActions } from '@/hotels';
import { NavigationService } from '@/app/navigation/NavigationService';
import { flushIO } from '@/bookings/screens/wizardTestNavigator';
import { renderRoute } from '@/test/renderRoute';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { SelectHotelScreen, toggleHotel } from './SelectHotelScreen';
import { StatisticDashboardScreen } from './StatisticDashboardScreen';

/**
 * The spaces around the first name are deliberate input: the tests look for the trimmed text on
 * screen.
 */
const HOTELS = [
  { id: 31, hotel_name: ' Lotus Hotel ' },
  { id: 32, hotel_name: 'Orchid Hotel' },
];
/**
 * Ids run from 700 to 704 in step with the names, so Rival 2 is 702. That lets a test read the
 * order of picking from the ids in a request.
 */
const COMPETITORS = Array.from({ length: 5 }, (_, index) => ({ hotel_id: 700 + index, hotel_name: `Rival ${index}`, avatar: '' }));
/**
 * No revenue in either month, once as text and once as a number, yet with bookings: the chart must
 * give way while the month rows stay.
 */
const MONTHLY = { keys: ['01/2030', '02/2030'], bookingCount: [3, 4], bookingRevenue: ['0', 0] };
/**
 * Holds both the market and the competitive figures, so one reply can answer either kind of
 * comparison.
 */
const DAILY = { keys: ['01/2030', '02/2030'], sumRevenueHotelDaily: [10, 20], sumRevenueMarketDaily: [30, 40], sumRevenueCompetitiveDaily: [50, 60] };

type Body = { hotelList: unknown[]; competitiveSet?: unknown[]; option?: { competitive?: boolean } };

describe('StatisticDashboardScreen', () => {
  let standIn: StandIn;
  // A test may put another reply here before it opens the screen; the route reads the variable at
  // each request, and beforeEach restores the two hotels.
  let hotels: Reply = ok({ rows: HOTELS });
  beforeAll(async () => {
    // The revenue route serves two kinds of report. A body with an option asks for a comparison
    // and gets DAILY; one without gets MONTHLY.
    standIn = await startStandIn({
      'GET /hotel/list/': () => hotels,
      'POST /all-report/revenue-hotel': (request) => ok((JSON.parse(request.body) as Body).option ? DAILY : MONTHLY),
      'POST /all-report/list-revenue-hotel': () => ok({ rows: COMPETITORS }),
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // The report window depends on today's date. With the clock at 10 February 2030 the six months
    // run from 2029-09 to 2030-02, which the expected bodies spell out.
    jest.useFakeTimers({ now: new Date('2030-02-10T09:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
    hotels = ok({ rows: HOTELS });
    standIn.seen.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  // The bodies of the revenue requests in the order they arrived, leaving out the hotel lists.
  const reports = () => standIn.seen.filter((seen) => seen.url === '/all-report/revenue-hotel').map((seen) => JSON.parse(seen.body) as Body);

  // The profile goes into the store before the screen is drawn, because the hotel request reads
  // the owner's id as the screen opens. The second wait lets both reports finish, so that a test
  // starts with their figures in place.
  async function open() {
    const harness = makeTestStore({ baseURL: standIn.url });
    harness.dispatch(UserActions.profileRequestSuccess({ id: 8, role_name: 'manager' }));
    const view = renderRoute(harness.store, 'StatisticDashboardNavigation', StatisticDashboardScreen, {}, { SelectHotelNavigation: SelectHotelScreen });
    await flushIO(() => reports().length === 2 || harness.types().includes('HOTELS_FAILURE'));
    await flushIO(() => !harness.store.getState().statistic.isLoadingHotelMarket && !harness.store.getState().statistic.isLoadingHotelRevenue);
    return { ...harness, ...view };
  }

  it('opens on the first hotel, and months without revenue show no chart but their bookings', async () => {
    const { unmountAll } = await open();
    expect(screen.getByText('Lotus Hotel')).toBeTruthy();
    // One hotel gives two requests: first the monthly report, without an option, then the market
    // comparison for the same months.
    expect(reports()).toEqual([
      { hotelList: [31], from: '2029-09', to: '2030-02' },
      { hotelList: [31], from: '2029-09', to: '2030-02', option: { market: true } },
    ]);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText('Booking: 3')).toBeTruthy();
    expect(screen.getByText('February 2030')).toBeTruthy();
    unmountAll();
  });

  it('a manager without hotels sees an empty state and no report is asked for', async () => {
    // An empty first page gives no hotel with an id, so the screen shows its empty state instead
    // of asking for reports.
    hotels = ok({ rows: [] });
    const { unmountAll, types } = await open();
    await flushIO(() => types().includes('HOTELS_SUCCESS'));
    expect(screen.getByText('No hotel found')).toBeTruthy();
    expect(reports()).toEqual([]);
    unmountAll();
  });

  it('still opens on the first hotel when a newer reload of the hotel list cancels its own request', async () => {
    // The delay keeps the first request open long enough for the reload below to overtake it.
    hotels = { ...ok({ rows: HOTELS }), delayMs: 30 };
    const harness = makeTestStore({ baseURL: standIn.url });
    harness.dispatch(UserActions.profileRequestSuccess({ id: 8, role_name: 'manager' }));
    const { unmountAll } = renderRoute(harness.store, 'StatisticDashboardNavigation', StatisticDashboardScreen);
    // The Home tab's reload of the same list, a moment after sign-in.
    harness.dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: 8 }));
    // The stand-in's delay runs on the test's clock.
    await flushIO(() => standIn.seen.filter((seen) => seen.url.startsWith('/hotel/list/')).length === 2);
    await act(() => advance(30));
    await flushIO(() => reports().length === 2);
    // Two reports and not four: whichever path delivers the hotels first is the only one that
    // starts the loading.
    expect(reports().map((body) => body.hotelList)).toEqual([[31], [31]]);
    expect(screen.getByText('Lotus Hotel')).toBeTruthy();
    unmountAll();
  });

  it('compares with five picked hotels in the order picked, and compares again 100 ms after a hotel change', async () => {
    const { unmountAll, stack } = await open();
    fireEvent.press(screen.getByText('Compare with other hotels'));
    await flushIO(() => screen.queryByLabelText('Rival 4') !== null);
    expect(screen.getByRole('button', { name: 'Compare (0/5)' })).toBeDisabled();
    // Picked out of order on purpose, so that a set sorted by id or by list position would fail
    // the check below.
    for (const index of [2, 0, 4, 1, 3]) fireEvent.press(screen.getByRole('checkbox', { name: `Rival ${index}` }));
    expect(screen.getByText('Compare (5/5)')).toBeTruthy();
    fireEvent.press(screen.getByText('Compare (5/5)'));
    // Two reports come from the opening and one from Compare. Returning to the dashboard must not
    // add a fourth.
    await flushIO(() => reports().length === 3);
    expect(stack()).toEqual(['RootTab', 'StatisticDashboardNavigation']);
    expect(reports()[2]).toMatchObject({ hotelList: [31], competitiveSet: [702, 700, 704, 701, 703], option: { competitive: true } });
    expect(screen.getByText('Revenue comparison')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Current hotel'));
    await flushIO(() => screen.queryByLabelText('Orchid Hotel') !== null);
    fireEvent.press(screen.getByLabelText('Orchid Hotel'));
    // The new hotel's two own reports go out at once, making five; the comparison is still waiting
    // on its timer.
    await flushIO(() => reports().length === 5);
    expect(reports().slice(3).map((body) => body.hotelList)).toEqual([[32], [32]]);
    await act(() => advance(99));
    await flushIO(() => reports().length > 5 || true);
    expect(reports()).toHaveLength(5);
    // The hundredth millisecond releases the sixth request, which names the new hotel but the same
    // five competitors in the same order.
    await act(() => advance(1));
    await flushIO(() => reports().length === 6);
    expect(reports()[5]).toMatchObject({ hotelList: [32], competitiveSet: [702, 700, 704, 701, 703] });
    unmountAll();
  });
});

describe('toggleHotel', () => {
  // A full set with the ids 700 to 704.
  const set = COMPETITORS.slice(0, 5);

  it('keeps a full set as it is when a sixth hotel is tapped', () => {
    // Checks for the same array, not an equal one, because the picker uses identity to tell that a
    // tap changed nothing.
    expect(toggleHotel(set, { hotel_id: 799, hotel_name: 'Sixth' })).toBe(set);
  });

  it('removes a chosen hotel, matched by id, and keeps the others in order', () => {
    // The text '702' has to match the number 702 held in the set.
    expect(toggleHotel(set, { hotel_id: '702' }).map((hotel) => hotel.hotel_id)).toEqual([700, 701, 703, 704]);
  });

  it('appends a new hotel with its missing fields as empty text, never changing the set it was given', () => {
    const four = set.slice(0, 4);
    expect(toggleHotel(four, { hotel_id: 9 })).toEqual([...four, { hotel_id: 9, hotel_name: '', avatar: '' }]);
    expect(four).toHaveLength(4);
  });
});
