/** @jest-environment node */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { HotelsActions } from '@/hotels';
import { NavigationService } from '@/app/navigation/NavigationService';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';
import type { RoomRecord } from '../state/roomRedux';
import { ChooseNumberScreen } from './ChooseNumberScreen';
import { wizardNavigator } from './wizardTestNavigator';

/**
 * Without a zone offset, a date-time string is read as local time, so this is midnight where the
 * test runs. A bare date would be read as UTC and could land on the day before.
 */
const day = (date: string) => new Date(`${date}T00:00:00`);
// 8 June 2030 is a Saturday.
const hotel = { id: 7, hotel_name: 'Lotus Hotel', weekend: [6, 0] };

/**
 * Types follow the tabs of the search: 1 by hours, 2 overnight, 3 by days. The changes are spread
 * last, so a test can override any field, including a price of 0.
 */
const service = (id: number, type: number, changes: Record<string, unknown> = {}) => ({
  id,
  type,
  value: type === 1 ? 3 : undefined,
  status: 'publish',
  price: 500000,
  promotion_price: 0,
  weekend_price: 0,
  promotion_weekend_price: 0,
  ...changes,
});
/**
 * Service ids are built from the room id and the type, so room 2 offers 21, 22 and 23, and an id
 * in an assertion tells which service was taken. No service_id is set here, so the expected prices
 * depend on it being filled in between the reply and the screen.
 */
const room = (id: number, changes: Partial<RoomRecord> = {}): RoomRecord => ({
  id,
  room_name: `Room ${id}`,
  room_avail: 10,
  albums: [{ media_list: [{ media_attachment: `rooms/${id}.jpg` }] }],
  service_list: [service(id * 10 + 1, 1), service(id * 10 + 2, 2), service(id * 10 + 3, 3)],
  lock_times: [],
  ...changes,
});

describe('ChooseNumberScreen', () => {
  let standIn: StandIn;
  // One server serves the whole suite, so a test changes its answer by assigning this variable
  // before the request goes out.
  let reply: () => Reply = () => ok({ rows: [] });
  beforeAll(async () => {
    // The wrapper reads the variable at request time. Passing the function itself would pin the
    // empty first answer for every test.
    standIn = await startStandIn({ 'GET /room/list': () => reply() });
  });
  afterAll(() => standIn.close());
  // Drops the navigator of the finished test, so later navigation cannot reach its tree.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  const pages = () => standIn.seen.filter((seen) => seen.url.startsWith('/room/list')).map((seen) => new URLSearchParams(seen.url.split('?')[1]));

  // Opens the step with the given rows loaded. Unless a test says otherwise the stay runs from
  // Friday 7 June to Saturday 8 June 2030, with one room asked for.
  async function openStep(rows: RoomRecord[], search: { tab: number; dateDay?: Date; start?: Date; end?: Date; rooms?: number }) {
    reply = () => ok({ rows });
    const harness = makeTestStore({ baseURL: standIn.url });
    const dateDay = search.dateDay ?? day('2030-06-07');
    // The stay goes into the store before the screen opens, because the screen sends its search on
    // mount and reads tab, dates and room count from the store. The same day is passed for the
    // hourly and the overnight date.
    harness.dispatch(
      HotelsActions.setSearchHotel(search.start ?? day('2030-06-07'), search.end ?? day('2030-06-08'), dateDay, dateDay, 3, new Date('2030-01-01T09:00:00'), search.tab, search.rooms ?? 1, 2),
    );
    // The confirm step is listed by name without a screen component, since these tests check only
    // the stack and the params it receives.
    const nav = wizardNavigator(harness.store, { ChooseNumberNavigation: ChooseNumberScreen }, {
      name: 'ChooseNumberNavigation',
      params: { hotelId: 7, hotel, fromChat: true },
    }, ['ConfirmBookingNavigation']);
    render(nav.element);
    act(() => nav.open());
    // Rows are drawn only after this action, so a test may use the synchronous getBy queries as
    // soon as openStep returns.
    await act(() => waitFor(() => harness.types().includes('ROOMS_SUCCESS')));
    return { ...harness, nav };
  }

  it('searches the chosen hotel and prices each room for the stay, the promotion struck through', async () => {
    // Three price cases: no promotion, a promotion of 450,000 below 500,000, and no service at
    // all, which is shown as 0.
    const rooms = [room(1), room(2, { service_list: [service(22, 2, { promotion_price: 450000 })] }), room(3, { service_list: [] })];
    await openStep(rooms, { tab: 2 });
    // The values are strings because they are read back from the query string.
    expect(Object.fromEntries(pages().at(-1)!)).toMatchObject({ hotel_id: '7', fromCL: 'true', page: '1' });
    // The old price appears twice, in row order: room 1 pays it, while room 2 shows it beside its
    // promotion price.
    const [plain, struck] = screen.getAllByText('500,000 VND/night');
    expect(StyleSheet.flatten(plain.props.style).textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('450,000 VND/night')).toBeTruthy();
    expect(screen.getByText('0 VND/night')).toBeTruthy();
  });

  // Saturday 8 June is in the hotel's weekend of 6 and 0, so 700,000 replaces 500,000. From 7 to 9
  // June is 2 nights, so 2 × 500,000 = 1,000,000. The pack of 3 hours costs 500,000 as a whole.
  it.each([
    ['an overnight stay on a weekend night takes the weekend price', 2, { weekend_price: 700000 }, { dateDay: day('2030-06-08') }, '700,000 VND/night'],
    ['a stay by days over 2 nights adds them up', 3, {}, { start: day('2030-06-07'), end: day('2030-06-09') }, '1,000,000 VND/2 day(s)'],
    ['a stay by hours shows its pack', 1, {}, {}, '500,000 VND/3 hour(s)'],
  ])('%s', async (_name, tab, prices, search, expected) => {
    // The case's prices go to the overnight service only, as just the overnight case sets one.
    const rooms = [room(1, { service_list: [service(11, 1), service(12, 2, prices), service(13, 3)] })];
    await openStep(rooms, { tab, ...search });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // With 1 room asked for the limit is 1 + 2 = 3. Room 1 has 10 free and stays at 3, room 2 has 1
  // free and gets 1, and room 3 has none.
  it('limits each count to two more than asked for, at most the free rooms; an empty room type cannot be counted', async () => {
    await openStep([room(1), room(2, { room_avail: 1 }), room(3, { room_avail: 0 })], { tab: 2, rooms: 1 });
    // The default normalizer trims the rendered text, so a string with a leading space would not
    // match without this.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(' 3 room(s) left', untrimmed)).toBeTruthy();
    expect(screen.getByText(' 1 room(s) left', untrimmed)).toBeTruthy();
    expect(screen.getByText('Out of room')).toBeTruthy();
    // Five presses against a limit of 3: the last two must change nothing.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByLabelText('Room 1 +'));
    expect(screen.getByLabelText('Room 1: 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Room 3 +'));
    expect(screen.getByLabelText('Room 3: 0')).toBeTruthy();
  });

  // Here the free rooms are the tighter limit: 5 + 2 = 7, but only 4 are free, so presses five and
  // six have no effect.
  it('with 5 rooms asked for and 4 free, stops at 4', async () => {
    await openStep([room(1, { room_avail: 4 })], { tab: 2, rooms: 5 });
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByLabelText('Room 1 +'));
    expect(screen.getByLabelText('Room 1: 4')).toBeTruthy();
  });

  it('confirms the counted rooms in the order first counted; a type counted down to 0 and up again goes last', async () => {
    const rooms = [room(1), room(2, { service_list: [service(22, 2, { promotion_price: 450000 })] })];
    const { nav } = await openStep(rooms, { tab: 2 });
    const banners = recordBanners();
    // With nothing counted, Confirm shows a banner and the step stays on top of the stack.
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(banners.shown.map((banner) => banner.description)).toEqual(['Please select a room']);
    expect(nav.stack().at(-1)).toBe('ChooseNumberNavigation');
    banners.stop();

    // The counted list goes from room 1, to rooms 1 and 2, to room 2 alone after the minus, and
    // then to room 2 followed by room 1, which ends with a count of 2.
    fireEvent.press(screen.getByLabelText('Room 1 +'));
    fireEvent.press(screen.getByLabelText('Room 2 +'));
    fireEvent.press(screen.getByLabelText('Room 1 -'));
    fireEvent.press(screen.getByLabelText('Room 1 +'));
    fireEvent.press(screen.getByLabelText('Room 1 +'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(nav.stack().at(-1)).toBe('ConfirmBookingNavigation');
    // Room 2 carries its promotion price, not the struck one, and both service ids are those of
    // the overnight service. The image is matched by its ending only, so whatever stands before
    // the path does not matter.
    expect(nav.params('ConfirmBookingNavigation')).toEqual({
      totalRooms: [
        { id: 2, total: 1, name: 'Room 2', price: 450000, imageRoom: expect.stringMatching(/rooms\/2\.jpg$/), service_id: 22 },
        { id: 1, total: 2, name: 'Room 1', price: 500000, imageRoom: expect.stringMatching(/rooms\/1\.jpg$/), service_id: 12 },
      ],
      hotel_id: 7,
      hotel,
      fromChat: true,
    });
  });

  it('asks for the next page at once when a page leaves the list shorter than the screen', async () => {
    // Room 6 is locked for overnight stays on the searched day, so six rows arrive but it must not
    // be listed.
    const full = [room(1), room(2), room(3), room(4), room(5), room(6, { lock_times: [{ service_type: 2, lock_date: '2030-06-07' }] })];
    const { types } = await openStep(full, { tab: 2 });
    // Swapped only after the first page has landed, so room 7 can come from the second request
    // alone.
    reply = () => ok({ rows: [room(7)] });
    const flatList = screen.UNSAFE_getByType(FlatList);
    // The test renderer does no layout, so the sizes are sent by hand: 400 of content in a list
    // 700 high leaves a gap, and no scroll event is fired.
    act(() => {
      fireEvent(flatList, 'layout', { nativeEvent: { layout: { width: 375, height: 700, x: 0, y: 0 } } });
      fireEvent(flatList, 'contentSizeChange', 375, 400);
    });
    // The recorded types still include the first page's success, so the second page has arrived
    // when there are two.
    await act(() => waitFor(() => types().filter((type) => type === 'ROOMS_SUCCESS').length === 2));
    expect(pages().at(-1)!.get('page')).toBe('2');
    expect(await screen.findByText('Room 7')).toBeTruthy();
    expect(screen.queryByText('Room 6')).toBeNull();
  });
});
