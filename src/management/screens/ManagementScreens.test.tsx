/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserActions } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { roomStatusText } from '../components/RoomTypeCard';
import { ManagementOptionsScreen, optionTiles } from './ManagementOptionsScreen';
import { ManagementScreen, SEARCH_DEBOUNCE_MS } from './ManagementScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way. The hook reads the variable on each call, so a
 * test can assign it just before rendering.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@/app/navigation/useRouteParams', () => ({ useRouteParams: () => mockRouteParams }));

/**
 * The first hotel has padded texts and both optional fields; the second lacks address and status,
 * which covers the bare labels.
 */
const HOTELS = [
  { id: 21, hotel_name: ' Harbour View ', address: ' 12 Tran Phu ', status: 'Active' },
  { id: 22, hotel_name: 'Riverside' },
];

describe('Management tab', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ 'GET /hotel/list/': () => ok({ rows: HOTELS, total: 2 }) });
  });
  afterAll(() => standIn.close());
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Picks the hotel list requests out of everything the server has seen, decoded so that the
  // checks can use plain text.
  const lists = () => standIn.seen.filter((seen) => seen.url.startsWith('/hotel/list/')).map((seen) => decodeURIComponent(seen.url));

  it('lists the hotels with trimmed texts; a missing address or status leaves its label alone; a card opens the menu', async () => {
    // A minimal navigator that reports itself ready; its dispatch mock records the navigation
    // actions.
    const navigator = { dispatch: jest.fn(), isReady: () => true, canGoBack: () => true };
    NavigationService.setTopLevelNavigator(navigator);
    const harness = makeTestStore({ baseURL: standIn.url });
    // The profile must be stored before rendering, because the first request goes out on mount and
    // takes the owner id from it.
    harness.dispatch(UserActions.profileRequestSuccess({ id: 7, role_name: 'reception' }));
    render(
      <Provider store={harness.store}>
        <ManagementScreen />
      </Provider>,
    );
    expect(await screen.findByText('Harbour View')).toBeTruthy();
    expect(screen.getByText('Address: 12 Tran Phu')).toBeTruthy();
    // Exactly one bare label of each kind is expected, from Riverside; the other card has its
    // values after the labels.
    expect(screen.getAllByText('Address: ')).toHaveLength(1);
    expect(screen.getAllByText('Status: ')).toHaveLength(1);
    expect(lists().at(-1)).toContain('owner_id=7');
    fireEvent.press(screen.getByLabelText('Riverside'));
    // Only the route name and parameters are compared, so other fields of the navigation action do
    // not matter.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ManagementOptionsNavigation', params: { hotel: HOTELS[1] } }) }),
    );
    // Takes the fake navigator out again, since NavigationService is shared by the tests in this
    // module.
    NavigationService.setTopLevelNavigator(null);
  });

  it('searches once for the last text that stood 700 ms, never for spaces only', async () => {
    const harness = makeTestStore({ baseURL: standIn.url });
    render(
      <Provider store={harness.store}>
        <ManagementScreen />
      </Provider>,
    );
    await screen.findByText('Harbour View');
    // Fake timers start only after the first list has arrived, because that request runs over real
    // HTTP.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Search your hotels'));
    // The header button and the text field share one label; the field comes later in the tree, so
    // the last match is taken.
    const field = screen.getAllByLabelText('Search your hotels').at(-1)!;
    const before = lists().length;
    fireEvent.changeText(field, 'Har');
    // 'Har' stands for 600 ms and is then replaced, so its timer never fires.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.changeText(field, 'Harb');
    // 699 ms after 'Harb' nothing may have been sent yet; the single millisecond further down
    // completes the 700.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(harness.actions.filter((action) => action.type === 'HOTEL_SEARCH_REQUEST')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.changeText(field, '   ');
    // This timer does fire, but the blank text stops it before a request is dispatched.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Real timers come back before waitFor, which has to wait for an actual request to reach the
    // server.
    jest.useRealTimers();
    const searches = harness.actions.filter((action) => action.type === 'HOTEL_SEARCH_REQUEST');
    expect(searches.map((action) => (action.params as { hotel_name: string }).hotel_name)).toEqual(['Harb']);
    // One more list request than before shows that the search reached the server once, not merely
    // that one action was dispatched.
    await waitFor(() => expect(lists().length).toBe(before + 1));
    expect(lists().at(-1)).toContain('hotel_name=Harb');
  });
});

describe('hotel options menu', () => {
  // The empty role stands for a user without a profile, and 'Manager' pins down that the match is
  // case-sensitive.
  it.each([
    ['manager', ['Lock Room', 'Room price', 'Item management']],
    ['reception', ['Lock Room', 'Item management']],
    ['', ['Lock Room', 'Item management']],
    ['Manager', ['Lock Room', 'Item management']],
  ])('role %p gets %p', (role, labels) => {
    expect(optionTiles(role, {}).map((tile) => tile.label)).toEqual(labels);
  });

  it('passes the hotel on as received and the id to the room price list; an unnamed hotel has an empty title', () => {
    // Has an id but no name, so one object serves both the parameter checks and the empty title.
    const hotel = { id: 21 };
    mockRouteParams = { hotel };
    const navigator = { dispatch: jest.fn(), isReady: () => true, canGoBack: () => true };
    NavigationService.setTopLevelNavigator(navigator);
    // The menu requests no data of its own, so the store needs no server address.
    const harness = makeTestStore();
    harness.dispatch(UserActions.profileRequestSuccess({ id: 7, role_name: 'manager' }));
    render(
      <Provider store={harness.store}>
        <ManagementOptionsScreen />
      </Provider>,
    );
    expect(screen.getByRole('header').props.children).toBe('');
    fireEvent.press(screen.getByLabelText('Room price'));
    fireEvent.press(screen.getByLabelText('Lock Room'));
    // Reduces each recorded call to its route name and parameters, in the order of the presses.
    const opened = navigator.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
    expect(opened).toEqual([
      ['SelectRoomNavigation', { hotel_id: 21 }],
      ['LockRoomNavigation', { hotel }],
    ]);
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('room type status line', () => {
  // 'trash' and a missing status both read as pending, while 'draft' yields no line at all.
  it.each([
    ['publish', 'Status: Publish'],
    ['pending', 'Status: Pending'],
    ['trash', 'Status: Pending'],
    [undefined, 'Status: Pending'],
    ['draft', undefined],
  ])('%p reads %p', (status, line) => {
    expect(roomStatusText(status)).toBe(line);
  });
});
