/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { UserActions } from '@/account';
import { dayjs } from '@/app/i18n/dates';
import { setDialogPresenter, type Dialog } from '@/platform/dialog';
import { installFakeLinks } from '@/platform/links/fake';
import { recordBanners } from '@/test/banners';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { BookingDetailScreen } from './BookingDetailScreen';
import { renderRoute } from '@/test/renderRoute';

/**
 * Counts from the real clock when the module loads, so the bookings stay ahead or overdue whenever
 * the tests run: at(2) is two hours ahead, at(-30) thirty hours ago.
 */
const at = (hours: number) => dayjs().add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * Keys are strings because the id is cut out of the request's URL. Booking 11 is still to come and
 * has a phone, a full name and a coupon worth more than its points. Booking 12 has ended, has no
 * phone or full name, and its 5,000 coupon equals the value of its 5 points.
 */
const BOOKINGS: Record<string, Record<string, unknown>> = {
  '11': {
    id: 11,
    order_code: 'QVBK-482913',
    status: 'booked',
    payment_status: 'unpaid',
    check_in: at(2),
    check_out: at(24),
    checked_in_date: '',
    total: 1250000,
    hotel_id: 3,
    hotel: { hotel_name: ' Lotus Hotel ' },
    userInfo: { id: 90, full_name: 'Tran Thi Mai', phone: '+84901234567', avatar: { media_attachment: 'avatars/mai.png' } },
    extend_data: {
      rooms: [{ type: 2, room_name: 'Deluxe', quantity: 2, price: 500000 }],
      items: [{ item_name: 'Breakfast', quantity: 3, price: 50000 }],
      point: 5,
      coupon: { coupon_name: 'SUMMER', promotion_price: 15000 },
    },
  },
  '12': {
    id: 12,
    order_code: 'QVBK-000012',
    status: 'booked',
    check_out: at(-30),
    hotel_id: 3,
    userInfo: { username: 'guest12' },
    extend_data: { rooms: [{ room_name: 'Twin', quantity: 1 }], point: 5, coupon: { promotion_price: 5000, discount_by: 'it', itemOfCoupon: [{ data: { item_content: ' Free drink ' } }] } },
  },
};

describe('BookingDetailScreen', () => {
  let standIn: StandIn;
  let dialogs: Dialog[];
  // Read at each no-show request, so a test can turn the answer into a refusal.
  let noShowReply = ok({ id: 12 });
  beforeAll(async () => {
    standIn = await startStandIn({
      'PUT /booking/no-show/': () => noShowReply,
    }, (request) => {
      // Takes the id from the path of a booking view. An id without a booking is refused, which
      // the placeholder test relies on.
      const id = request.url.match(/^\/booking\/view\/(\w+)/)?.[1];
      return id && BOOKINGS[id] ? ok(BOOKINGS[id]) : refused(['not found']);
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    dialogs = [];
    // Dialogs are collected, not shown; a test answers one by calling the onPress of its button.
    setDialogPresenter((dialog) => dialogs.push(dialog));
  });
  afterEach(() => setDialogPresenter(null));

  // Builds a new store each time, so no booking carries over. Profile id 7 is the one expected
  // later as user_id on the scan screen.
  function open(bookingId: number | string) {
    const harness = makeTestStore({ baseURL: standIn.url });
    harness.dispatch(UserActions.profileRequestSuccess({ id: 7, username: 'reception1' }));
    const view = renderRoute(harness.store, 'BookingDetailNavigation', BookingDetailScreen, { bookingId });
    return { ...harness, ...view };
  }

  it('shows a current unpaid booking with its services, discounts and the check-in action', async () => {
    const { paramsOf, unmountAll } = open(11);
    expect(await screen.findByText('Booking ID: QVBK-482913')).toBeTruthy();
    expect(screen.getByText('Customer: Tran Thi Mai')).toBeTruthy();
    expect(screen.getByText('Hotel: Lotus Hotel')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Service: Overnight')).toBeTruthy();
    // Quantity times price: 2 rooms at 500,000 here, and 3 breakfasts at 50,000 on the next line.
    expect(screen.getByText('1,000,000')).toBeTruthy();
    expect(screen.getByText('150,000')).toBeTruthy();
    // Coupon 15,000 less the 5 points' 5,000; the points line shows their own 5,000.
    expect(screen.getByText('SUMMER')).toBeTruthy();
    expect(screen.getByText('-10,000')).toBeTruthy();
    expect(screen.getByText('Zelpoints used: 5')).toBeTruthy();
    expect(screen.getByText('-5,000')).toBeTruthy();
    // This is the total the booking itself carries, not a sum of the lines above.
    expect(screen.getByText('1,250,000 VND')).toBeTruthy();
    // Check-out is 24 hours ahead, so the no-show is not offered yet.
    expect(screen.queryByLabelText('No Show')).toBeNull();

    fireEvent.press(screen.getByLabelText('Check-in for customer'));
    // The scan screen gets the hotel of the booking, 3, and the id of the staff profile, 7, not
    // that of the customer, 90.
    await waitFor(() => expect(paramsOf('ScanQRNavigation')).toEqual({ selectedHotel: 3, user_id: 7 }));
    unmountAll();
  });

  it('opens the hotel chat with the customer', async () => {
    const { paramsOf, unmountAll } = open(11);
    await screen.findByText('Booking ID: QVBK-482913');
    // The header's chat icon and the button under the card do the same; the button is the last.
    fireEvent.press(screen.getAllByLabelText('Chat with customer').at(-1)!);
    // The booking holds a relative avatar path and the chat gets a longer address, so only its
    // ending is checked. The hotel name goes over with its spaces, though the card shows it
    // trimmed.
    await waitFor(() =>
      expect(paramsOf('ChatRoomNavigation')).toEqual({
        receiver: { id: 90, avatar: expect.stringMatching(/avatars\/mai\.png$/), fullName: 'Tran Thi Mai', phone: '+84901234567', roleName: 'member' },
        hotelChat: 3,
        hotelNameChat: ' Lotus Hotel ',
      }),
    );
    unmountAll();
  });

  it('copies the code without "QVBK-" and says so', async () => {
    // Replaces the real clipboard, so the test can read the copied text and needs no device.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const banners = recordBanners();
    const { unmountAll } = open(11);
    await screen.findByText('Booking ID: QVBK-482913');
    // The async act lets the copy's promise settle, so the banner has been shown before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Booking ID')));
    expect(copied).toHaveBeenCalledWith('482913');
    expect(banners.shown).toEqual([expect.objectContaining({ message: 'Success', description: 'Booking ID copied successfully' })]);
    banners.stop();
    copied.mockRestore();
    unmountAll();
  });

  it('offers the no-show for a stay ended 30 h ago and goes back once it is accepted', async () => {
    const { stack, unmountAll } = open(12);
    // Without a full name, the username stands in for the customer.
    expect(await screen.findByText('Customer: guest12')).toBeTruthy();
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.queryByLabelText('Check-in for customer')).toBeNull();
    // The coupon is used up by the points: the special offer shows in its place.
    expect(screen.queryByText('Coupon:')).toBeNull();
    expect(screen.getByText('Free drink')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('No Show'));
    expect(dialogs).toEqual([expect.objectContaining({ title: 'Confirm', message: 'The customer did not come to check-in', cancelable: true })]);
    // The second button is the one that confirms; the request goes out only after it is pressed.
    act(() => dialogs[0].buttons[1].onPress?.());
    // Only the root is left on the stack, so the screen has closed itself after the accepted
    // answer.
    await waitFor(() => expect(stack()).toEqual(['RootTab']));
    const noShow = standIn.seen.find((request) => request.method === 'PUT');
    expect(JSON.parse(noShow!.body)).toEqual({ order_code: 'QVBK-000012' });
    unmountAll();
  });

  it('stays open when the no-show is refused', async () => {
    noShowReply = refused(['Too late']);
    const { stack, unmountAll } = open(12);
    fireEvent.press(await screen.findByLabelText('No Show'));
    act(() => dialogs[0].buttons[1].onPress?.());
    await waitFor(() => expect(standIn.seen.filter((request) => request.method === 'PUT').length).toBeGreaterThan(1));
    expect(stack()).toEqual(['RootTab', 'BookingDetailNavigation']);
    // Nothing resets this reply between tests, so it is put back here for those that follow.
    noShowReply = ok({ id: 12 });
    unmountAll();
  });

  it('calls the customer, and greys the call out without a phone', async () => {
    // Catches opened links in a list, so no real call starts and the tel: address can be checked.
    const links = installFakeLinks();
    const first = open(11);
    const call = await screen.findByLabelText('Call customer');
    await act(async () => fireEvent.press(call));
    expect(links.opened).toEqual(['tel:+84901234567']);
    // The first screen must go before the second opens, or the label search could find two call
    // buttons.
    first.unmountAll();

    const second = open(12);
    await screen.findByText('Customer: guest12');
    expect(screen.getByLabelText('Call customer').props.accessibilityState).toEqual({ disabled: true });
    links.restore();
    second.unmountAll();
  });

  it('loads the new booking when reopened with another id, and empties the slice on close', async () => {
    const { reopen, store, unmountAll } = open(11);
    await screen.findByText('Booking ID: QVBK-482913');
    // Changes the route's id while the screen stays mounted, so the load has to follow the param
    // and not just the first mount.
    reopen({ bookingId: 12 });
    expect(await screen.findByText('Booking ID: QVBK-000012')).toBeTruthy();
    expect(screen.queryByText('Booking ID: QVBK-482913')).toBeNull();
    expect(store.getState().booking.bookingView).toEqual(expect.objectContaining({ id: 12 }));
    unmountAll();
    // Closing empties the stored booking, so the next one opened does not start with the old data.
    expect(store.getState().booking.bookingView).toEqual({});
  });

  it('shows the placeholders when the booking cannot be loaded', async () => {
    const { unmountAll } = open(404);
    expect(await screen.findByText('Booking ID: n/a')).toBeTruthy();
    expect(screen.getByText('Customer: n/a')).toBeTruthy();
    // Exactly two fields fall back to "--", and the status line is left out altogether.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText(/^Status:/)).toBeNull();
    unmountAll();
  });
});
