/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '@/test/renderRoute';
import { dayjs } from '@/app/i18n/dates';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { CreateServiceScreen, FAILURE_FLASH_MS, RELOAD_AFTER_CREATE_MS } from './CreateServiceScreen';
import { SettingMultipleServicesScreen } from './SettingMultipleServicesScreen';

/**
 * The spaces around the name are deliberate input, because the settings screen trims the name
 * before using it as the title. hotel_id is what lets that screen find hotel 21 when no hotel is
 * passed in.
 */
const ROOM = { id: 31, hotel_id: 21, room_name: ' Deluxe Sea View ' };
/**
 * One service for each price case: 3101 has its own weekend price, 3102 has an empty price and so
 * cannot be discounted, and 3103 has a weekend price of 0, which is expected to fall back to
 * 650000 on weekend days too.
 */
const SERVICES = [
  { id: 3101, room_id: 31, type: 1, value: 2, price: 250000, weekend_price: 300000 },
  { id: 3102, room_id: 31, type: 1, value: 3, price: '' },
  { id: 3103, room_id: 31, type: 2, price: 650000, weekend_price: 0 },
];

describe('pricing screens', () => {
  // The route handlers below read these variables when a request comes in, not when the server
  // starts, so a test can swap a reply halfway through and the next request gets the new one.
  let standIn: StandIn;
  let setReply: Reply;
  let hotelReply: Reply;
  let createReply: Reply;
  const dialogs = recordDialogs();
  const banners = recordBanners();

  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /service/list': () => ok({ rows: SERVICES }),
      'GET /hotel/view/21': () => hotelReply,
      'PUT /price-setting/setting': () => setReply,
      'POST /service/add': () => createReply,
    });
  });
  afterAll(async () => {
    dialogs.stop();
    banners.stop();
    await standIn.close();
  });
  // The logs are emptied in place rather than replaced, so the recorders go on writing to the
  // arrays the tests read. Replies are reset as well, which leaves each test to set only the one
  // it cares about.
  beforeEach(() => {
    standIn.seen.length = 0;
    dialogs.shown.length = 0;
    banners.shown.length = 0;
    setReply = ok(null);
    // Weekend days are numbered like dayjs().day(): 0 is Sunday and 6 is Saturday.
    hotelReply = ok({ id: 21, weekend: [0, 6] });
    createReply = ok({ insert_id: 5 }, { messages: ['Created successfully!'] });
  });

  // Matches the path by prefix and parses each body as JSON, so use it for requests that carry a
  // body; an empty one would make JSON.parse throw.
  const bodies = (method: string, path: string) => standIn.seen.filter((seen) => seen.method === method && seen.url.startsWith(path)).map((seen) => JSON.parse(seen.body));

  describe('SettingMultipleServicesScreen', () => {
    // Each call builds a new store, so choices and loaded services do not leak between tests.
    // Waiting for a service row means the list has arrived before a test starts tapping.
    async function open(hotel: Record<string, unknown>) {
      const harness = makeTestStore({ baseURL: standIn.url });
      renderRoute(harness.store, 'SettingMultipleServicesNavigation', SettingMultipleServicesScreen, { hotel, room: ROOM });
      await screen.findByRole('checkbox', { name: '2 hour(s)' });
      return harness;
    }

    it('without a hotel id or weekend, loads the hotel and keeps Save off until it arrives', async () => {
      // The 300 ms delay leaves a window in which Save can be seen disabled; with an immediate
      // reply the first check could come too late.
      hotelReply = { body: { status: 1, data: { id: 21, weekend: [5] } }, delayMs: 300 };
      await open({});
      expect(screen.getByLabelText('Save')).toBeDisabled();
      await waitFor(() => expect(screen.getByLabelText('Save')).not.toBeDisabled());
      // The empty hotel param has no id, so the 21 in this URL comes from the hotel_id of ROOM.
      expect(standIn.seen.some((seen) => seen.url === '/hotel/view/21')).toBe(true);
    });

    // Covers both ways the read can fail: a call that fails at HTTP level, and a reply that
    // arrives with status 0 and no record. Both must leave Save off and offer the retry.
    it.each([
      ['fails with HTTP 500', { status: 500, body: {} }],
      ['answers no record', { body: { status: 0, data: null, messages: [] } }],
    ])('when its own hotel read %s, it says so and a retry brings Save back', async (_name, reply) => {
      hotelReply = reply;
      await open({});
      await screen.findByText('The hotel could not be loaded, so prices cannot be saved yet.');
      expect(screen.getByLabelText('Save')).toBeDisabled();
      // The good reply has to be in place before the press, since the retry sends its request
      // straight away.
      hotelReply = ok({ id: 21, weekend: [0, 6] });
      fireEvent.press(screen.getByLabelText('Try again'));
      await waitFor(() => expect(screen.getByLabelText('Save')).not.toBeDisabled());
      expect(screen.queryByText('The hotel could not be loaded, so prices cannot be saved yet.')).toBeNull();
    });

    it('refuses missing choices and a bad percentage, then sends days × services in tap order and clears the choices', async () => {
      const { actions } = await open({ id: 21, weekend: [0, 6] });
      // A hotel that already has its id and weekend must not be read again.
      expect(standIn.seen.some((seen) => seen.url.startsWith('/hotel/view'))).toBe(false);
      // With nothing filled in, a single press must raise all three messages together rather than
      // one at a time.
      fireEvent.press(screen.getByLabelText('Save'));
      expect(screen.getByText('You have not selected the weekday')).toBeTruthy();
      expect(screen.getByText('You have not selected a service type')).toBeTruthy();
      expect(screen.getByText('You have not entered the value')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('All'));
      // The tap order matters: Overnight (3103), 3 hours (3102), 2 hours (3101). The entries
      // checked below must follow it, not the order of the list.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Overnight' }));
      fireEvent.press(screen.getByRole('checkbox', { name: '3 hour(s)' }));
      fireEvent.press(screen.getByRole('checkbox', { name: '2 hour(s)' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Discount by percentage' }));
      fireEvent.changeText(screen.getByLabelText('Type a value'), '101');
      fireEvent.press(screen.getByLabelText('Save'));
      expect(screen.getByText('The percentage value is invalid')).toBeTruthy();
      // Validation comes before the confirmation, so a refused percentage must not open a dialog.
      expect(dialogs.shown).toHaveLength(0);

      fireEvent.changeText(screen.getByLabelText('Type a value'), '15');
      fireEvent.press(screen.getByLabelText('Save'));
      // The service without a price is left out, and the dialog says so.
      expect(dialogs.shown.at(-1)?.message).toBe('Update these changes?\nService 3 hour(s): Price - No data');
      // Nothing is sent until the dialog is confirmed. The press runs the screen's callback
      // outside fireEvent, so act is needed to flush the state changes.
      act(() => dialogs.press('Confirm', 'Confirm'));
      await waitFor(() => expect(bodies('PUT', '/price-setting/setting')).toHaveLength(1));
      const entries = bodies('PUT', '/price-setting/setting')[0].settings_data as { date_apply: string; service_id: number; price: number; promotion_price: number }[];
      // 16 entries are 8 days times the 2 priced services; 3102 adds none.
      expect(entries).toHaveLength(16);
      const first = dayjs().format('YYYY-MM-DD');
      // Entries run day by day, and within a day in tap order, so today's pair is 3103 and then
      // 3101.
      expect(entries.slice(0, 2).map((entry) => [entry.date_apply, entry.service_id])).toEqual([
        [first, 3103],
        [first, 3101],
      ]);
      // Eight days in a row contain both a Saturday and a Sunday, so a match exists whatever day
      // the test runs. 15% off the weekend price of 300000 gives 255000.
      const weekendDay = entries.find((entry) => entry.service_id === 3101 && [0, 6].includes(dayjs(entry.date_apply).day()))!;
      expect(weekendDay).toMatchObject({ hotel_id: 21, price: 300000, promotion_price: 255000 });
      // 3103 costs 650000 on all days, and 15% off that is 552500.
      expect(entries.filter((entry) => entry.service_id === 3103).every((entry) => entry.price === 650000 && entry.promotion_price === 552500)).toBe(true);
      // The form is cleared by the success callback, so this has to wait for the reply.
      await waitFor(() => expect(screen.getByRole('checkbox', { name: '2 hour(s)' })).not.toBeChecked());
      expect(screen.getByLabelText('Type a value').props.value).toBe('');
      expect(actions.some((action) => action.type === 'SHOW_SUCCESS')).toBe(true);
    });

    it('a range without the chosen weekdays says so and sends nothing; a refused update keeps the choices', async () => {
      setReply = refused(['No']);
      await open({ id: 21, weekend: [0, 6] });
      // Tomorrow's weekday, wrapping from Saturday to Sunday: (6 + 1) % 7 = 0. It can never be
      // today's, so it cannot match a range of today alone.
      const other = (dayjs().day() + 1) % 7;
      // The two presses on today set the start and the end of the range, making it one day long.
      fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
      fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
      // Indexing by day number relies on the weekday boxes being the first checkboxes on the
      // screen, Sunday first.
      fireEvent.press(screen.getAllByRole('checkbox')[other]);
      fireEvent.press(screen.getByRole('checkbox', { name: '2 hour(s)' }));
      fireEvent.changeText(screen.getByLabelText('Type a value'), '200000');
      fireEvent.press(screen.getByLabelText('Save'));
      expect(screen.getByText('Applicable weekdays: No data')).toBeTruthy();
      expect(dialogs.shown).toHaveLength(0);

      // Adding today's weekday gives the range one matching date. The other weekday stays ticked
      // but adds no entry.
      fireEvent.press(screen.getAllByRole('checkbox')[dayjs().day()]);
      fireEvent.press(screen.getByLabelText('Save'));
      act(() => dialogs.press('Confirm', 'Confirm'));
      await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('An error occurred. Please try again later'));
      // The price depends on whether the test runs on a weekend (300000) or not (250000), so only
      // its type is checked. The promotion price is the typed amount itself.
      expect(bodies('PUT', '/price-setting/setting')[0].settings_data).toEqual([
        { date_apply: dayjs().format('YYYY-MM-DD'), hotel_id: 21, service_id: 3101, price: expect.any(Number), promotion_price: 200000 },
      ]);
      // Only a successful update clears the choices; a refusal just ends the busy state, so the
      // user can press Save again.
      expect(screen.getByRole('checkbox', { name: '2 hour(s)' })).toBeChecked();
      expect(screen.getByLabelText('Save')).not.toBeDisabled();
    });
  });

  describe('CreateServiceScreen', () => {
    afterEach(() => jest.useRealTimers());

    function open(params: Record<string, unknown>) {
      const harness = makeTestStore({ baseURL: standIn.url });
      const view = renderRoute(harness.store, 'CreateServiceNavigation', CreateServiceScreen, { room_id: 31, ...params });
      return { harness, view };
    }

    it('dims the hour values already taken, refuses stays by hours without hours, and sends only prices above 0', async () => {
      const fetchServiceData = jest.fn();
      const { view } = open({ type: 1, services: [{ value: 1 }, { value: '3' }], fetchServiceData });
      fireEvent.changeText(screen.getByLabelText('Price on weekdays *'), '400,000');
      // Stays by hours need an hour value, so this press must stop at the banner even though the
      // price is filled in.
      fireEvent.press(screen.getByLabelText('Done'));
      expect(banners.shown.at(-1)).toMatchObject({ description: 'Fields marked * are not allowed to be empty' });

      fireEvent.press(screen.getByLabelText('Select service *'));
      expect(screen.getByLabelText('1 hour(s)')).toBeDisabled();
      // Taken means the very same value: the text "3" does not take 3.
      expect(screen.getByLabelText('3 hour(s)')).not.toBeDisabled();
      fireEvent.press(screen.getByLabelText('5 hour(s)'));
      expect(screen.getByText('Service: 5 hour(s)')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Display price'), '0');
      fireEvent.changeText(screen.getByLabelText('Weekend price'), '450000');
      fireEvent.press(screen.getByLabelText('Done'));
      // The exact body shows the rules: the comma is stripped from 400,000, the display price of 0
      // is left out, prices go as text and the hour value as a number.
      await waitFor(() => expect(bodies('POST', '/service/add')).toEqual([{ room_id: 31, type: 1, currency: 'vnd', price: '400000', weekend_price: '450000', value: 5 }]));
      await waitFor(() => expect(view.stack().at(-1)).toBe('RootTab'));
      // The caller's reload runs after a delay, so the timeout is built from the screen's own
      // constant plus a second of slack.
      await waitFor(() => expect(fetchServiceData).toHaveBeenCalledWith(1), { timeout: RELOAD_AFTER_CREATE_MS + 1000 });
    });

    it('an overnight service sends no hours; a failed call flashes its code a moment later', async () => {
      createReply = { status: 500, body: { message: 'boom' } };
      open({ type: 2 });
      expect(screen.getByText('Overnight')).toBeTruthy();
      expect(screen.queryByLabelText('Select service *')).toBeNull();
      // A weekday price of 0 is accepted and sent, unlike the optional prices, which are dropped
      // at 0.
      fireEvent.changeText(screen.getByLabelText('Price on weekdays *'), '0');
      fireEvent.press(screen.getByLabelText('Done'));
      await waitFor(() => expect(bodies('POST', '/service/add')).toEqual([{ room_id: 31, type: 2, currency: 'vnd', price: '0' }]));
      // The banner shows the status code rather than the "boom" in the body, and it comes late,
      // hence the timeout based on the flash delay.
      await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('500'), { timeout: FAILURE_FLASH_MS + 1000 });
      // The title is still there, so a failed creation leaves the user on the form.
      expect(screen.getByText('Create new service')).toBeTruthy();
    });
  });
});
