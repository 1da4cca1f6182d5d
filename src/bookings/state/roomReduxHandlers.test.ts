/** @jest-environment node */
import { HotelsActions } from '@/hotels';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';
import RoomReduxActions, { type RoomRecord } from './roomRedux';

/**
 * Without a zone suffix the text is parsed as local time, so the day does not shift with the
 * machine's zone.
 */
const day = (date: string, clock = '00:00:00') => new Date(`${date}T${clock}`);

type Search = {
  tab?: number;
  hour?: number;
  time?: Date;
  dateHour?: Date;
  dateDay?: Date;
  start?: Date;
  end?: Date;
  rooms?: number;
  adults?: number;
};
/**
 * The arguments are positional, so this helper lets a test name just what it changes. Left alone,
 * the search is a one-hour stay at 10:00 on 2030-06-07 for two adults in one room.
 */
const setSearch = (s: Search) =>
  HotelsActions.setSearchHotel(
    s.start ?? day('2030-06-07'),
    s.end ?? day('2030-06-08'),
    s.dateHour ?? day('2030-06-07'),
    s.dateDay ?? day('2030-06-07'),
    s.hour ?? 1,
    s.time ?? day('2030-01-01', '10:00:00'),
    s.tab ?? 1,
    s.rooms ?? 1,
    s.adults ?? 2,
  );

/**
 * Service ids are the room id times ten plus a position, so room 2's overnight service is 23. The
 * two-hour service is pending and is skipped by the hours search, while the overnight one is
 * pending too and still gives its price, because that branch matches on the type alone.
 */
const room = (id: number, changes: Partial<RoomRecord> = {}): RoomRecord => ({
  id,
  room_name: `Room ${id}`,
  room_avail: 5,
  service_list: [
    { id: id * 10 + 1, type: 1, value: 4, status: 'publish', price: 200000, promotion_price: 180000 },
    { id: id * 10 + 2, type: 1, value: 2, status: 'pending', price: 150000, promotion_price: 0 },
    { id: id * 10 + 3, type: 2, status: 'pending', price: 500000, promotion_price: 0 },
    { id: id * 10 + 4, type: 3, status: 'publish', price: 700000, promotion_price: 650000 },
  ],
  lock_times: [],
  ...changes,
});
/**
 * All slots go into one entry, because the lock check reads the first entry of service type 1.
 */
const hourLock = (...slots: string[]) => ({ lock_times: [{ service_type: 1, lock_data: slots }] });
/**
 * Makes one entry per day, because the check for stays by days looks through all entries of type
 * 3.
 */
const dayLock = (...days: string[]) => ({ lock_times: days.map((lock_date) => ({ service_type: 3, lock_date })) });

// These tests run the real store and handlers against a local HTTP server. The reply is read
// through a closure, so a test can change what the next request gets after the server has started.
describe('room availability and price search', () => {
  let standIn: StandIn;
  let reply: () => Reply = () => ok({ rows: [] });
  beforeAll(async () => {
    standIn = await startStandIn({ 'GET /room/list': () => reply() });
  });
  afterAll(() => standIn.close());

  // Takes the newest request. The list is copied first because reverse works in place and would
  // reorder the server's own record.
  const lastQuery = () => new URLSearchParams([...standIn.seen].reverse()[0].url.split('?')[1]);

  // The search values must be in the store before the request is dispatched, as the handler
  // selects them when it starts. Each call makes a new store, and rooms is a function so that it
  // reads the state at the time of the call.
  async function search(s: Search, rows: RoomRecord[], hotel: Record<string, unknown> = {}) {
    reply = () => ok({ rows });
    const made = makeTestStore({ baseURL: standIn.url });
    made.dispatch(setSearch(s));
    made.dispatch(RoomReduxActions.roomsRequest({ hotel_id: 7, isRefreshing: true, fromCL: true }, hotel));
    await waitFor(() => made.types().includes('ROOMS_SUCCESS'));
    return { ...made, rooms: () => made.store.getState().roomRedux.rooms as RoomRecord[] };
  }

  it('asks one page of six published rooms for the stay by hours, without isRefreshing', async () => {
    // The day comes from dateHour and the clock from time: 2030-06-07 at 22:00 plus 4 hours ends
    // at 02:00 on the next day. The exact comparison also fails on any extra query key, which is
    // how a leaked isRefreshing would show.
    await search({ tab: 1, hour: 4, dateHour: day('2030-06-07', '08:00:00'), time: day('2030-01-01', '22:00:00') }, []);
    expect(Object.fromEntries(lastQuery())).toEqual({
      hotel_id: '7',
      fromCL: 'true',
      search_type: '1',
      service_type: '1',
      service_value: '4',
      'date[checkin]': '2030-06-07 22:00:00',
      'date[checkout]': '2030-06-08 02:00:00',
      status: 'publish',
      adult_quantity: '2',
      limit: '6',
      page: '1',
    });
  });

  // The query asks for adults per room, rounded up: 4 adults in 3 rooms is 1.33, sent as 2.
  it.each([
    [3, 4, '2'],
    [2, 2, '1'],
    [1, 3, '3'],
  ])('%i rooms for %i adults ask adult_quantity %s', async (rooms, adults, expected) => {
    await search({ rooms, adults }, []);
    expect(lastQuery().get('adult_quantity')).toBe(expected);
  });

  // The inputs carry a clock of 15:20 that must not reach the query, since the hotel's hours or
  // the defaults replace it. An overnight stay ends on the day after dateDay, and a stay by days
  // ends on the chosen end date.
  it.each([
    ['overnight with the hotel rule', 2, { rule_overnight: { from: '21:00', to: '11:00' } }, '2030-06-07 21:00:00', '2030-06-08 11:00:00'],
    ['overnight without a rule', 2, {}, '2030-06-07 22:00:00', '2030-06-08 12:00:00'],
    ['days with the hotel hours', 3, { checkin_hour: '14:00', checkout_hour: '12:00' }, '2030-06-07 14:00:00', '2030-06-10 12:00:00'],
    ['days without hours', 3, {}, '2030-06-07 01:00:00', '2030-06-10 23:00:00'],
  ])('%s gives the stay window', async (_name, tab, hotel, checkin, checkout) => {
    await search({ tab, dateDay: day('2030-06-07', '15:20:00'), start: day('2030-06-07', '15:20:00'), end: day('2030-06-10', '15:20:00') }, [], hotel);
    const query = lastQuery();
    // service_value holds the hours of a stay, so it must be absent for the other two types.
    expect([query.get('search_type'), query.get('service_type'), query.has('service_value')]).toEqual([String(tab), String(tab), false]);
    expect([query.get('date[checkin]'), query.get('date[checkout]')]).toEqual([checkin, checkout]);
  });

  // Both ends of the window count as locked: 09:30 for 2 hours ends at 11:30, so a slot at 11:30
  // locks and one at 11:31 does not.
  it.each([
    ['22:00 for 4 hours', '22:00:00', 4, ['22:00', '23:59'], ['01:00', '21:59']],
    ['09:30 for 2 hours', '09:30:00', 2, ['09:30', '11:30'], ['09:00', '11:31']],
  ])('a stay from %s is locked by the slots at its start and end, not by those outside', async (_name, clock, hour, locking, free) => {
    // Each slot gets a room of its own, so the rooms left in the list tell which slots did not
    // lock.
    const rows = [...locking, ...free].map((slot, index) => room(index + 1, hourLock(slot)));
    const { rooms } = await search({ tab: 1, hour, time: day('2030-01-01', clock) }, rows);
    expect(rooms().map((r) => r.lock_times?.[0].lock_data?.[0])).toEqual(free);
  });

  // Room 2 has an overnight entry with an empty lock_date, and room 3 is locked for stays by days,
  // so room 1 alone drops out.
  it('locks an overnight stay on any locked day of the overnight entry only', async () => {
    const rows = [
      room(1, { lock_times: [{ service_type: 2, lock_date: '2030-06-07' }] }),
      room(2, { lock_times: [{ service_type: 1, lock_data: ['22:00'] }, { service_type: 2, lock_date: '' }] }),
      room(3, { lock_times: [{ service_type: 3, lock_date: '2030-06-07' }] }),
    ];
    const { rooms } = await search({ tab: 2 }, rows);
    expect(rooms().map((r) => r.id)).toEqual([2, 3]);
    expect(rooms()[0]).toMatchObject({ price: 500000, promotion_price: 0, service_id: 23, tab: 2 });
  });

  // From the 7th to the 10th is 3 nights, although the clocks are only 71 hours apart: 3 × 700000
  // is 2100000 and 3 × 650000 is 1950000. Room 1 is dropped because the checkout day counts as
  // part of the range; the 11th and the 6th lie just outside it.
  it('prices a stay by days for its nights and locks it on any day up to the last', async () => {
    const rows = [room(1, dayLock('2030-06-10')), room(2, dayLock('2030-06-11')), room(3, dayLock('2030-06-06'))];
    const { rooms } = await search({ tab: 3, start: day('2030-06-07', '09:00:00'), end: day('2030-06-10', '08:00:00') }, rows);
    expect(rooms().map((r) => r.id)).toEqual([2, 3]);
    expect(rooms()[0]).toMatchObject({ price: 2100000, promotion_price: 1950000, service_id: 24, tab: 3, value: 3 });
  });

  // The two-hour service is pending, so nothing matches and the service_id 99 that came with the
  // row must be removed. With 4 hours the published service 11 matches and sets price and id.
  it('matches a stay by hours only with a published service of those hours; a room without one is listed at 0', async () => {
    const { rooms } = await search({ tab: 1, hour: 2 }, [room(1, { service_id: 99 })]);
    expect(rooms()).toHaveLength(1);
    expect(rooms()[0]).toMatchObject({ price: 0, promotion_price: 0, tab: 1, value: 2 });
    expect(rooms()[0]).not.toHaveProperty('service_id');
    const four = await search({ tab: 1, hour: 4 }, [room(1)]);
    expect(four.rooms()[0]).toMatchObject({ price: 200000, promotion_price: 180000, service_id: 11, value: 4 });
  });

  // Six rows equal the page size, so more may follow even though the lock on room 2 leaves five in
  // the store. The next page has two rows, which ends the paging; the page counter still moves on
  // to 3.
  it('keeps paging after a full page with a locked row, and stops after a short page', async () => {
    const first = [room(1), room(2, dayLock('2030-06-07')), room(3), room(4), room(5), room(6)];
    const { store, dispatch, types } = await search({ tab: 3 }, first);
    expect(store.getState().roomRedux).toMatchObject({ hasMore: true, page: 2, isRefreshing: false });
    expect(store.getState().roomRedux.rooms).toHaveLength(5);

    reply = () => ok({ rows: [room(7), room(8)] });
    dispatch(RoomReduxActions.roomsRequest({ hotel_id: 7, isRefreshing: false, fromCL: true }, {}));
    // The reducer has run by the time dispatch returns, so the flag can be read here before the
    // reply comes.
    expect(store.getState().roomRedux.isLoadingMore).toBe(true);
    // The first success is still in the recorded types, so the test waits for the count to reach
    // two.
    await waitFor(() => types().filter((type) => type === 'ROOMS_SUCCESS').length === 2);
    expect(lastQuery().get('page')).toBe('2');
    expect(store.getState().roomRedux.rooms.map((r) => r.id)).toEqual([1, 3, 4, 5, 6, 7, 8]);
    expect(store.getState().roomRedux).toMatchObject({ hasMore: false, page: 3, isLoadingMore: false });
  });

  // The first search leaves the counter at page 2. The refresh sets it back to 1 and the failure
  // does not advance it, while the row already shown stays because this list is not emptied on a
  // refresh.
  it.each([
    ['a refusal', () => refused(['no'])],
    ['an HTTP error', () => ({ status: 500, body: { message: 'down' } })],
  ])('%s clears the flags, keeps the rows shown and says nothing', async (_name, failing) => {
    const banners = recordBanners();
    const { store, dispatch, types } = await search({ tab: 2 }, [room(1)]);
    reply = failing as () => Reply;
    dispatch(RoomReduxActions.roomsRequest({ hotel_id: 7, isRefreshing: true, fromCL: true }, {}));
    await waitFor(() => types().includes('ROOMS_FAILURE'));
    expect(store.getState().roomRedux).toMatchObject({ isRefreshing: false, isLoadingMore: false, page: 1 });
    expect(store.getState().roomRedux.rooms).toHaveLength(1);
    expect(banners.shown).toEqual([]);
    banners.stop();
  });
});

describe('plain room list', () => {
  let standIn: StandIn;
  let reply: () => Reply = () => ok({ rows: [] });
  beforeAll(async () => {
    // The 30 ms delay holds the request open for a while, so the state between request and reply
    // can be observed.
    standIn = await startStandIn({ 'GET /room/list': () => ({ ...reply(), delayMs: 30 }) });
  });
  afterAll(() => standIn.close());

  const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => room(from + index));

  // Ten rows are loaded first, so that the emptying on the second refresh is visible.
  it('empties the list at once on a refresh, asks ten rows without isRefreshing2 and hands the stored rows to the caller', async () => {
    const { store, dispatch, types } = makeTestStore({ baseURL: standIn.url });
    reply = () => ok({ rows: rows(10) });
    dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id: 7, status: 'publish' }));
    await waitFor(() => types().includes('GET_ROOMS_SUCCESS'));

    // Stays undefined until the callback runs, which is what the wait below checks.
    let seenInCallback: number | undefined;
    reply = () => ok({ rows: rows(3, 11) });
    dispatch(
      RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id: 7, status: 'all' }, (got: RoomRecord[]) => {
        // Reading the store inside the callback proves the order: the new rows are stored before
        // the caller hears of them.
        seenInCallback = store.getState().roomRedux.roomList.length;
        expect(got.map((r) => r.id)).toEqual([11, 12, 13]);
      }),
    );
    expect(store.getState().roomRedux).toMatchObject({ roomList: [], isRefreshing2: true, page2: 1 });
    await waitFor(() => seenInCallback !== undefined);
    expect(seenInCallback).toBe(3);
    // The whole address is compared, so it proves that isRefreshing2 is left out and that limit
    // and page follow the caller's own params.
    expect([...standIn.seen].reverse()[0].url).toBe('/room/list?hotel_id=7&status=all&limit=10&page=1');
    expect(store.getState().roomRedux).toMatchObject({ hasMore2: false, page2: 2, isRefreshing2: false });
  });

  // A request without isRefreshing2 counts as loading more: it asks for page 2 and appends, giving
  // 10 + 2 = 12 rows.
  it('appends a next page after a full one', async () => {
    const { store, dispatch, types } = makeTestStore({ baseURL: standIn.url });
    reply = () => ok({ rows: rows(10) });
    dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id: 7 }));
    await waitFor(() => types().includes('GET_ROOMS_SUCCESS'));
    expect(store.getState().roomRedux.hasMore2).toBe(true);
    reply = () => ok({ rows: rows(2, 11) });
    dispatch(RoomReduxActions.getRoomsRequest({ hotel_id: 7 }));
    expect(store.getState().roomRedux.isLoadingMore2).toBe(true);
    await waitFor(() => types().filter((type) => type === 'GET_ROOMS_SUCCESS').length === 2);
    expect([...standIn.seen].reverse()[0].url).toContain('page=2');
    expect(store.getState().roomRedux.roomList).toHaveLength(12);
  });

  // Unlike the availability search, this list shows a banner when the call throws. A refusal is a
  // reply that did arrive, so it only clears the flags.
  it.each([
    ['a thrown call shows its status', () => ({ status: 500, body: { message: 'down' } }), ['Error code: 500']],
    ['a refusal is silent', () => refused(['no']), []],
  ])('%s', async (_name, failing, texts) => {
    const banners = recordBanners();
    const { store, dispatch, types } = makeTestStore({ baseURL: standIn.url });
    reply = failing as () => Reply;
    const callback = jest.fn();
    dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id: 7 }, callback));
    await waitFor(() => types().includes('GET_ROOMS_FAILURE'));
    await waitFor(() => banners.shown.length === texts.length);
    expect(banners.shown.map((banner) => banner.description)).toEqual(texts);
    expect(store.getState().roomRedux).toMatchObject({ isRefreshing2: false, isLoadingMore2: false });
    // The callback belongs to success alone; neither kind of failure may reach it.
    expect(callback).not.toHaveBeenCalled();
    banners.stop();
  });
});
