/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@/account';
import { HotelsActions } from '@/hotels';
import { installFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { recordDialogs } from '@/test/dialogs';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { advance } from '@/test/timers';
import { renderRoute } from '@/test/renderRoute';
import MessengerActions from '../state/messenger';
import { SelectFbPageScreen } from './SelectFbPageScreen';

let standIn: StandIn;
let linked: { id: string; name: string }[];
// One server serves all the tests. The handler reads linked when a request arrives, not when it is
// registered, so a test can change the answer without restarting anything.
beforeAll(async () => {
  standIn = await startStandIn({ 'GET /hotel/getFbPageByHotelId/21': () => ok({ id: 21, fb_page: linked }) });
});
afterAll(() => standIn.close());

const PAGES = [
  { id: 'p1', name: 'Harbour View Hotel' },
  { id: 'p2', name: 'Harbour View Spa' },
];
/**
 * Counts the fetches since the last cleanup, which shows whether the screen asked once or again.
 */
const pageRequests = () => standIn.seen.filter((seen) => seen.url === '/hotel/getFbPageByHotelId/21').length;
const radio = (name: string) => screen.getByRole('radio', { name });
// Ticked and framed, as the browser reads them too.
const state = (name: string) => ({
  checked: screen.queryByRole('radio', { name, checked: true }) !== null,
  selected: screen.queryByRole('radio', { name, selected: true }) !== null,
});

/**
 * Seeds the store, mounts the screen and returns once the first fetch has succeeded, so tests
 * start with settled rows. By default there is no token and the filter is All.
 */
async function open({ fbToken = '', selected = { id: 'all' } as { id: string; name?: string } } = {}) {
  const test = makeTestStore({ baseURL: standIn.url });
  // The hotel must be set before rendering, since the screen requests its pages on mount. The id
  // 21 has to match the route the server knows.
  test.dispatch(HotelsActions.setHotelForConversation(21, 'Harbour View'));
  test.dispatch(UserActions.getFbToken(fbToken));
  test.dispatch(MessengerActions.selectPage(selected));
  const handleGetFbConversations = jest.fn();
  const changeMode = jest.fn();
  const view = renderRoute(test.store, 'SelectFbPageNavigation', SelectFbPageScreen, { handleGetFbConversations, changeMode });
  await waitFor(() => expect(test.types()).toContain('PAGES_HOTEL_SUCCESS'));
  return { ...test, ...view, handleGetFbConversations, changeMode, messenger: () => test.store.getState().messenger };
}

describe('SelectFbPageScreen', () => {
  // Empties the array in place, so pageRequests, which reads the same array, starts from zero in
  // the next test.
  afterEach(() => standIn.seen.splice(0));

  it('a hotel without pages shows only the not-connected text and a disabled button', async () => {
    linked = [];
    const view = await open();
    expect(screen.getByText('This hotel has not connected to any Facebook page')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    const button = screen.getByRole('button', { name: 'Please select a page' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    view.unmountAll();
  });

  it('frames the current filter and ticks nothing; a tapped row is ticked and the button reads Confirm', async () => {
    linked = PAGES;
    const view = await open({ selected: PAGES[1] });
    // Exactly one fetch on mount; a second would mean the effect ran again without a change of
    // hotel.
    expect(pageRequests()).toBe(1);
    expect(state('All')).toEqual({ checked: false, selected: false });
    expect(state('Harbour View Spa')).toEqual({ checked: false, selected: true });
    expect(screen.getByRole('button', { name: 'Please select a page' }).props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(radio('Harbour View Hotel'));
    expect(state('Harbour View Hotel')).toEqual({ checked: true, selected: false });
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({ disabled: false });

    // A pull reloads the linked pages and keeps the tick.
    act(() => screen.getByTestId('select-fb-page-list').props.refreshControl.props.onRefresh());
    // Waits for two successes because the one from mounting is already recorded; looking for the
    // type alone would pass before the reload finished.
    await waitFor(() => expect(view.types().filter((type) => type === 'PAGES_HOTEL_SUCCESS')).toHaveLength(2));
    expect(pageRequests()).toBe(2);
    expect(state('Harbour View Hotel').checked).toBe(true);
    view.unmountAll();
  });

  // Both cases start with the Spa as the filter, so one changes the filter and the other confirms
  // the page already in force. Each must reload the Inbox.
  it.each([
    ['All', { id: 'all' }],
    ['Harbour View Spa', PAGES[1]],
  ])('Confirm on %s stores it, goes back, and 100 ms later reloads the Inbox in Messenger mode', async (name, stored) => {
    linked = PAGES;
    const view = await open({ selected: PAGES[1] });
    // Fake timers start only after open, whose wait depends on a real HTTP answer. From here the
    // test alone moves the clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(radio(name));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(view.messenger().selectedPage).toEqual(stored);
      // One millisecond short of the delay, the screen has already gone back but neither callback
      // has run; the next millisecond releases both. This pins the delay at exactly 100.
      await act(() => advance(99));
      expect(view.stack()).toEqual(['RootTab']);
      expect(view.handleGetFbConversations).not.toHaveBeenCalled();
      await act(() => advance(1));
      expect(view.handleGetFbConversations).toHaveBeenCalledWith();
      expect(view.changeMode).toHaveBeenCalledWith('messenger');
      // The reload must come before the switch of mode, so the order of the calls is compared as
      // well as the fact of them.
      expect(view.handleGetFbConversations.mock.invocationCallOrder[0]).toBeLessThan(view.changeMode.mock.invocationCallOrder[0]);
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests with a frozen clock.
      jest.useRealTimers();
      view.unmountAll();
    }
  });

  it('the log-out icon shows only with a Facebook token; OK clears it and logs out of Facebook', async () => {
    linked = PAGES;
    const noToken = await open();
    expect(screen.queryByRole('button', { name: 'Logout Facebook' })).toBeNull();
    noToken.unmountAll();

    // Both recorders are in place before the screen is mounted, so the dialog and the log-out
    // reach them instead of the real platform.
    const dialogs = recordDialogs();
    const facebook = installFakeFacebookLogin();
    const view = await open({ fbToken: 'fb-token' });
    fireEvent.press(screen.getByRole('button', { name: 'Logout Facebook' }));
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Logout Facebook', message: 'Disconnect your Facebook account from this app?', cancelable: true });
    // Cancel comes first to show that the token survives it. The OK below is pressed on the same
    // recorded dialog, without opening it again.
    dialogs.press('Logout Facebook', 'Cancel');
    expect(view.store.getState().user.fbToken).toBe('fb-token');
    act(() => dialogs.press('Logout Facebook', 'OK'));
    expect(view.store.getState().user.fbToken).toBe('');
    expect(facebook.calls.logOuts).toBe(1);
    expect(screen.queryByRole('button', { name: 'Logout Facebook' })).toBeNull();
    facebook.restore();
    dialogs.stop();
    view.unmountAll();
  });
});
