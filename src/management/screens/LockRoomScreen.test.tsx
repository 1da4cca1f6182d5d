/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dayjs } from '@/app/i18n/dates';
import { Colors } from '@/app/theme/Colors';
import { recordDialogs } from '@/test/dialogs';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { LockRoomScreen } from './LockRoomScreen';

// Stands in for a route, since the screen is rendered without a navigator. The spaces around the
// name let a test see that the title is trimmed.
jest.mock('@/app/navigation/useRouteParams', () => ({
  useRouteParams: () => ({ hotel: { id: 21, hotel_name: '  Harbour View  ' } }),
}));

const DAY = 'YYYY-MM-DD';
/**
 * Worked out at each call and in local time, like the dates the tests look up on the calendar.
 */
const today = () => dayjs().format(DAY);
const inDays = (count: number) => dayjs().add(count, 'day').format(DAY);
/**
 * The totals 6 and 8 differ from each other and from the 5 used in the day rows, so an expected
 * number tells which source it came from.
 */
const ROOMS = [
  { id: 31, hotel_id: 21, room_name: 'Deluxe Sea View', room_total: 6 },
  { id: 32, hotel_id: 21, room_name: 'Standard Twin', room_total: 8 },
];

describe('LockRoomScreen', () => {
  let standIn: StandIn;
  // Read by the routes at each request. Each test sets its own rows before opening the screen,
  // while beforeEach resets only the reply to an update.
  let quantityRows: Record<string, unknown>[] = [];
  let putReply: Reply = ok(null);
  // Installed once for the whole block, unlike a recorder made per test, so beforeEach has to
  // empty its list.
  const dialogs = recordDialogs();

  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /room/list': () => ok({ rows: ROOMS }),
      'GET /rooms-quantity/list/': () => ok({ rows: quantityRows }),
      'PUT /rooms-quantity/setting/': () => putReply,
    });
  });
  afterAll(async () => {
    dialogs.stop();
    await standIn.close();
  });
  beforeEach(() => {
    standIn.seen.length = 0;
    dialogs.shown.length = 0;
    putReply = ok(null);
  });

  // The list of day settings from each update, so puts()[0] is the whole first batch and not a
  // single entry.
  const puts = () => standIn.seen.filter((seen) => seen.method === 'PUT').map((seen) => JSON.parse(seen.body).settings_data);
  const loads = () => standIn.seen.filter((seen) => seen.url.startsWith('/rooms-quantity/list/'));

  async function open() {
    const harness = makeTestStore({ baseURL: standIn.url });
    render(
      <Provider store={harness.store}>
        <LockRoomScreen />
      </Provider>,
    );
    // Two waits, because the room types and the day quantities come from separate requests; the
    // tests need the day rows as well.
    await screen.findByText('Deluxe Sea View');
    await screen.findAllByText(/^Available room quantity: /);
    return harness;
  }

  // Finds a day by the label of its settings button and steps up to the parent, so that queries
  // can be limited to one row when several show the same text.
  const dayRow = (day: string) => screen.getByLabelText(`Settings ${dayjs(day).format('DD/MM')}`).parent!;

  it('shows the first room type with today and tomorrow: a locked row as ": 0" / ": 5" in the locked colour, a day without a row at the type total', async () => {
    // Only the first row belongs to the type on show. The second is for type 32 and must not reach
    // the screen, so tomorrow falls back to the total of type 31, which is 6.
    quantityRows = [
      { room_id: 31, applicable_date: today(), quantity: 0, room_total: 5 },
      { room_id: 32, applicable_date: inDays(1), quantity: 0, room_total: 8 },
    ];
    await open();
    expect(screen.getByText('Harbour View')).toBeTruthy();
    expect(screen.getAllByText(/^Available room quantity: /).map((node) => node.props.children)).toEqual([
      'Available room quantity: 0',
      'Available room quantity: 6',
    ]);
    // The maximum follows the same split: 5 from today's row, 6 from the type for the day without
    // one.
    expect(screen.getAllByText(/^Maximum room quantity: /).map((node) => node.props.children)).toEqual(['Maximum room quantity: 5', 'Maximum room quantity: 6']);
    expect(screen.getByText('Available room quantity: 0')).toHaveStyle({ color: Colors.orian });
    expect(screen.getByText('Available room quantity: 6')).toHaveStyle({ color: 'black' });
    // Today is marked locked on the calendar; tomorrow's row belongs to another type, so it shows the range fill.
    expect(screen.getByLabelText(dayjs().format('D MMMM YYYY'))).toHaveStyle({ backgroundColor: Colors.orian });
    expect(screen.getByLabelText(dayjs().add(1, 'day').format('D MMMM YYYY'))).toHaveStyle({ backgroundColor: Colors.primary });
    expect(loads()[0].url).toContain('hotel_id=21');
  });

  it('locks a day for 3 weeks, then reloads with the range in force; a refused week count sends nothing', async () => {
    quantityRows = [];
    await open();
    // A longer range: today to four days ahead.
    fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
    // The first tap sets the start and the second the end, both included: today plus four days
    // gives five rows.
    fireEvent.press(screen.getByLabelText(dayjs().add(4, 'day').format('D MMMM YYYY')));
    expect(screen.getAllByText(/^Available room quantity: /)).toHaveLength(5);

    fireEvent.press(within(dayRow(inDays(2))).getByText('Settings'));
    // That day has no row, so the sheet opens at the type total of 6, which is also the top of the
    // range; hence the disabled plus button.
    expect(screen.getByLabelText('Available room quantity: 6')).toBeTruthy();
    expect(screen.getByLabelText('Available room quantity +')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Apply for other/ }));
    // Half a week is no valid count, so pressing Lock shows the refusal and no request goes out.
    fireEvent.changeText(screen.getByLabelText('Number of weeks applied'), '1.5');
    fireEvent.press(screen.getByLabelText('Lock'));
    expect(screen.getByText('The number of weeks applied is invalid')).toBeTruthy();
    expect(puts()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Number of weeks applied'), '3');
    // The refusal stands until the sheet closes.
    expect(screen.getByText('The number of weeks applied is invalid')).toBeTruthy();
    // Taken just before the lock, so the check below proves exactly one reload, whatever was
    // loaded earlier.
    const before = loads().length;
    fireEvent.press(screen.getByLabelText('Lock'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Three weeks include the chosen day itself: offsets 0, 7 and 14 from it, each with quantity
    // 0, which is what locks a day.
    expect(puts()[0]).toEqual([0, 7, 14].map((offset) => ({ quantity: 0, applicable_date: inDays(2 + offset), room_id: 31 })));
    await waitFor(() => expect(loads().length).toBe(before + 1));
    // Still five rows after the reload, so the picked range was kept and did not fall back to
    // today and tomorrow.
    await waitFor(() => expect(screen.getAllByText(/^Available room quantity: /)).toHaveLength(5));
  });

  // Only the number 0 means locked. The text "0", an empty text and null would all look like zero
  // after a loose conversion, and must read as open.
  it.each([
    ['the number 0', 'locked', 0, true],
    ['the text "0"', 'open', '0', false],
    ['an empty text', 'open', '', false],
    ['null', 'open', null, false],
  ])('a day whose quantity is %s reads %s in its row and in its day sheet', async (_name, _reads, quantity, locked) => {
    quantityRows = [{ room_id: 31, applicable_date: today(), quantity, room_total: 5 }];
    await open();
    // Today's row comes first.
    const line = screen.getAllByText(/^Available room quantity: /)[0];
    expect(line).toHaveStyle({ color: locked ? Colors.orian : 'black' });
    fireEvent.press(within(dayRow(today())).getByText('Settings'));
    // The sheet offers the opposite of the current state. A label given as a string is matched in
    // full, so 'Lock' does not find 'Unlock'.
    expect(screen.queryByLabelText(locked ? 'Unlock' : 'Lock')).toBeTruthy();
    expect(screen.queryByLabelText(locked ? 'Lock' : 'Unlock')).toBeNull();
  });

  it('offers Unlock on a locked day and sends the type total', async () => {
    quantityRows = [{ room_id: 31, applicable_date: today(), quantity: 0, room_total: 5 }];
    await open();
    fireEvent.press(within(dayRow(today())).getByText('Settings'));
    // At 0 the quantity cannot go lower, the counterpart of the disabled plus button at the total.
    expect(screen.getByLabelText('Available room quantity -')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Unlock'));
    // The quantity sent is 6, the total of the room type, and not the 5 stored in the day's row.
    await waitFor(() => expect(puts()).toEqual([[{ quantity: 6, applicable_date: today(), room_id: 31 }]]));
  });

  it('multi-room mode: refuses missing choices and a range without the chosen weekdays, then locks two types and shows the first ticked', async () => {
    quantityRows = [];
    await open();
    fireEvent.press(screen.getByLabelText(/^Room type applied/));
    fireEvent.press(await screen.findByLabelText('Lock multiple rooms'));
    // The day rows of the single type are gone, which shows that the screen has switched modes.
    expect(screen.queryAllByText(/^Available room quantity: /)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Lock'));
    // Both refusals appear after one press, so the checks do not stop at the first missing choice.
    expect(screen.getByText('You have not selected the weekday')).toBeTruthy();
    expect(screen.getByText('You have not selected a room type')).toBeTruthy();

    // Types in tap order: Standard Twin, then Deluxe.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Standard Twin' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Deluxe Sea View' }));
    // A one-day range (today) and only the weekday after today's: nothing to send.
    const other = (dayjs().day() + 1) % 7;
    fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
    // A second tap on the same day closes the range there, so it holds today alone.
    fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
    // The weekday boxes come before the room types among the checkboxes and start with Sunday, so
    // the weekday number serves as the index.
    fireEvent.press(screen.getAllByRole('checkbox')[other]);
    fireEvent.press(screen.getByLabelText('Lock'));
    expect(screen.getByText('Applicable weekdays: No data')).toBeTruthy();
    // The refusal comes before the confirm dialog, so the user is not asked about an empty update.
    expect(dialogs.shown).toHaveLength(0);

    // Today to six days on holds every weekday once.
    fireEvent.press(screen.getByLabelText(dayjs().format('D MMMM YYYY')));
    fireEvent.press(screen.getByLabelText(dayjs().add(6, 'day').format('D MMMM YYYY')));
    fireEvent.press(screen.getByLabelText('Lock'));
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Confirm', message: 'Update these changes?' });
    // Pressing a recorded dialog button runs the handler outside fireEvent, so act is needed for
    // the state changes to be applied.
    act(() => dialogs.press('Confirm', 'Confirm'));
    // Days from today to the ticked weekday. On a Saturday (0 - 6 + 7) % 7 is 1, and on a
    // Wednesday (4 - 3 + 7) % 7 is 1 as well: the result is tomorrow.
    const day = inDays((other - dayjs().day() + 7) % 7);
    // One request carries both types. Type 32 comes first because it was ticked first, not because
    // of its place in the room list.
    await waitFor(() =>
      expect(puts()).toEqual([
        [
          { applicable_date: day, quantity: 0, room_id: 32 },
          { applicable_date: day, quantity: 0, room_id: 31 },
        ],
      ]),
    );
    await screen.findByText('Standard Twin');
    // Back in the view of one type there are two days again; the seven-day range of the panel is
    // not carried over.
    await waitFor(() => expect(screen.getAllByText(/^Available room quantity: /)).toHaveLength(2));
    // With no stored rows the day shows the type total, and 8 belongs to Standard Twin, the first
    // one ticked.
    expect(screen.getAllByText(/^Available room quantity: /)[0].props.children).toBe('Available room quantity: 8');
  });

  it('a refused update keeps the panel and its choices and does not reload', async () => {
    quantityRows = [];
    // The request succeeds at HTTP level and the refusal stands in the body, so the status code
    // alone would not reveal it.
    putReply = { status: 200, body: { status: 0, messages: ['Nope'] } };
    await open();
    fireEvent.press(screen.getByLabelText(/^Room type applied/));
    fireEvent.press(await screen.findByLabelText('Lock multiple rooms'));
    fireEvent.press(screen.getByLabelText('All'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Standard Twin' }));
    const before = loads().length;
    fireEvent.press(screen.getByLabelText('Unlock'));
    act(() => dialogs.press('Confirm', 'Confirm'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The two eights are unrelated: eight entries are eight dates for the single ticked type,
    // while the quantity 8 is the room total of Standard Twin.
    expect(puts()[0]).toHaveLength(8);
    expect(puts()[0].every((entry: { quantity: number }) => entry.quantity === 8)).toBe(true);
    // A reload that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(loads().length).toBe(before);
    // The ticked box proves that the panel is still open with its choices, so the user can try
    // again without entering them anew.
    expect(screen.getByRole('checkbox', { name: 'Standard Twin' })).toBeChecked();
  });
});
