/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { HotelsActions } from '@/hotels';
import BookingActions from '../state/booking';
import { NavigationService } from '@/app/navigation/NavigationService';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { advance } from '@/test/timers';
import { CompleteBookingScreen } from './CompleteBookingScreen';
import { ConfirmBookingScreen } from './ConfirmBookingScreen';
import { flushIO, wizardNavigator } from './wizardTestNavigator';

/**
 * Strings without an offset are read as local time, so the expected hours hold in whatever zone
 * the test runs.
 */
const at = (text: string) => new Date(text);
/**
 * The total is 2 × 500,000 + 1 × 1,200,000 = 2,200,000. The Suite has an empty service id to cover
 * a room without a service.
 */
const totalRooms = [
  { id: 1, total: 2, name: 'Deluxe', price: 500000, imageRoom: '', service_id: 12 },
  { id: 2, total: 1, name: 'Suite', price: 1200000, imageRoom: '', service_id: '' },
];
/**
 * The reply is the same whatever is sent. Its dates differ from the default search of 20 December,
 * so a completion page showing them must have read the reply and not the search.
 */
const created = {
  code: 'QVBK-204561',
  check_in: '2030-12-31 22:00:00',
  check_out: '2031-01-01 12:00:00',
  total: 2200000,
  hotel: { hotel_name: 'Lotus Hotel' },
  booking_details: { rooms: [{ service: { type: 2 } }] },
};

/**
 * Fields left out get the defaults in openReview, so a case names only what its tab uses.
 */
type Search = { tab: number; hour?: number; time?: Date; dateHour?: Date; dateDay?: Date; start?: Date; end?: Date };

describe('ConfirmBookingScreen and CompleteBookingScreen', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ 'POST /offline-booking/add': () => ok(created) });
  });
  afterAll(() => standIn.close());
  // The clock is fixed because a stay by days is sent with the current time. nextTick and
  // setImmediate stay real, as the requests to the local server need them to finish.
  beforeEach(() => jest.useFakeTimers({ now: at('2030-12-20T09:41:07'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  // Bodies of the bookings sent so far in the whole suite, oldest first; send compares counts for
  // that reason.
  const bodies = () => standIn.seen.filter((seen) => seen.url === '/offline-booking/add').map((seen) => JSON.parse(seen.body));

  // Opens the review with its stay already in the store. fromChat is the flag the screens receive,
  // while fromChatRoom puts a chat room in the stack for the way back.
  function openReview(search: Search, { hotel = { id: 7, hotel_name: 'Lotus Hotel' } as object, fromChat = false, fromChatRoom = false } = {}) {
    const harness = makeTestStore({ baseURL: standIn.url });
    const day = at('2030-12-20T00:00:00');
    harness.dispatch(
      HotelsActions.setSearchHotel(
        search.start ?? day,
        search.end ?? day,
        search.dateHour ?? day,
        search.dateDay ?? day,
        search.hour ?? 1,
        search.time ?? at('2030-01-01T10:00:00'),
        search.tab,
        2,
        2,
      ),
    );
    const nav = wizardNavigator(
      harness.store,
      { ConfirmBookingNavigation: ConfirmBookingScreen, CompleteBookingNavigation: CompleteBookingScreen },
      { name: 'ConfirmBookingNavigation', params: { totalRooms, hotel, hotel_id: 7, fromChat } },
    );
    render(nav.element);
    // Opened before the review so that it lies beneath it; returning to the chat then finds this
    // room with its own params.
    if (fromChatRoom) act(() => nav.openRoute('ChatRoomNavigation', { hotelChat: 7 }));
    act(() => nav.open());
    return { ...harness, nav };
  }

  // Presses the button, sees the booking through and returns the body that was sent.
  async function send(harness: ReturnType<typeof openReview>) {
    const sent = bodies().length;
    fireEvent.press(screen.getByLabelText('Create booking'));
    // Timers are faked, so work waiting on one runs only when the clock is moved by hand.
    await act(() => advance(500));
    // The reply arrives over real I/O, which advancing the fake clock does not bring in.
    await flushIO(() => harness.types().includes('ADD_BOOKING_SUCCESS'));
    // One press must create exactly one booking.
    expect(bodies().length).toBe(sent + 1);
    return bodies().at(-1);
  }

  // The count is multiplied per line, 2 × 500,000 = 1,000,000, and the lines are then added up.
  it('shows each room as count times price and the total: 2 × 500,000 + 1 × 1,200,000 = 2,200,000', () => {
    openReview({ tab: 2 });
    expect(screen.getByText('(2x) Deluxe')).toBeTruthy();
    expect(screen.getByText('1,000,000 VND')).toBeTruthy();
    expect(screen.getByText('1,200,000 VND')).toBeTruthy();
    expect(screen.getByText('2,200,000 VND')).toBeTruthy();
    expect(screen.getByText('Service: Overnight')).toBeTruthy();
  });

  // By hours, the day comes from dateHour and the clock from time: 23:30 plus 3 hours is 02:30 the
  // next day. Overnight ignores the 15:00 in the date and runs from 22:00 to 12:00, here into the
  // next year. By days, the hotel's 14:00 is shown for check-in, but the fixed clock's 09:41:07 is
  // sent.
  it.each([
    [
      'by hours, past midnight',
      { tab: 1, hour: 3, dateHour: at('2030-12-20T00:00:00'), time: at('2030-01-01T23:30:00') },
      {},
      ['23:30, Friday, 20/12/2030', '02:30, Saturday, 21/12/2030'],
      ['2030-12-20 23:30:00', '2030-12-21 02:30:00'],
    ],
    [
      'overnight on the last day of the year, without hotel rules',
      { tab: 2, dateDay: at('2030-12-31T15:00:00') },
      {},
      ['22:00, Tuesday, 31/12/2030', '12:00, Wednesday, 01/01/2031'],
      ['2030-12-31 22:00:00', '2031-01-01 12:00:00'],
    ],
    [
      'by days: shown at the hotel hours, sent with the clock at sending',
      { tab: 3, start: at('2030-12-21T00:00:00'), end: at('2030-12-23T00:00:00') },
      { checkin_hour: '14:00', checkout_hour: '12:00' },
      ['14:00, Saturday, 21/12/2030', '12:00, Monday, 23/12/2030'],
      ['2030-12-21 09:41:07', '2030-12-23 12:00:00'],
    ],
  ])('%s', async (_name, search, rules, [shownIn, shownOut], [sentIn, sentOut]) => {
    // The rules are merged into the hotel, so a case with none tests the hours used when the hotel
    // sets no own ones.
    const harness = openReview(search, { hotel: { id: 7, hotel_name: 'Lotus Hotel', ...rules } });
    expect(screen.getByText(shownIn)).toBeTruthy();
    expect(screen.getByText(shownOut)).toBeTruthy();
    const body = await send(harness);
    // toEqual also fails on extra fields, so room names and prices must not be sent. The Suite's
    // empty service id goes out as 0.
    expect(body).toEqual({
      hotel_id: 7,
      platform: 'front-desk',
      total: 2200000,
      check_in: sentIn,
      check_out: sentOut,
      booking_details: [
        { room_id: 1, quantity: 2, service_id: 12 },
        { room_id: 2, quantity: 1, service_id: 0 },
      ],
    });
  });

  it('shows the created booking with the QR code of its code; its back arrow leads home, never to the review', async () => {
    const harness = openReview({ tab: 2 });
    await send(harness);
    // The success action comes before the new page is drawn, so the test waits for its heading
    // too.
    await flushIO(() => screen.queryByText('Create booking successfully!') !== null);
    // The review is still in the stack beneath the completion page, which is why going back needs
    // special handling.
    expect(harness.nav.stack()).toEqual(['RootTab', 'ConfirmBookingNavigation', 'CompleteBookingNavigation']);
    expect(screen.getByText('Code Tickflash: QVBK-204561')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCodeSvg).props.value).toBe('QVBK-204561');
    expect(screen.getByText('12:00, Wednesday, 01/01/2031')).toBeTruthy();
    expect(screen.queryByLabelText('Back to Chat')).toBeNull();

    // The review below may have an arrow with the same label; the last match belongs to the page
    // on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    // Both wizard pages are gone, so no further back press can reach the review.
    expect(harness.nav.stack()).toEqual(['RootTab']);
  });

  it('"Back to Home" reloads the Upcoming list for the chosen hotel and payment filter, so the new booking is in it', async () => {
    const harness = openReview({ tab: 2 });
    // Set before sending, because the completion page takes the hotel and the payment filter for
    // its reload from the store.
    act(() => {
      harness.dispatch(HotelsActions.setHotel(7));
      harness.dispatch(BookingActions.changeBookingFilter('upcomingPaymentStatusFilter', 'unpaid'));
    });
    await send(harness);
    await flushIO(() => screen.queryByText('Create booking successfully!') !== null);
    fireEvent.press(screen.getByLabelText('Back to Home'));
    expect(harness.nav.stack()).toEqual(['RootTab']);
    const reload = harness.actions.filter((action) => action.type === 'BOOKINGS_REQUEST');
    // Comparing the whole list also proves that the reload is requested once only.
    expect(reload).toEqual([expect.objectContaining({ params: { isRefreshing: true, status: 'booked', payment_status: 'unpaid', hotel_id: 7 } })]);
    // The reload counts as a refresh, so the list is replaced from its start and not extended.
    expect(harness.store.getState().booking.isRefreshing).toBe(true);
  });

  it('from the chat, back (arrow or button) stores the pending offer and returns to the chat room', async () => {
    const harness = openReview({ tab: 2 }, { fromChat: true, fromChatRoom: true });
    await send(harness);
    await flushIO(() => screen.queryByText('Back to Chat') !== null);
    // Only the arrow is pressed here; it must end in the same exit as the chat button.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    expect(harness.nav.stack()).toEqual(['RootTab', 'ChatRoomNavigation']);
    // The room still has the params it was opened with, so the way back did not replace them.
    expect(harness.nav.params('ChatRoomNavigation')).toEqual({ hotelChat: 7 });
    // A single entry shows that the offer is stored once, though the arrow first triggers a
    // removal that is cancelled.
    expect(harness.store.getState().message.created_tickflash).toEqual([{ code: 'QVBK-204561', addBooking: created, totalRooms }]);
  });
});
