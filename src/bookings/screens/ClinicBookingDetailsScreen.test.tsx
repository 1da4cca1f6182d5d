/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeLinks } from '@/platform/links/fake';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { ClinicBookingDetailsScreen } from './ClinicBookingDetailsScreen';
import { renderRoute } from '@/test/renderRoute';

/**
 * Booking 21 is complete, with padded names and services that lack an amount, a price or a name.
 * Booking 22 has no customer name and 23 no phone. The keys are strings because they are looked up
 * with the id cut from the URL.
 */
const CLINIC_BOOKINGS: Record<string, Record<string, unknown>> = {
  '21': {
    id: 21,
    order_code: 'QVSP-21',
    check_in: '2030-03-04 09:30:00',
    total: 700000,
    user_id: 55,
    full_name: 'Le Van Hoa',
    phone: '+84912000111',
    avatar: 'http://127.0.0.1/a.png',
    clinic_id: 8,
    clinic_name: ' Jade Spa ',
    extend_data: {
      clinic_service: [
        { service_name: ' Massage ', amount: 2, price: 300000 },
        { service_name: 'Tea', price: 100000 },
        { amount: 3 },
      ],
    },
  },
  '22': { id: 22, order_code: 'QVSP-22', phone: '+84912000222', clinic_id: 9, clinic_name: 'Rose' },
  '23': { id: 23, order_code: 'QVSP-23', full_name: 'No Phone', clinic_id: 9 },
};

describe('ClinicBookingDetailsScreen', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // No fixed routes are given, so this handler answers the requests: a known booking id gets its
    // record, and everything else is refused.
    standIn = await startStandIn({}, (request) => {
      const id = request.url.match(/^\/clinic\/booking\/view\/(\w+)/)?.[1];
      return id && CLINIC_BOOKINGS[id] ? ok(CLINIC_BOOKINGS[id]) : refused([]);
    });
  });
  afterAll(() => standIn.close());

  // Each call builds a new store, so no booking loaded by one test is still there in the next.
  const open = (bookingId: number) => renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'ClinicBookingDetailsNavigation', ClinicBookingDetailsScreen, { bookingId });

  it('shows the booking with its services and opens the clinic chat with the customer as a member', async () => {
    const { paramsOf, unmountAll } = open(21);
    // The first assertion waits for the record to load; those after it can then read the screen
    // directly.
    expect(await screen.findByText('Booking ID: QVSP-21')).toBeTruthy();
    expect(screen.getByText('Customer: Le Van Hoa')).toBeTruthy();
    // The clinic name is trimmed for display, while the chat below receives it with its spaces.
    expect(screen.getByText('Clinic: Jade Spa')).toBeTruthy();
    expect(screen.getByText('09:30, Monday, 04/03/2030')).toBeTruthy();
    expect(screen.getByText('Service: Beauty')).toBeTruthy();
    // Missing amount counts as 1, missing price as 0.
    expect(screen.getByText('600,000')).toBeTruthy();
    // Tea has no amount, so it is 1 × 100,000. The unnamed service is 3 × 0 = 0, and Massage is 2
    // × 300,000 = 600,000.
    expect(screen.getByText('100,000')).toBeTruthy();
    expect(screen.getByText('(1x)')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('700,000 VND')).toBeTruthy();

    // The header's chat icon and the button below the card both open it; the button is the last.
    fireEvent.press(screen.getAllByLabelText('Chat with customer').at(-1)!);
    await waitFor(() =>
      expect(paramsOf('ClinicChatRoomNavigation')).toEqual({
        receiver: { id: 55, avatar: 'http://127.0.0.1/a.png', fullName: 'Le Van Hoa', phone: '+84912000111', roleName: 'member' },
        clinicChat: 8,
        clinicNameChat: ' Jade Spa ',
      }),
    );
    unmountAll();
  });

  it('names a customer without a name by phone, and greys the call without a phone', async () => {
    // Records the links that are opened, so the test can read the tel: address without a phone
    // app. It is put back at the end of the test.
    const links = installFakeLinks();
    const first = open(22);
    expect(await screen.findByText('Customer: +84912000222')).toBeTruthy();
    // Booking 22 has no check-in, total or services. getByText fails on several matches, so
    // exactly one placeholder may appear.
    expect(screen.getByText('--')).toBeTruthy();
    const call = screen.getByLabelText('Call customer');
    // The async act also waits for promises started by the press before the opened links are read.
    await act(async () => fireEvent.press(call));
    expect(links.opened).toEqual(['tel:+84912000222']);
    first.unmountAll();

    const second = open(23);
    expect(await screen.findByText('Customer: No Phone')).toBeTruthy();
    // Booking 23 has a name but no phone, so the call button is still shown but disabled.
    expect(screen.getByLabelText('Call customer').props.accessibilityState).toEqual({ disabled: true });
    links.restore();
    second.unmountAll();
  });

  // Checks that loading follows the id in the route params and not just the first mount.
  it('loads the new booking when reopened with another id', async () => {
    const { reopen, unmountAll } = open(21);
    await screen.findByText('Booking ID: QVSP-21');
    reopen({ bookingId: 22 });
    expect(await screen.findByText('Booking ID: QVSP-22')).toBeTruthy();
    // Nothing of the first booking may remain once the second is shown.
    expect(screen.queryByText('Clinic: Jade Spa')).toBeNull();
    unmountAll();
  });
});
