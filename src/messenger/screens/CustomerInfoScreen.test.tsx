/** @jest-environment node */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Colors } from '@/app/theme/Colors';
import { recordBanners } from '@/test/banners';
import { makeTestStore } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { renderRoute } from '@/test/renderRoute';
import { CustomerInfoScreen, sourceLabel } from './CustomerInfoScreen';

/**
 * Holds the fallback cases on purpose: the group 'vip' is in no option list, the title is empty
 * and the birthday is null, so an unchanged record shows what the screen does with each. The cast
 * on birthday lets a test put a date string there, since stored takes its type from this object.
 */
const RECORD = {
  id: 'fbc-1',
  avatar: '',
  source: 'zaloMessenger',
  group: 'vip',
  titleName: '',
  fullname: 'Anna Le',
  phone: '0905123456',
  email: 'anna@example.com',
  country: 'Vietnam',
  city: 'Hue',
  address: '1 Le Loi',
  note: '',
  birthday: null as string | null,
};

let standIn: StandIn;
let stored: typeof RECORD;
/**
 * The routes call these two through arrow functions at request time, so a test can swap a reply
 * before it opens the screen without starting the server again.
 */
let viewReply: () => Reply;
let editReply: (body: Record<string, unknown>) => Reply;
beforeAll(async () => {
  standIn = await startStandIn({
    'GET /customerFacebook/view/fbc-1': () => viewReply(),
    'PUT /customerFacebook/edit/fbc-1': (request) => editReply(JSON.parse(request.body)),
  });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // A shallow copy is enough because the fields are plain values; the edits of one test then leave
  // RECORD as it is for the next.
  stored = { ...RECORD };
  viewReply = () => ok(stored);
  // Merges the sent body into stored, so the reload after a save returns what was saved. The reply
  // is held back 50 ms to keep the saving state on for longer than the press itself.
  editReply = (body) => {
    stored = { ...stored, ...body } as typeof RECORD;
    return { ...ok(stored, { messages: ['Update successfully'] }), delayMs: 50 };
  };
});
// Empties the request log in place, so counts such as "two GETs" start from zero in the next test.
afterEach(() => standIn.seen.splice(0));

const edits = () => standIn.seen.filter((request) => request.method === 'PUT').map((request) => JSON.parse(request.body));
/**
 * Waits real time inside act, for checks that something did not happen: waitFor would pass at once
 * on a count that is still zero.
 */
const flush = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open() {
  const test = makeTestStore({ baseURL: standIn.url });
  const view = renderRoute(test.store, 'CustomerInfoNavigation', CustomerInfoScreen, { customerId: 'fbc-1' });
  // Save turns on once the record is in.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({ disabled: false }));
  return view;
}

describe('CustomerInfoScreen', () => {
  it.each([
    ['zaloMessenger', 'Zalo'],
    ['walkin', 'Walkin'],
    ['tiktok', 'Tiktok'],
  ])('the source %s reads %s', (source, label) => {
    // 'tiktok' is in no list entry, so it takes the fallback: 'T' plus 'iktok'.
    expect(sourceLabel(source)).toBe(label);
  });

  it('shows the loaded record: no title reads "--", an unknown group nothing, no birthday "--"', async () => {
    const view = await open();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Anna Le');
    expect(screen.getByText('Zalo')).toBeTruthy();
    // One "--" is the title and the other the birthday. The unknown group gives an empty text, so
    // it adds no third.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('vip')).toBeNull();
    view.unmountAll();
  });

  it('Save waits for the record to load', async () => {
    // With the GET left unanswered the success callback does not run, and the screen stays in its
    // state before loading.
    viewReply = () => ({ hang: true });
    const test = makeTestStore({ baseURL: standIn.url });
    const view = renderRoute(test.store, 'CustomerInfoNavigation', CustomerInfoScreen, { customerId: 'fbc-1' });
    await flush();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(save);
    await flush();
    expect(edits()).toEqual([]);
    view.unmountAll();
  });

  it('saves the whole record with country and city as loaded, spins meanwhile, then shows what was stored', async () => {
    const banners = recordBanners();
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Anna Le Thi');
    fireEvent.press(screen.getByRole('button', { name: 'Title name' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mrs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Customer group' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Scheduled' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked right after the press, without waiting: the update flag must already be set by then,
    // which swaps the button for the spinner.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('Update successfully'));
    // The menus send their values, not their labels: 'Scheduled' goes out as 'booked' and 'Mrs' as
    // 'mrs'. The avatar is missing because the screen takes it out before sending, and toEqual
    // would fail on an extra key.
    expect(edits()).toEqual([
      {
        id: 'fbc-1',
        source: 'zaloMessenger',
        phone: '0905123456',
        titleName: 'mrs',
        fullname: 'Anna Le Thi',
        email: 'anna@example.com',
        country: 'Vietnam',
        city: 'Hue',
        group: 'booked',
        address: '1 Le Loi',
        note: '',
        birthday: null,
      },
    ]);
    // The first GET is the opening load, the second the reload that the success callback starts.
    await waitFor(() => expect(standIn.seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    expect(screen.getByText('Mrs')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    banners.stop();
    view.unmountAll();
  });

  it('a picked birthday shows as day/month/year and is saved as year-month-day', async () => {
    stored = { ...RECORD, birthday: '1990-04-12' };
    const view = await open();
    expect(screen.getByText('12/04/1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // iOS: a date wheel in a dialog, set on the birthday; each turn takes the day shown.
    const wheel = screen.getByTestId('birthday-wheel');
    // Months count from zero in the Date constructor, so (1990, 3, 12) is 12 April in local time.
    // The wheel takes its date as milliseconds, hence getTime.
    expect(wheel.props).toMatchObject({ mode: 'date', date: new Date(1990, 3, 12).getTime() });
    fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(1990, 3, 20).getTime() } });
    expect(screen.getByText('20/04/1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('birthday-wheel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].birthday).toBe('1990-04-20');
    // The reload after the save ends before the next test starts.
    await waitFor(() => expect(standIn.seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    view.unmountAll();
  });

  it('without a birthday the row reads "--" with its calendar icon and the wheel opens on today', async () => {
    const view = await open();
    const row = screen.getByRole('button', { name: 'Birthday' });
    expect(within(row).getByText('--')).toBeTruthy();
    expect(within(row).UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(row);
    // Compares the calendar day only, as the two moments differ by some milliseconds.
    expect(new Date(screen.getByTestId('birthday-wheel').props.date).toDateString()).toBe(new Date().toDateString());
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId('birthday-wheel')).toBeNull();
    view.unmountAll();
  });

  it('text fields show their placeholders in the placeholder colour of the other forms', async () => {
    stored = { ...RECORD, fullname: '', email: '' };
    const view = await open();
    for (const label of ['Full Name', 'Phone Number', 'Email', 'Address', 'Note']) {
      // The placeholder prop is set whether or not the field holds text, so the filled phone and
      // address can be checked in the same loop.
      expect(screen.getByLabelText(label).props).toMatchObject({ placeholder: label, placeholderTextColor: Colors.inactiveBackground });
    }
    view.unmountAll();
  });

  it('a refused save keeps the typed values and reloads nothing', async () => {
    editReply = () => refused(['The phone number is not valid']);
    const banners = recordBanners();
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('The phone number is not valid'));
    expect(screen.getByLabelText('Phone Number').props.value).toBe('abc');
    // Still the opening load alone: the reload sits in the success callback, which a refusal does
    // not reach. That is also why the typed text survives.
    expect(standIn.seen.filter((request) => request.method === 'GET')).toHaveLength(1);
    banners.stop();
    view.unmountAll();
  });
});
