/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PICKER_SWIPE_TEST_ID } from '@/app/components/PickerCard';
import { renderRoute } from '@/test/renderRoute';
import { dayjs } from '@/app/i18n/dates';
import { recordBanners } from '@/test/banners';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { FilterPriceSettingsScreen } from './FilterPriceSettingsScreen';
import { HomeSettingsScreen } from './HomeSettingsScreen';
import { SettingMultipleServicesScreen } from './SettingMultipleServicesScreen';

/**
 * The name is padded on both sides so that a title of exactly "Deluxe Sea View" proves that the
 * screen trims it. The id 31 must stay equal to the room_id of the rows below, because one test
 * looks for it in the list request.
 */
const ROOM = { id: 31, hotel_id: 21, room_name: '  Deluxe Sea View ' };
/**
 * The zeros are part of the tests. Service 3101 has a weekend price without a weekend promotion,
 * so on a Saturday its row shows 300,000 and 0. Service 3102 has only a weekday price, so the
 * amounts expected of it on a date come from a date row or from 320000.
 */
const HOURS = [
  { id: 3101, room_id: 31, type: 1, value: 2, price: 250000, promotion_price: 200000, weekend_price: 300000, promotion_weekend_price: 0 },
  { id: 3102, room_id: 31, type: 1, value: 3, price: 320000, promotion_price: 0, weekend_price: 0, promotion_weekend_price: 0 },
];
/**
 * The four amounts differ from each other, so a single number tells which column and which mode is
 * on screen: 750,000 is the weekend price, 590,000 the weekday promotion.
 */
const OVERNIGHT = [{ id: 3103, room_id: 31, type: 2, price: 650000, promotion_price: 590000, weekend_price: 750000, promotion_weekend_price: 690000 }];

describe('HomeSettingsScreen', () => {
  let standIn: StandIn;
  let hotelReply: Reply;
  let editHotelReply: Reply;
  let editServiceReply: Reply;
  let dateRows: unknown[] = [];
  const banners = recordBanners();

  beforeAll(async () => {
    // One server serves the whole suite, so what it has recorded and what it answers must be reset
    // before each test. The service list is chosen by the type in the query: 1 gives the hourly
    // rows, 2 the overnight row, and another type an empty list.
    standIn = await startStandIn({
      'GET /hotel/view/21': () => hotelReply,
      'PUT /hotel/edit/21': () => editHotelReply,
      'GET /service/list': (request) => ok({ rows: request.url.includes('type=2') ? OVERNIGHT : request.url.includes('type=1') ? HOURS : [] }),
      'PUT /service/edit/3101': () => editServiceReply,
      'PUT /service/edit/3102': () => editServiceReply,
      'GET /price-setting/list': () => ok({ rows: dateRows }),
      'PUT /price-setting/setting': () => ok(null),
    });
  });
  afterAll(async () => {
    banners.stop();
    await standIn.close();
  });
  beforeEach(() => {
    // Setting the length to 0 empties the recorded list in place. Without it, requests of an
    // earlier test would be counted by the exact length checks of the next one.
    standIn.seen.length = 0;
    hotelReply = ok({ id: 21, hotel_name: 'Harbour', weekend: [0, 6] });
    editHotelReply = ok(null);
    editServiceReply = ok(null);
    dateRows = [];
  });

  // Gives the matching requests in the order they were seen: the parsed body where there is one,
  // otherwise the decoded URL. That is why PUT checks compare objects while GET checks look for
  // pieces of a query string. The path is matched as a prefix, so '/service/edit/' catches the
  // edits of both services.
  const sent = (method: string, path: string) =>
    standIn.seen.filter((seen) => seen.method === method && seen.url.startsWith(path)).map((seen) => (seen.body ? JSON.parse(seen.body) : decodeURIComponent(seen.url)));

  // Registers the date picker and the bulk screen next to the price screen, so the tests move
  // through real navigation and use the callbacks really passed in the route params.
  async function open() {
    const harness = makeTestStore({ baseURL: standIn.url });
    const view = renderRoute(harness.store, 'HomeSettingsNavigation', HomeSettingsScreen, { hotel_id: 21, room: ROOM }, {
      FilterPriceSettingsNavigation: FilterPriceSettingsScreen,
      SettingMultipleServicesNavigation: SettingMultipleServicesScreen,
    });
    // This row appears once the first service list has loaded. It says nothing about the hotel,
    // which is read separately, so tests that need the weekend days wait for the 'Set weekend'
    // button to become enabled.
    await screen.findByLabelText('2 hour(s)');
    return { harness, view };
  }

  it('shows the base prices of stay type 1 under the trimmed room name', async () => {
    await open();
    expect(screen.getByText('Deluxe Sea View')).toBeTruthy();
    const row = within(screen.getByLabelText('2 hour(s)'));
    expect(row.getByText('250,000')).toBeTruthy();
    expect(row.getByText('200,000')).toBeTruthy();
    expect(row.getByText('300,000')).toBeTruthy();
    expect(sent('GET', '/service/list')[0]).toContain('order_by=value-asc');
    expect(sent('GET', '/service/list')[0]).toContain('room_id=31');
  });

  it('the service price sheet refuses a promotion not below its price, then saves four numbers and reloads', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('2 hour(s)'));
    expect(screen.getByText('Service: 2 hour(s)')).toBeTruthy();
    // The stored weekday price is 250000, so '250,000' is equal to it and must be refused: the
    // rule is strictly lower. The weekend promotion of 10 is below 300000 and passes, which leaves
    // one message and not two.
    fireEvent.changeText(screen.getByLabelText('Display price'), '250,000');
    fireEvent.changeText(screen.getByLabelText('Promotion weekend price'), '10');
    fireEvent.press(screen.getByLabelText('Save'));
    // The weekday promotion equals its price; the weekend pair is sound.
    expect(screen.getAllByText('The promotion price must be lower than the original price')).toHaveLength(1);
    expect(sent('PUT', '/service/edit/')).toEqual([]);

    // A corrected pair loses its mark at once.
    fireEvent.changeText(screen.getByLabelText('Display price'), '1,200');
    expect(screen.queryByText('The promotion price must be lower than the original price')).toBeNull();
    // An emptied weekend price counts as 0, and the weekend promotion of 10 is not below 0, so the
    // weekend pair now fails while the corrected weekday pair passes.
    fireEvent.changeText(screen.getByLabelText('Weekend price'), '');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getAllByText('The promotion price must be lower than the original price')).toHaveLength(1);

    // With both weekend fields empty the pair is 0 and 0. That is accepted although 0 is not lower
    // than 0, so a promotion of 0 does not fall under the rule.
    fireEvent.changeText(screen.getByLabelText('Promotion weekend price'), '');
    // Counted just before the accepted save, so the check below proves exactly one reload,
    // whatever was loaded earlier.
    const loads = sent('GET', '/service/list').length;
    fireEvent.press(screen.getByLabelText('Save'));
    // Fields that were not touched are sent with their stored value, grouped text such as '1,200'
    // becomes 1200, and an empty field becomes 0.
    await waitFor(() => expect(sent('PUT', '/service/edit/3101')).toEqual([{ price: 250000, promotion_price: 1200, weekend_price: 0, promotion_weekend_price: 0 }]));
    await waitFor(() => expect(sent('GET', '/service/list').length).toBe(loads + 1));
    await waitFor(() => expect(screen.queryByText('Service: 2 hour(s)')).toBeNull());
  });

  it('a refused base price save keeps the sheet open with the values as typed', async () => {
    editServiceReply = refused(['Prices must be whole numbers']);
    await open();
    fireEvent.press(screen.getByLabelText('3 hour(s)'));
    fireEvent.changeText(screen.getByLabelText('Price on weekdays'), '330000');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('Prices must be whole numbers'));
    expect(screen.getByText('Service: 3 hour(s)')).toBeTruthy();
    // The text typed was '330000'. The field shows it with its thousands grouped, and the refusal
    // has not put the stored 320000 back.
    expect(screen.getByLabelText('Price on weekdays').props.value).toBe('330,000');
  });

  it('keeps the weekend days closed until the hotel has loaded', async () => {
    hotelReply = refused(['Hotel not found']);
    await open();
    await waitFor(() => expect(sent('GET', '/hotel/view/21')).toHaveLength(1));
    expect(screen.getByLabelText('Set weekend')).toBeDisabled();
  });

  it('the bulk screen opened before the hotel has come shares the price screen\'s read instead of cancelling it', async () => {
    // The 400 ms delay applies to the hotel alone. The service list answers without it, so open()
    // returns while the hotel read is still under way, which is the state this test needs.
    hotelReply = { body: { status: 1, data: { id: 21, hotel_name: 'Harbour', weekend: [0, 6] } }, delayMs: 400 };
    const { view } = await open();
    expect(screen.getByLabelText('Set weekend')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Promotion price settings'));
    await waitFor(() => expect(view.stack().at(-1)).toBe('SettingMultipleServicesNavigation'));
    expect(screen.getByLabelText('Save')).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Save')).not.toBeDisabled());
    // Both screens need the hotel, yet one request was sent. A second one here would mean that the
    // bulk screen had started its own read.
    expect(sent('GET', '/hotel/view/21')).toHaveLength(1);
    // The price screen stayed mounted below the bulk screen, so the shared reply must have reached
    // it too. The Sunday tick, day 0 of [0, 6], shows that the record arrived and not merely that
    // the button was enabled.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByLabelText('Set weekend')).not.toBeDisabled());
    fireEvent.press(screen.getByLabelText('Set weekend'));
    expect(screen.getByRole('checkbox', { name: 'Chủ nhật' })).toBeChecked();
  });

  it('the view-mode dialog closes by a downward swipe; a short or upward one leaves it open', async () => {
    await open();
    // Plays a whole pan: it begins at rest, is active at half the distance, and ends at the full
    // distance with the given velocity. Positive dy and vy point down the screen.
    const swipe = (dx: number, dy: number, vy: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId(PICKER_SWIPE_TEST_ID), [
          { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2, velocityY: vy },
          { state: State.END, translationX: dx, translationY: dy, velocityY: vy },
        ]),
      );
    fireEvent.press(screen.getByLabelText('Select display mode'));
    expect(screen.getByLabelText('All day')).toBeTruthy();
    swipe(0, 20, 100);
    expect(screen.getByLabelText('All day')).toBeTruthy();
    // This swipe is as long as the closing one below and faster, so direction alone is what keeps
    // the dialog open.
    swipe(0, -120, -900);
    expect(screen.getByLabelText('All day')).toBeTruthy();
    swipe(0, 120, 600);
    await waitFor(() => expect(screen.queryByLabelText('All day')).toBeNull());
    // Closing by a swipe changes nothing else: still the base prices.
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('a failed weekend save shows the stored days again; a saved one keeps the new ticks', async () => {
    editHotelReply = refused(['No']);
    await open();
    // The button is disabled until the hotel has loaded, and a press before that would open
    // nothing.
    await waitFor(() => expect(screen.getByLabelText('Set weekend')).not.toBeDisabled());
    fireEvent.press(screen.getByLabelText('Set weekend'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thứ 6' }));
    expect(screen.getByRole('checkbox', { name: 'Thứ 6' })).toBeChecked();
    fireEvent.press(screen.getByLabelText('Done'));
    // The new day is added at the end, so the expected order is [0, 6, 5] and not a sorted list.
    await waitFor(() => expect(sent('PUT', '/hotel/edit/21')).toEqual([{ weekend: [0, 6, 5] }]));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Thứ 6' })).toBeNull());
    fireEvent.press(screen.getByLabelText('Set weekend'));
    // Day 5 was ticked but refused, so the reopened dialog must show the stored [0, 6] again.
    expect(screen.getByRole('checkbox', { name: 'Thứ 6' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Chủ nhật' })).toBeChecked();

    editHotelReply = ok(null);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chủ nhật' }));
    fireEvent.press(screen.getByLabelText('Done'));
    // Unticking day 0 from the restored [0, 6] leaves [6]. If day 5 had survived the refused save,
    // it would appear in this body.
    await waitFor(() => expect(sent('PUT', '/hotel/edit/21').at(-1)).toEqual({ weekend: [6] }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Chủ nhật' })).toBeNull());
    fireEvent.press(screen.getByLabelText('Set weekend'));
    expect(screen.getByRole('checkbox', { name: 'Chủ nhật' })).not.toBeChecked();
  });

  it('a picked date shows the prices of that day: the date price of a service, the weekend pair of another, per tab', async () => {
    const { view } = await open();
    // The next Saturday, a weekend day of the hotel.
    let saturday = dayjs().startOf('day');
    // Stops on today if today is a Saturday, otherwise at most six days ahead. Day 6 is in the
    // hotel's weekend, so services without a date row must show their weekend pair.
    while (saturday.day() !== 6) saturday = saturday.add(1, 'day');
    dateRows = [{ service_id: 3102, date_apply: saturday.format('YYYY-MM-DD'), price: 410000, promotion_price: 400000 }];

    fireEvent.press(screen.getByLabelText('Select a date'));
    await screen.findByText('Select a date', { exact: true });
    // The date is less than a week away, so it is in the month shown first or in the next one, and
    // a single press is enough.
    if (saturday.month() !== dayjs().month()) fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText(saturday.format('D MMMM YYYY')));
    await waitFor(() => expect(view.stack().at(-1)).toBe('HomeSettingsNavigation'));
    await waitFor(() => expect(within(screen.getByLabelText('3 hour(s)')).queryByText('410,000')).toBeTruthy());
    // The range runs from the picked day to the day after it, and it is formatted from local dates
    // on both sides.
    expect(sent('GET', '/price-setting/list').at(-1)).toContain(`date_apply_from=${saturday.format('YYYY-MM-DD')}&date_apply_to=${saturday.add(1, 'day').format('YYYY-MM-DD')}`);
    const weekendRow = within(screen.getByLabelText('2 hour(s)'));
    expect(weekendRow.getByText('300,000')).toBeTruthy();
    expect(weekendRow.getByText('0')).toBeTruthy();
    expect(screen.getByText(saturday.format('ddd - DD/MM/YYYY'))).toBeTruthy();

    // The overnight tab loads with the date prices of the same day and shows its own amounts.
    const before = sent('GET', '/price-setting/list').length;
    fireEvent.press(screen.getByRole('tab', { name: 'Overnight' }));
    // The overnight service has no number of hours, so its row is found by the button role. The
    // role also keeps it apart from the tab of the same name.
    await screen.findByRole('button', { name: 'Overnight' });
    await waitFor(() => expect(sent('GET', '/price-setting/list').length).toBe(before + 1));
    expect(within(screen.getByRole('button', { name: 'Overnight' })).getByText('750,000')).toBeTruthy();

    // Only "All day" goes back to the base prices.
    fireEvent.press(screen.getByLabelText('Select display mode'));
    act(() => fireEvent.press(screen.getByLabelText('All day')));
    // In date mode this Saturday would show 750,000 and 690,000. The weekday promotion of 590,000
    // is visible only when the four base prices are back.
    await waitFor(() => expect(within(screen.getByRole('button', { name: 'Overnight' })).getByText('590,000')).toBeTruthy());
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('the date price sheet opens on the pair of the day, refuses a promotion not below the price, and sends 3 weekly dates', async () => {
    const { harness } = await open();
    const day = dayjs().add(1, 'day').startOf('day');
    fireEvent.press(screen.getByLabelText('Select a date'));
    await screen.findByText('Select a date', { exact: true });
    if (day.month() !== dayjs().month()) fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText(day.format('D MMMM YYYY')));
    await waitFor(() => expect(sent('GET', '/price-setting/list')).toHaveLength(1));

    fireEvent.press(await screen.findByLabelText('3 hour(s)'));
    expect(screen.getByText(`Service: 3 hour(s) - ${day.format('dddd, DD MMMM')}`)).toBeTruthy();
    // No date row is set in this test, so the sheet opens on the service's own price of 320000.
    // Typing the same amount as the promotion must then be refused.
    expect(screen.getByLabelText('Price').props.value).toBe('320,000');
    fireEvent.changeText(screen.getByLabelText('Display price'), '320,000');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('The promotion price must be lower than the original price')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Display price'), '300000');
    // The label is matched by its beginning because more text follows it. Once ticked, the sheet
    // needs a number of weeks, so saving without one is refused before any request is sent.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Apply for other/ }));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('The number of weeks applied is invalid')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Number of weeks applied'), '3');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(sent('PUT', '/price-setting/setting')).toHaveLength(1));
    // Three weeks include the picked day itself, which gives offsets of 0, 7 and 14 days. Each
    // date carries the same pair of prices as plain numbers.
    expect(sent('PUT', '/price-setting/setting')[0].settings_data).toEqual(
      [0, 7, 14].map((offset) => ({ hotel_id: 21, price: 320000, promotion_price: 300000, service_id: 3102, date_apply: day.add(offset, 'day').format('YYYY-MM-DD') })),
    );
    // The first read came from picking the date. The second is the reload after the save, made in
    // date mode.
    await waitFor(() => expect(sent('GET', '/price-setting/list')).toHaveLength(2));
    await waitFor(() => expect(harness.actions.some((action) => action.type === 'SHOW_SUCCESS' && action.message === 'Update successfully')).toBe(true));
  });
});
