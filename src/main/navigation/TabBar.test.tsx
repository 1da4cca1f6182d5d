import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserActions } from '@/account';
import { SpaActions } from '@/bookings';
import { HotelsActions } from '@/hotels';
import { settleCards } from '@/test/navigation';
import { makeTestStore, waitFor } from '@/test/store';
import { AppNavigator } from './AppNavigator';
import { installFakePush } from '@/platform/push/fake';
import { NavigationService } from '@/app/navigation/NavigationService';
import { inboxBadge } from '@/app/navigation/inboxBadge';

// Cards change without a transition: a step is done once its frames have passed (settleCards).
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  TransitionPresets: { SlideFromRightIOS: { animation: 'none' } },
}));

const unread = (...counts: number[]) => counts.map((count, index) => ({ id: index + 1, unread: count }));

describe('inboxBadge', () => {
  it.each([
    [unread(4, 5), [], false, '9'],
    [unread(4, 6), [], false, '9+'],
    [unread(0, 0), [], false, null],
    [[], [], false, null],
    [unread(1), unread(3), true, '4'],
    [unread(4), unread(6), true, '9+'],
    [unread(0), unread(2), true, '2'],
    [unread(1), unread(30), false, '1'],
    [unread(0), unread(30), false, null],
  ])('hotels %j, clinics %j, customer service %s: %s', (hotels, clinics, isCS, text) => {
    expect(inboxBadge(hotels, clinics, isCS)).toBe(text);
  });
});

describe('TabBar', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  // The Inbox tab asks for the push permission: the fake answers instead of the device's service.
  let restorePush: () => void;
  beforeEach(() => (restorePush = installFakePush().restore));
  afterEach(() => restorePush());

  async function renderApp() {
    const { store, dispatch, types } = makeTestStore();
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await settleCards();
    return { dispatch, types };
  }

  it('draws the five tabs and the Inbox badge from the hotel and, for customer-service staff, the clinic counts', async () => {
    const { dispatch, types } = await renderApp();
    // Screens inside the tabs may draw tabs of their own; only the bar's count here.
    expect(within(screen.getByTestId('tab-bar')).getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeTruthy();
    expect(screen.queryByText(/^9\+?$/)).toBeNull();

    act(() => {
      dispatch(HotelsActions.hotelUnreadSuccess(unread(4, 5)));
    });
    expect(screen.getByText('9')).toBeTruthy();

    act(() => {
      dispatch(SpaActions.clinicUnreadSuccess(unread(1)));
    });
    expect(screen.getByText('9')).toBeTruthy();

    // The Home tab loads its Spa list once the flag turns on; the step ends when that load has.
    await act(async () => {
      dispatch(UserActions.updateCSstatus(true));
      await waitFor(() => types().some((type) => /^CLINIC_BOOKINGS_(SUCCESS|FAILURE)$/.test(type)), 10_000);
    });
    expect(screen.getByText('9+')).toBeTruthy();
  });

  it('a tap selects the tab; a tap on the focused tab keeps it', async () => {
    await renderApp();
    const inbox = () => screen.getByRole('tab', { name: 'Inbox' });
    fireEvent.press(inbox());
    await settleCards();
    expect(inbox().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(inbox());
    await settleCards();
    expect(inbox().props.accessibilityState).toEqual({ selected: true });
  });
});
