/*
 * Renders the two booking cards and the drawer's hotel row, and checks the texts, colours,
 * pictures and navigation they produce. The card tests share a fake navigator, which records the
 * dispatched actions that `opened` then reads back. The hotel row reads the selected hotel from
 * Redux, so its test wraps it in a Provider with a test store and changes the selection by
 * dispatching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Images } from '@/app/theme/Images';
import { HotelsActions } from '@/hotels';
import { makeTestStore } from '@/test/store';
import { BookingCard } from './BookingCard';
import { ClinicBookingCard } from './ClinicBookingCard';
import { HomeDrawerHotelRow } from './HomeDrawerHotelRow';

/**
 * One mock serves the whole module, so its recorded calls outlive a test unless they are cleared.
 */
const navigator = { dispatch: jest.fn(), isReady: () => true, canGoBack: () => true };
/**
 * The payloads of the actions dispatched so far, oldest first.
 */
const opened = () => navigator.dispatch.mock.calls.map(([action]) => action.payload);

// Without the clearing, `opened` would also return the actions of earlier tests, and the exact
// list comparisons would fail.
beforeEach(() => {
  navigator.dispatch.mockClear();
  NavigationService.setTopLevelNavigator(navigator);
});
// NavigationService keeps the navigator between tests, so the fake is taken out again.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// The picture view takes its source as a list.
const pictureSource = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('BookingCard', () => {
  it('draws day, time, payment, hotel and trimmed room names, and opens detail and chat', () => {
    const booking = {
      id: 31,
      check_in: '2030-05-06 14:30:00',
      payment_status: 'unpaid',
      hotel_id: 3,
      hotel: { hotel_name: ' Sea Breeze ' },
      userInfo: { id: 8, full_name: 'Lan Nguyen', phone: '0901', avatar: { media_attachment: 'a/8.png' } },
      rooms: [{ room_name: ' Deluxe ' }, { room_name: 'Twin  ' }],
    };
    render(<BookingCard booking={booking} isHistory={false} />);
    expect(screen.getByText('06/05/2030')).toBeTruthy();
    expect(screen.getByText('Check-in: 14:30')).toBeTruthy();
    expect(screen.getByText('Unpaid').props.style).toEqual({ color: '#FCAA1A' });
    expect(screen.getByText('Hotel: Sea Breeze')).toBeTruthy();
    // Default text matching trims and collapses spaces, so exact spacing is checked further down,
    // where the normalizer is replaced.
    expect(screen.getByText('Room type: Deluxe, Twin ')).toBeTruthy();

    fireEvent.press(screen.getByText('Lan Nguyen'));
    fireEvent.press(screen.getByLabelText('Chat with customer'));
    // The list must match in full and in order: detail first, then chat. The chat gets the hotel
    // name as stored, ' Sea Breeze ', although the card shows it trimmed.
    expect(opened()).toEqual([
      expect.objectContaining({ name: 'BookingDetailNavigation', params: { bookingId: 31 } }),
      expect.objectContaining({
        name: 'ChatRoomNavigation',
        params: {
          receiver: { id: 8, avatar: expect.stringMatching(/\/a\/8\.png$/), fullName: 'Lan Nguyen', phone: '0901', roleName: 'member' },
          hotelChat: 3,
          hotelNameChat: ' Sea Breeze ',
        },
      }),
    ]);
  });

  // An empty full name falls back to the username, then to N/A. The placeholder picture follows
  // the gender, and is the male one when no gender is given.
  it.each([
    [{ userInfo: { full_name: '', username: 'guest.one', gender: 'female' } }, 'guest.one', Images.female],
    [{ userInfo: { full_name: '' } }, 'N/A', Images.male],
  ])('a customer without name or picture falls back', (booking, name, placeholder) => {
    render(<BookingCard booking={booking} isHistory />);
    expect(screen.getByText(name)).toBeTruthy();
    // A string matches the whole text only, so the `Check-in: --` line is not counted here and
    // gets its own check.
    expect(screen.getAllByText('--')).toHaveLength(1);
    expect(screen.getByText('Check-in: --')).toBeTruthy();
    expect(pictureSource('booking-card-picture')).toBe(placeholder);
    // History cards carry no payment line.
    expect(screen.queryByText('Paid')).toBeNull();
    expect(screen.queryByText('Unpaid')).toBeNull();
  });

  it.each([
    ['missing', {}, 'Room type:  '],
    ['null', { rooms: null }, 'Room type: N/A '],
  ])('a row with rooms %s shows %p', (_name, fields, line) => {
    render(<BookingCard booking={fields} isHistory />);
    // The identity normalizer keeps the spaces as drawn: missing rooms leave two spaces after the
    // colon, while null rooms give N/A and one trailing space.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ClinicBookingCard', () => {
  it.each([
    ['booked', 'Booked', '#16A085'],
    ['check-out', 'Checked-out', '#FCAA1A'],
    ['cancel', 'Cancelled', '#EB4141'],
  ])('status %s shows %s in its colour', (status, text, color) => {
    // This card shows the time of `check_in` after `Date:`, so 09:05:00 reads 09:05.
    render(<ClinicBookingCard booking={{ status, full_name: 'Mai', check_in: '2030-01-02 09:05:00', clinic_name: ' Lotus ' }} />);
    expect(screen.getByText(text).props.style).toEqual({ color });
    expect(screen.getByText('Date: 09:05')).toBeTruthy();
    expect(screen.getByText('Clinic: Lotus')).toBeTruthy();
  });

  it('other statuses draw no status line; no clinic name reads ---; no picture is the female one', () => {
    render(<ClinicBookingCard booking={{ id: 4, status: 'no-show', user_id: 9, full_name: 'Mai', phone: '0902', clinic_id: 2, clinic_name: '' }} />);
    expect(screen.queryByText(/Status:/)).toBeNull();
    expect(screen.getByText('Clinic: ---')).toBeTruthy();
    expect(pictureSource('clinic-card-picture')).toBe(Images.female);
    fireEvent.press(screen.getByLabelText('Chat with customer'));
    // The fallbacks are for display only: the chat receives an empty avatar and an empty clinic
    // name, not the female picture or the dashes.
    expect(opened()).toEqual([
      expect.objectContaining({
        name: 'ClinicChatRoomNavigation',
        params: { receiver: { id: 9, avatar: '', fullName: 'Mai', phone: '0902', roleName: 'member' }, clinicChat: 2, clinicNameChat: '' },
      }),
    ]);
  });
});

describe('HomeDrawerHotelRow', () => {
  // The record has no picture field besides its album, which forces the fallback to the album
  // photo.
  const hotel = { id: 5, hotel_name: ' Hill Top ', albums: [{ media_list: [{ media_attachment: 'h/5.png' }] }] };

  it('falls back to the first album photo, is highlighted only when selected by the same id, and reports its id', () => {
    const { store, dispatch } = makeTestStore();
    const onSelect = jest.fn();
    render(
      <Provider store={store}>
        <HomeDrawerHotelRow hotel={hotel} onSelectHotel={onSelect} />
      </Provider>,
    );
    expect(pictureSource('drawer-hotel-picture')).toEqual({ uri: expect.stringMatching(/\/h\/5\.png$/) });
    // A function, so that each check looks the row up again after the store has changed.
    const row = () => screen.getByRole('button');
    expect(row().props.accessibilityState).toMatchObject({ selected: false });
    act(() => {
      // The string '5' must not highlight the row whose id is the number 5, because the row
      // compares ids strictly.
      dispatch(HotelsActions.setHotel('5'));
    });
    expect(row().props.accessibilityState).toMatchObject({ selected: false });
    act(() => {
      dispatch(HotelsActions.setHotel(5));
    });
    expect(row().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Hill Top'));
    expect(onSelect).toHaveBeenCalledWith(5);
  });
});
