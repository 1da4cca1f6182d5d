/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HotelsActions } from '@/hotels';
import { UserActions } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { NotificationScreen } from './NotificationScreen';

/**
 * One row in the shape the hotel list returns; the test looks the row up by the guest's name and
 * expects the booking's id in the navigation.
 */
const bookingRow = (id: number, name: string) => ({ type: 'booking_success', booking: { id, status: 'booked', userInfo: { full_name: name } } });

describe('NotificationScreen', () => {
  let standIn: StandIn;
  // The list handler reads this variable when a request arrives, not when the server starts, so
  // each test must set its rows before it renders.
  let hotelRows: unknown[] = [];
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /notification/list': () => ok({ rows: hotelRows }),
      'GET /clinic/notification': () => ok({ rows: [{ type: 'clinic_booking_success', full_name: 'Spa guest', clinic_booking_id: 4 }] }),
    });
  });
  afterAll(() => standIn.close());
  // The navigator is held by the shared service, so it is cleared to keep one test's mock out of
  // the next.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // `seen` gathers requests over the whole run. The address is decoded because brackets may travel
  // percent-encoded, and the test looks for a plain `hotel_id[]=7`.
  const queries = (path: string) => standIn.seen.filter((seen) => seen.url.startsWith(path)).map((seen) => decodeURIComponent(seen.url));

  function renderScreen(prepare?: (dispatch: ReturnType<typeof makeTestStore>['dispatch']) => void) {
    // Every render gets a new store, so a hotel or staff flag set by one test does not carry over.
    const harness = makeTestStore({ baseURL: standIn.url });
    // `prepare` must run before the render: the screen reads the staff flag for its clinic load
    // only once, on mount.
    prepare?.(harness.dispatch);
    render(
      <Provider store={harness.store}>
        <NotificationScreen />
      </Provider>,
    );
    return harness;
  }

  it('loads the first page on mount and opens a booking row', async () => {
    hotelRows = [bookingRow(5, 'An')];
    const navigator = { dispatch: jest.fn(), isReady: () => true, canGoBack: () => true };
    NavigationService.setTopLevelNavigator(navigator);
    renderScreen();
    expect(await screen.findByText('An')).toBeTruthy();
    // Without the customer-service flag the screen draws the hotel list alone, with no tab bar.
    expect(screen.queryByText('Spa booking')).toBeNull();
    fireEvent.press(screen.getByText('An'));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'BookingDetailNavigation', params: { bookingId: 5 } }) }),
    );
  });

  it('shows "No notifications" for an empty first page and reloads for a newly selected hotel', async () => {
    hotelRows = [];
    // Earlier tests have already asked for this path, so the count is taken relative to this one:
    // one request for the mount and one for the new hotel make `before + 2`.
    const before = queries('/notification/list').length;
    const { dispatch } = renderScreen();
    expect(await screen.findByText('No notifications')).toBeTruthy();
    act(() => {
      dispatch(HotelsActions.setHotel(7));
    });
    await waitFor(() => expect(queries('/notification/list').length).toBe(before + 2));
    expect(queries('/notification/list').at(-1)).toContain('hotel_id[]=7');
  });

  it('gives customer-service staff the spa page, loaded on mount', async () => {
    hotelRows = [bookingRow(6, 'Binh')];
    renderScreen((dispatch) => dispatch(UserActions.updateCSstatus(true)));
    expect(await screen.findByRole('tab', { name: 'Spa booking' })).toBeTruthy();
    await waitFor(() => expect(queries('/clinic/notification').length).toBeGreaterThan(0));
  });
});
