/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserActions } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { advance } from '@/test/timers';
import { AddBookingScreen } from './AddBookingScreen';
import { flushIO, wizardNavigator } from './wizardTestNavigator';

/**
 * Ids 11 and 12 differ from the user ids 5 and 6 used below, so a mixed-up id shows in an
 * assertion. The rows are also compared whole with the hotel handed to the next screen.
 */
const hotels = [
  { id: 11, hotel_name: 'Lotus Hotel', weekend: [6, 0] },
  { id: 12, hotel_name: 'Orchid Hotel' },
];

/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next assertion
 * reads the screen.
 */
const tick = (ms: number) => act(() => advance(ms));


describe('AddBookingScreen', () => {
  let standIn: StandIn;
  let hotelReply: (query: URLSearchParams) => Reply | Promise<Reply> = () => ok({ rows: hotels });
  beforeAll(async () => {
    standIn = await startStandIn({ 'GET /hotel/list/': (request) => hotelReply(new URLSearchParams(request.url.split('?')[1])) });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // Rounding needs a fixed clock: 10:21:35 becomes 10:30. nextTick and setImmediate stay real
    // because the requests go to a real local server, whose I/O would stall if they were faked.
    jest.useFakeTimers({ now: new Date('2030-06-07T10:21:35'), doNotFake: ['nextTick', 'setImmediate'] });
    hotelReply = () => ok({ rows: hotels });
  });
  // Gives back the real clock and drops the navigator, so the next test cannot navigate in a tree
  // that is gone.
  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  const searches = () => standIn.seen.filter((seen) => seen.url.startsWith('/hotel/list/')).map((seen) => new URLSearchParams(seen.url.split('?')[1]));

  // Logs in as user 5 with profile 6. The two ids differ on purpose: the opening search must carry
  // 5 and the later ones 6. Returns once the opening search has succeeded or failed.
  async function openForm(params: object = {}) {
    const harness = makeTestStore({ baseURL: standIn.url });
    harness.dispatch(UserActions.loginWithPhoneSuccess('token', { id: 5 }, 1));
    harness.dispatch(UserActions.profileRequestSuccess({ id: 6 }));
    const nav = wizardNavigator(harness.store, { AddBookingNavigation: AddBookingScreen }, { name: 'AddBookingNavigation', params }, [
      'ChooseNumberNavigation',
      'ChooseDateBookingNavigation',
      'ChooseNumberCustomerNavigation',
    ]);
    render(nav.element);
    // Counted before the form opens, so the form's own search is before + 1 and the sheet's
    // opening refresh is before + 2.
    const before = searches().length;
    act(() => nav.open());
    await flushIO(() => harness.types().includes('HOTEL_SEARCH_SUCCESS') || harness.types().includes('HOTEL_SEARCH_FAILURE'));
    return { ...harness, nav, before };
  }

  const createButton = () => screen.getByLabelText('Create booking');
  // Reads the accessibility state because the button stays pressable when disabled; its handler
  // does the refusing.
  const isEnabled = () => !createButton().props.accessibilityState?.disabled;

  it('opens on the first hotel with a check-in time rounded up to 10 minutes', async () => {
    const { nav, before } = await openForm();
    expect(searches().length).toBe(before + 1);
    // Owner 5 is the id of the logged-in user, not that of the profile.
    expect(Object.fromEntries(searches().at(-1)!)).toMatchObject({ owner_id: '5', 'fields_attach[]': 'albums', limit: '15', page: '1' });
    expect(screen.getByText('Lotus Hotel')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    expect(screen.getByText('07/06/2030')).toBeTruthy();
    expect(screen.getByText('1 room(s), 2 adult(s)')).toBeTruthy();
    expect(isEnabled()).toBe(true);

    // No hotel was picked by hand: the first row became the preset, and its whole record travels
    // with the id.
    fireEvent.press(createButton());
    expect(nav.stack().at(-1)).toBe('ChooseNumberNavigation');
    expect(nav.params('ChooseNumberNavigation')).toMatchObject({ hotelId: 11, hotel: hotels[0], fromChat: false });
  });

  it('sends one search 700 ms after the last letter, with the whole text', async () => {
    const { before } = await openForm();
    fireEvent.press(screen.getByLabelText('Select hotel'));
    await flushIO(() => searches().length === before + 2);
    const afterOpen = searches().length;
    // Letters come 300 ms apart, less than the 700 ms wait, so each one restarts the timer. After
    // the last tick only 300 ms have passed since "Lot", and the 400 ms below complete the 700.
    for (const text of ['L', 'Lo', 'Lot']) {
      fireEvent.changeText(screen.getByLabelText('Search your hotels'), text);
      await tick(300);
    }
    expect(searches().length).toBe(afterOpen);
    await tick(400);
    await flushIO(() => searches().length > afterOpen);
    expect(searches().slice(afterOpen).map((query) => [query.get('hotel_name'), query.get('owner_id')])).toEqual([['Lot', '6']]);
  });

  it('runs a search that fell while a page was loading once that load ends', async () => {
    const { before, types } = await openForm();
    let release: () => void = () => undefined;
    hotelReply = () => new Promise<Reply>((resolve) => (release = () => resolve(ok({ rows: hotels }))));
    fireEvent.press(screen.getByLabelText('Select hotel'));
    await flushIO(() => searches().length === before + 2);
    fireEvent.changeText(screen.getByLabelText('Search your hotels'), 'Orc');
    // The debounce has run out, but the sheet's refresh is still loading, so "Orc" must be held
    // back and not sent.
    await tick(700);
    await flushIO();
    expect(searches().map((query) => query.get('hotel_name'))).not.toContain('Orc');

    // Set before the release, so the held-back search already gets the filtered answer when it
    // goes out.
    hotelReply = (query) => ok({ rows: query.get('hotel_name') === 'Orc' ? [hotels[1]] : hotels });
    act(() => release());
    // Three successes are the form's opening, the released refresh and the search that waited.
    await flushIO(() => searches().some((query) => query.get('hotel_name') === 'Orc') && types().filter((t) => t === 'HOTEL_SEARCH_SUCCESS').length === 3);
    expect(screen.getAllByText('Orchid Hotel').length).toBeGreaterThan(0);
  });

  it('after a named search, reopening loads the unnamed first page and the next page asks with an empty name', async () => {
    const { before, types } = await openForm();
    const loaded = (count: number) => () => types().filter((type) => type === 'HOTEL_SEARCH_SUCCESS').length === count;
    fireEvent.press(screen.getByLabelText('Select hotel'));
    fireEvent.changeText(screen.getByLabelText('Search your hotels'), 'Lo');
    await tick(700);
    await flushIO(loaded(3));
    expect(searches().at(-1)!.get('hotel_name')).toBe('Lo');
    fireEvent.press(screen.getByLabelText('Close'));
    // Fifteen rows fill a page, as the requests ask for a limit of 15; reaching the end of the
    // list should then ask for page 2.
    hotelReply = () => ok({ rows: Array.from({ length: 15 }, (_, index) => ({ id: 100 + index, hotel_name: `Hotel ${index}` })) });
    fireEvent.press(screen.getByLabelText('Select hotel'));
    await flushIO(() => searches().length === before + 4);
    // A refresh leaves the name out altogether, while the next page sends it as an empty string.
    // Both mean that "Lo" is forgotten.
    expect(searches().at(-1)!.has('hotel_name')).toBe(false);
    await flushIO(() => screen.queryByText('Hotel 14') !== null);
    fireEvent(screen.getByTestId('hotel-search-list'), 'onEndReached');
    await flushIO(() => searches().length === before + 5);
    expect([searches().at(-1)!.get('hotel_name'), searches().at(-1)!.get('page')]).toEqual(['', '2']);
  });

  it('sends the hotel it shows: without a chosen hotel, the first of the list', async () => {
    // With no rows the preset callback sets nothing, so the form has no hotel to show or send.
    hotelReply = () => ok({ rows: [] });
    const { nav, before } = await openForm();
    expect(isEnabled()).toBe(false);
    fireEvent.press(createButton());
    expect(nav.stack().at(-1)).toBe('AddBookingNavigation');

    // The sheet now loads one hotel. Nobody picks it, yet the form falls back on the first row, so
    // hotel 12 is both shown and sent.
    hotelReply = () => ok({ rows: [hotels[1]] });
    fireEvent.press(screen.getByLabelText('Select hotel'));
    await flushIO(() => searches().length === before + 2 && screen.queryAllByText('Orchid Hotel').length > 0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(createButton());
    expect(nav.params('ChooseNumberNavigation')).toMatchObject({ hotelId: 12, hotel: hotels[1] });
  });

  it('keeps the chosen hotel shown but disables Create booking when a search finds nothing', async () => {
    const { before } = await openForm();
    fireEvent.press(screen.getByLabelText('Select hotel'));
    await flushIO(() => searches().length === before + 2);
    // The preset Lotus Hotel is kept in the form's own state, so an empty result does not remove
    // it; the button also needs a non-empty list.
    hotelReply = () => ok({ rows: [] });
    fireEvent.changeText(screen.getByLabelText('Search your hotels'), 'zz');
    await tick(700);
    await flushIO(() => searches().length === before + 3 && screen.queryByText('No hotel found') !== null);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Lotus Hotel')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  it('Days: a new first day without a last one cannot go on; the same day as last moves to the next day', async () => {
    const { nav, store } = await openForm({ fromChat: true });
    fireEvent.press(screen.getByLabelText('Days'));
    // The tab changes only after a delay of 50 ms, so the clock must move before the Days fields
    // exist.
    await tick(50);
    expect(screen.getByText('Check-out day')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Check-out day'));
    // The date screen is only a stub here. The test takes the callback out of its route params and
    // plays the picker's part.
    const onChangeDate = nav.params('ChooseDateBookingNavigation')!.onChangeDate as (date: Date, type: string) => void;
    act(() => nav.ref.goBack());

    // A new first day clears the last one: the field shows "--" and the button is disabled until a
    // last day arrives.
    act(() => onChangeDate(new Date('2030-06-10T00:00:00'), 'START_DATE'));
    expect(screen.getByText('10/06/2030')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(isEnabled()).toBe(false);

    // First and last day are both 10 June, so the last one is moved to 11 June to give one night.
    act(() => onChangeDate(new Date('2030-06-10T00:00:00'), 'END_DATE'));
    expect(screen.getByText('11/06/2030')).toBeTruthy();
    expect(isEnabled()).toBe(true);

    fireEvent.press(screen.getByLabelText('Room quantity & Adult quantity'));
    const onChangeNumber = nav.params('ChooseNumberCustomerNavigation')!.onChangeNumber as (rooms: number, adults: number) => void;
    act(() => nav.ref.goBack());
    act(() => onChangeNumber(3, 4));
    expect(screen.getByText('3 room(s), 4 adult(s)')).toBeTruthy();

    fireEvent.press(createButton());
    const hotelsState = store.getState().hotels;
    expect(hotelsState).toMatchObject({ tab: 3, room_quantity: 3, room_maxadults: 4 });
    // Compared by calendar day, so the time of day in the stored date does not matter.
    expect(hotelsState.selectedEndDate.toDateString()).toBe(new Date('2030-06-11T00:00:00').toDateString());
    expect(nav.params('ChooseNumberNavigation')).toMatchObject({ fromChat: true });
  });

  it('offers check-in times from the minimum of today, all times on another day, and the chosen service pack', async () => {
    // At 14:03 the earliest time on offer today is 14:10, so 02:10 PM is listed and 02:00 PM is
    // not.
    jest.setSystemTime(new Date('2030-06-07T14:03:00'));
    const { nav } = await openForm();
    fireEvent.press(screen.getByLabelText('Check-in day'));
    const onChangeDate = nav.params('ChooseDateBookingNavigation')!.onChangeDate as (date: Date) => void;
    act(() => nav.ref.goBack());
    act(() => onChangeDate(new Date('2030-06-07T00:00:00')));

    fireEvent.press(screen.getByLabelText('Check-in time'));
    expect(screen.getByLabelText('02:10 PM')).toBeTruthy();
    expect(screen.queryByLabelText('02:00 PM')).toBeNull();
    expect(screen.queryByLabelText('11:50 AM')).toBeNull();
    fireEvent.press(screen.getByLabelText('11:50 PM'));
    expect(screen.getByText('11:50 PM')).toBeTruthy();

    // On 8 June the minimum of today no longer applies, so the list starts at midnight.
    act(() => onChangeDate(new Date('2030-06-08T00:00:00')));
    fireEvent.press(screen.getByLabelText('Check-in time'));
    expect(screen.getByLabelText('12:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));

    fireEvent.press(screen.getByLabelText('Service pack'));
    const entries = screen.getAllByLabelText(/^\d+ hour\(s\)$/).map((entry) => entry.props.accessibilityLabel);
    // The list fills two columns row by row, so 1 and 7 share the first row, 2 and 8 the second.
    expect(entries.slice(0, 4)).toEqual(['1 hour(s)', '7 hour(s)', '2 hour(s)', '8 hour(s)']);
    fireEvent.press(screen.getByLabelText('7 hour(s)'));
    expect(screen.getByText('7 hour(s)')).toBeTruthy();
  });
});
