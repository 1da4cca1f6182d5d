/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { RequestCard, useClinicSheets, type UseRoomSheets } from '@/chat/screens';
import { recordDialogs } from '@/test/dialogs';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { photoRows } from './RoomPhotoList';
import { handleSendImage } from './sendStoredPhoto';
import { useRecordSheets } from './useRecordSheets';

/**
 * Check-out times far on either side of the present: the booking sheet is expected to show a
 * payment status before check-out and none after it.
 */
const FUTURE = '2099-01-02 12:00:00';
const PAST = '2020-01-02 12:00:00';

/**
 * Builds a booking reply. extend is spread after rooms, and extra after everything else, so both
 * can replace defaults, as 2106 does with its check_out. The spaces around the hotel name are
 * deliberate input, and the total is the same for all bookings, so one assertion covers it.
 */
const booking = (id: number, extend: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id,
  order_code: `QVBK-${id}`,
  userInfo: { full_name: 'Mai Anh' },
  hotel: { hotel_name: ' Harbour View Hotel ' },
  check_in: '2098-12-31 14:00:00',
  check_out: FUTURE,
  payment_status: 'paid',
  total: 1250000,
  extend_data: { rooms: [{ type: 2, room_name: 'Deluxe', quantity: 1, price: 650000 }], ...extend },
  ...extra,
});

/**
 * Three mixes of points and coupon. In 2105, 50 points count as 50,000 of the 150,000 promotion,
 * which leaves 100,000 for the coupon line. In 2106 the points use up the whole 50,000, so no
 * coupon line remains. 2107 has neither points nor a promotion and is unpaid.
 */
const BOOKINGS: Record<string, unknown> = {
  '2105': booking(2105, { point: 50, coupon: { coupon_name: 'Summer 10%', promotion_price: 150000, discount_by: 'percent' } }),
  '2106': booking(2106, { point: 50, coupon: { coupon_name: 'Even', promotion_price: 50000, discount_by: 'it', itemOfCoupon: [{ data: { item_content: '  ' } }] } }, { check_out: PAST }),
  '2107': booking(2107, { coupon: { coupon_name: 'None', promotion_price: 0, discount_by: 'percent' } }, { payment_status: 'unpaid' }),
};
/**
 * 7001 has both hours, two weekdays and two rooms. 7002 lacks the closing hour, the weekdays and
 * the rooms but names a service, so exactly two of its sections, weekdays and rooms, read "All".
 */
const COUPONS: Record<string, unknown> = {
  '7001': {
    id: 7001,
    expired_at: '2099-03-04 09:30:00',
    services_types: [],
    hours_start: '08:00:00',
    hours_end: '11:30:00',
    day_of_week: ['Monday', 'Friday'],
    itemOfCoupon: [{ data: { item_name: 'Welcome drink', item_content: ' A drink at arrival ', room_list: [{ room_name: 'Deluxe' }, { room_name: 'Suite' }] } }],
  },
  '7002': { id: 7002, hours_start: '08:00:00', hours_end: null, day_of_week: null, services_types: ['Hours'], itemOfCoupon: [{ data: { item_name: 'Late', room_list: [] } }] },
};
/**
 * Only 5101 is stored, so asking for 5102 takes the failing path.
 */
const CLINIC: Record<string, unknown> = { '5101': { id: 5101, order_code: 'QVSP-5101', full_name: 'Mai Anh', clinic_name: 'Lotus Spa', total: 450000 } };
/**
 * Two albums, so that a sheet showing more than the first would give itself away with a third
 * picture.
 */
const HOTEL = { id: 21, albums: [{ media_list: [{ media_attachment: 'a/1.jpg' }, { media_attachment: 'a/2.jpg' }] }, { media_list: [{ media_attachment: 'b/3.jpg' }] }] };

let standIn: StandIn;
// One server answers for the whole file; its handler picks the reply from the request path.
beforeAll(async () => {
  standIn = await startStandIn({}, (request) => {
    // "/clinic/booking/view/5101?x=1" gives the kind "clinic/booking" and the id "5101", as the id
    // ends at the query. A path that does not match falls back to an empty array, which leaves
    // both undefined and lets the hotel check below decide.
    const [, kind, id] = request.url.match(/^\/((?:clinic\/)?booking|coupon)\/view\/([^?]*)/) ?? [];
    if (kind === 'booking') return BOOKINGS[id] ? ok(BOOKINGS[id]) : refused([]);
    if (kind === 'coupon') return COUPONS[id] ? ok(COUPONS[id]) : refused([]);
    // A clinic booking that is not stored fails outright.
    if (kind === 'clinic/booking') return CLINIC[id] ? ok(CLINIC[id]) : { status: 500, body: {} };
    if (request.url.startsWith('/hotel/view/21')) return ok(HOTEL);
    return refused([]);
  });
});
afterAll(() => standIn.close());
// Empties the request log in place before each test, so that assertions on it see only that test's
// own requests.
beforeEach(() => standIn.seen.splice(0));

const receiver = { id: 1301, fullName: 'Mai Anh', avatar: '', phone: '', roleName: 'member' };
type Card = { type: string; data: Record<string, unknown> };

/**
 * Plays the part of the chat room: it runs the sheets hook, spreads the hook's callbacks into each
 * card and renders the hook's element, without which no sheet would be mounted. useSheets is
 * called as a hook, so it must stay the same function for the life of one mount.
 */
function Harness({ useSheets, cards, sendImage }: { useSheets: UseRoomSheets; cards: Card[]; sendImage: jest.Mock }) {
  const sheets = useSheets({ businessId: 21, heightStatus: 0, sendImage, setUploadingImage: () => undefined });
  return (
    <>
      {cards.map((card, index) => (
        <RequestCard key={index} type={card.type} request_data={card.data} keyMess={`m${index}`} fromId="quorvel" owner={false} receiver={receiver} {...sheets.requestCallbacks} />
      ))}
      <Pressable onPress={sheets.showHotelPhotos}>
        <Text>hotel photos</Text>
      </Pressable>
      {sheets.element}
    </>
  );
}

/**
 * Each mount gets a new store, so loading flags and records do not pass from one test to the next.
 * The returned mock shows what the sheets tried to send.
 */
function mount(useSheets: UseRoomSheets, cards: Card[]) {
  const { store } = makeTestStore({ baseURL: standIn.url });
  const sendImage = jest.fn();
  render(
    <Provider store={store}>
      <Harness useSheets={useSheets} cards={cards} sendImage={sendImage} />
    </Provider>,
  );
  return { sendImage };
}

/** The library's closed event of the sheet titled `title`, as a drag or the cross ends it. */
function closeSheet(title: string) {
  // Starts at the last text with that title and climbs to the nearest ancestor that has both sheet
  // callbacks. If there is none, the non-null assertion lets the call throw and the test fails.
  let node = screen.getAllByText(title).at(-1)!.parent;
  while (node && !(node.props.onChange && node.props.onAnimate)) node = node.parent;
  act(() => {
    // Index -1 means closed. The start of the closing animation is reported first and the settled
    // position second, which is the order a real closing has.
    node!.props.onAnimate(0, -1);
    node!.props.onChange(-1);
  });
}

/**
 * Cards of one type share the same link text, so index chooses the card in drawing order. The
 * async act lets work started by the press settle before the test goes on.
 */
const openLink = async (name: string, index: number) => {
  await act(async () => fireEvent.press(screen.getAllByText(name)[index]));
};

describe('booking sheet from a booking card', () => {
  // Object.keys lists integer-like keys in ascending order, so card 0 opens 2105, card 1 opens
  // 2106 and card 2 opens 2107.
  const cards = Object.keys(BOOKINGS).map((id) => ({ type: 'new-booking-success', data: { booking_id: Number(id) } }));

  // Each row holds the card's index, the texts that must appear and the texts that must not.
  it.each([
    [0, ['Coupon:', 'Summer 10%', '-100,000', 'Zelpoints used: 50', '-50,000', 'Paid'], ['Special offer:']],
    // Points that pay the whole promotion leave no coupon line; after check-out no status line.
    [1, ['Special offer:', '---', 'Zelpoints used: 50', '-50,000'], ['Coupon:', 'Even', 'Paid', 'Unpaid']],
    [2, ['Unpaid'], ['Coupon:', 'Special offer:', 'Zelpoints used: 0']],
  ])('card %i shows its lines', async (index, shown, absent) => {
    mount(useRecordSheets, cards);
    await openLink('View booking', index);
    // Waiting for the booking's own id comes first: the checks for absent texts would also pass on
    // a sheet that is still empty.
    expect(await screen.findByText(`Booking ID: QVBK-${2105 + index}`)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('1,250,000 VND')).toBeTruthy();
  });

  // 9999 is not among the stored bookings, so the second opening gets a refused reply. The first
  // booking must not show through in its place.
  it('shows only the booking loaded for each opening', async () => {
    mount(useRecordSheets, [...cards, { type: 'new-booking-success', data: { booking_id: 9999 } }]);
    await openLink('View booking', 0);
    expect(await screen.findByText('Booking ID: QVBK-2105')).toBeTruthy();
    closeSheet('Booking Details');
    // A refused reply carries no booking.
    await openLink('View booking', 3);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByText('Booking ID: QVBK-2105')).toBeNull();
  });
});

describe('coupon sheet from a coupon card', () => {
  it.each([
    ['7001', ['Welcome drink', 'A drink at arrival', '09:30, Wednesday, 04/03/2099', 'From 08:00 to 11:30', 'Monday, Friday', '- Deluxe', '- Suite'], []],
    // One hour missing: no hours section; no weekdays and no rooms mean every one.
    ['7002', ['Late', 'Hours'], ['Applicable time for booking', '- Deluxe']],
  ])('coupon %s', async (id, shown, absent) => {
    // The id is text here and a number in the closing test below; a card may carry either.
    mount(useRecordSheets, [{ type: 'item-coupon-xy', data: { coupon_id: id } }]);
    await openLink('View coupon', 0);
    expect(await screen.findByText('Applicable room types')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // getByText would fail on two matches, so the two "All" sections are counted instead.
    if (id === '7002') expect(screen.getAllByText('All')).toHaveLength(2);
  });

  // Only onAnimate is fired, never onChange. The test therefore fails if the coupon is emptied
  // only once the sheet has settled.
  it('empties the coupon as soon as the sheet starts closing', async () => {
    mount(useRecordSheets, [{ type: 'item-coupon-xy', data: { coupon_id: 7001 } }]);
    await openLink('View coupon', 0);
    expect(await screen.findByText('Welcome drink')).toBeTruthy();
    const title = screen.getByText('Coupon details');
    let node = title.parent;
    while (node && !node.props.onAnimate) node = node.parent;
    act(() => node!.props.onAnimate(0, -1));
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('ids from messages stay one path segment', () => {
  // Holds slashes and dot segments. Put into the path unencoded,
  // "/booking/view/1/../../account/me" would resolve to "/booking/account/me"; encoded, the whole
  // id stays the last segment.
  const HOSTILE = '1/../../account/me';
  it.each([
    ['new-booking-success', useRecordSheets, 'booking_id', 'View booking', '/booking/view/'],
    ['item-coupon-xy', useRecordSheets, 'coupon_id', 'View coupon', '/coupon/view/'],
    ['new-clinic-booking-success', useClinicSheets, 'booking_id', 'View booking', '/clinic/booking/view/'],
  ] as const)('%s', async (type, useSheets, field, link, path) => {
    mount(useSheets, [{ type, data: { [field]: HOSTILE } }]);
    await openLink(link, 0);
    await waitFor(() => expect(standIn.seen.length).toBeGreaterThan(0));
    // Comparing the whole list also proves that one request went out and no other. The query is
    // cut off first, as only the path matters here.
    expect(standIn.seen.map((request) => request.url.split('?')[0])).toEqual([`${path}${encodeURIComponent(HOSTILE)}`]);
  });
});

describe('clinic booking sheet', () => {
  it('after a closing, a failed load shows "No data", not the booking shown before', async () => {
    mount(useClinicSheets, [
      { type: 'new-clinic-booking-success', data: { booking_id: 5101 } },
      { type: 'new-clinic-booking-success', data: { booking_id: 5102 } },
    ]);
    await openLink('View booking', 0);
    expect(await screen.findByText('Booking ID: QVSP-5101')).toBeTruthy();
    expect(screen.getByText('Clinic: Lotus Spa')).toBeTruthy();
    // The clinic sheet's title has a small "d" in "details", unlike the hotel booking sheet's, and
    // the text match is case-sensitive.
    closeSheet('Booking details');
    await openLink('View booking', 1);
    // The closed sheet may already read "No data", so the test first makes sure that the second
    // booking was really asked for.
    await waitFor(() => expect(standIn.seen.some((request) => request.url.startsWith('/clinic/booking/view/5102'))).toBe(true));
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByText('Booking ID: QVSP-5101')).toBeNull();
  });
});

describe('stored photos', () => {
  // Puts the real Image.getSize back, so that one test's faked picture size does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // getSize reports width before height, while _sendImage takes height before width: a 640 by 480
  // picture must arrive as 480, 640. A failed reading sends two empty strings.
  it.each([
    ['a readable picture goes with its height and width', (url: string, done: (w: number, h: number) => void) => done(640, 480), [480, 640]],
    ['an unreadable one goes without a size', (_url: string, _done: unknown, fail: (error: Error) => void) => fail(new Error('unreadable')), ['', '']],
  ])('%s', async (_name, answer, size) => {
    jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
    const markUploadingImage = jest.fn();
    const _sendImage = jest.fn();
    await handleSendImage('http://127.0.0.1/p.jpg', { markUploadingImage, _sendImage });
    expect(markUploadingImage).toHaveBeenCalledTimes(1);
    expect(_sendImage).toHaveBeenCalledWith('http://127.0.0.1/p.jpg', ...size);
  });

  // The first album has two pictures, so a third label would mean that the second album was
  // included. Cancel must send nothing, and the same picture can be chosen again afterwards.
  it('the hotel sheet shows the first album only and sends a picture after Send', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_url: string, done: (w: number, h: number) => void) => done(800, 600)) as never);
    const dialogs = recordDialogs();
    const { sendImage } = mount(useRecordSheets, []);
    await act(async () => fireEvent.press(screen.getByText('hotel photos')));
    expect(await screen.findByLabelText('Photo list 2')).toBeTruthy();
    expect(screen.queryByLabelText('Photo list 3')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo list 2'));
    dialogs.press('Confirm', 'Cancel');
    expect(sendImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Photo list 2'));
    // Sending waits for the picture's size, so the press needs an async act before the mock is
    // checked.
    await act(async () => dialogs.press('Confirm', 'Send'));
    expect(sendImage).toHaveBeenCalledWith(expect.stringMatching(/a\/2\.jpg$/), 600, 800);
    dialogs.stop();
    // Closed, the grid is dropped.
    closeSheet('Photo list');
    expect(screen.queryByLabelText('Photo list 1')).toBeNull();
  });

  // Seven pictures in threes give 3, 3 and 1. The fifth has an empty path and lands at row 1,
  // place 1; it keeps its place, so the pictures after it do not shift.
  it('a room type with seven pictures makes rows of three, three and one; an empty path stays empty', () => {
    const media = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ media_attachment: n === 5 ? '' : `r/${n}.jpg` }));
    const rows = photoRows({ albums: [{ media_list: media }] });
    expect(rows.map((row) => row.urls.length)).toEqual([3, 3, 1]);
    expect(rows[1].urls[1]).toBe('');
    expect(photoRows({ albums: [] })).toEqual([]);
  });
});
