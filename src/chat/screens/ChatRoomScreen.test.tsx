/** @jest-environment node */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import UserActions from '@/account/state/user';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/realtime/memory';
import { installRealtimeDatabase } from '@/platform/realtime';
import { installFakePicker, pickedImage } from '@/platform/picker/fake';
import { installFakeLinks } from '@/platform/links/fake';
import { recordDialogs } from '@/test/dialogs';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { ChatRoomScreen } from './ChatRoomScreen';

// The documents folder is the phone's; here the picked file is uploaded from where it is.
jest.mock('./copyToDocuments', () => ({ copyToDocuments: async (path: string) => path }));

/**
 * Joins the receiver's id and the hotel's id. The seeded tree must sit under this key, or the room
 * would open on an empty conversation.
 */
const KEY = 'user_1301-hotel_21';
/**
 * Id 11 is the same as user_11 in the tree, so messages from 11 would be drawn as own and those
 * from 1301 as the customer's.
 */
const PROFILE = { id: 11, full_name: 'Lan Nguyen', role_name: 'reception', phone: '+84901', avatar: '' };
const receiver = { id: 1301, avatar: '', fullName: 'Mai Anh', phone: '', roleName: 'member' };
const user = (id: number, full_name: string) => ({ id, phone: '1', avatar: '', full_name, role: 'member', created_at: 1 });
const message = (from: number, text: string, at: number) => ({ from, text, attachment: '', created_at: at, updated_at: at, status: 'seen' });

/**
 * Builds a whole database with one conversation. Two texts would be dated two minutes and one
 * minute ago, so whatever a test sends afterwards is the newest. The index is appended to a fixed
 * prefix, which keeps keys in time order for up to ten texts.
 */
function tree(status = 'visible', texts: [number, string][] = [[1301, 'Hello']]) {
  const messages = Object.fromEntries(texts.map(([from, text], index) => [`-A00000${index}`, message(from, text, Date.now() - (texts.length - index) * 60_000)]));
  return {
    users: { user_11: user(11, 'Lan Nguyen'), user_1301: user(1301, 'Mai Anh') },
    hotels: { hotel_21: { id: 21, full_name: 'Harbour', avatar: '', role: 'hotel', created_at: 1, participant: { user_11: { ...user(11, 'Lan Nguyen'), role: 'reception' } } } },
    conversations: { [KEY]: { created_at: 1, updated_at: 1, status, last_message: `-A00000${texts.length - 1}`, messages } },
  };
}

const Stack = createStackNavigator();
/**
 * Fills the route beneath the chat, so that the chat is not the root of the stack.
 */
function Back() {
  return <Text>tabs</Text>;
}

let standIn: StandIn;
/**
 * These two are read when a request arrives, not when the server starts, so a test can set them at
 * any moment before its upload.
 */
let uploadDelay = 0;
let uploadRows: unknown[] = [];
/** While set, the platform holds its extend-booking replies until it settles. */
let extendGate: Promise<void> | null = null;
// One server runs for the whole file, so its list of seen requests keeps growing from test to
// test.
beforeAll(async () => {
  standIn = await startStandIn({
    'POST /member/markConversation': () => ok(null),
    'POST /extend-booking/add': async () => {
      // Awaiting null continues at once, so only a test that sets the gate sees a delay.
      await extendGate;
      return ok({ id: 501, order_code: 'QVEX-501' });
    },
    'POST /media/upload/photo': () => ({ delayMs: uploadDelay, body: { status: 1, data: uploadRows, messages: [] } }),
  });
});
afterAll(() => standIn.close());

let db: MemoryDatabase;
let undoDatabase: () => void;
// The optional call covers a test that fails before openRoom has installed a database.
afterEach(() => undoDatabase?.());

/**
 * Order matters here: the room builds its engine on mount from the database and the profile of
 * that moment, so both have to be in place before render. The initial navigation state has index
 * 1, which opens the chat directly on top of the tabs route.
 */
function openRoom(initial: unknown) {
  db = createMemoryDatabase(initial);
  undoDatabase = installRealtimeDatabase(db);
  const { store } = makeTestStore({ baseURL: standIn.url });
  store.dispatch(UserActions.profileRequestSuccess(PROFILE));
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'RootTab' }, { name: 'ChatRoomNavigation', params: { receiver, hotelChat: 21, hotelNameChat: 'Harbour' } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootTab" component={Back} />
          <Stack.Screen name="ChatRoomNavigation" component={ChatRoomScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the database rather than the screen, so tests can check what was stored. A conversation
 * without messages gives an empty array instead of throwing.
 */
const messagesOf = async () => Object.values(((await db.ref(`conversations/${KEY}/messages`).once()).val() ?? {}) as Record<string, { text: string; attachment: unknown; status: string }>);

it('a hidden conversation shows the notice in place of the input bar', async () => {
  openRoom(tree('hidden'));
  // Older messages stay readable in a hidden conversation; only the means of answering go away.
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(screen.getByText('This customer temporarily stops receiving messages currently')).toBeTruthy();
  expect(screen.queryByLabelText('Message')).toBeNull();
});

it('sends the typed text trimmed; blanks give no send button', async () => {
  openRoom(tree());
  await screen.findByText('Hello');
  // Three blanks trim to nothing, so the send button must not appear for them.
  fireEvent.changeText(screen.getByLabelText('Message'), '   ');
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Message'), '  See you at 14:00 ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('See you at 14:00')).toBeTruthy();
  // The field is expected to be empty as soon as the message is on screen, while the delivered
  // status in the database may come later and is therefore waited for.
  expect(screen.getByLabelText('Message').props.value).toBe('');
  await waitFor(async () => expect((await messagesOf()).at(-1)).toMatchObject({ text: 'See you at 14:00', status: 'delivered' }));
});

it('a link opens the browser only when it is a web address; any other can only be copied', async () => {
  const dialogs = recordDialogs();
  const links = installFakeLinks();
  openRoom(tree('visible', [[1301, 'Book at www.example.com or mail desk@example.com']]));
  fireEvent.press(await screen.findByText('www.example.com'));
  expect(dialogs.shown.at(-1)).toMatchObject({ title: 'URL', message: 'www.example.com' });
  expect(dialogs.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Copy', 'Open browser']);
  dialogs.press('URL', 'Open browser');
  await waitFor(() => expect(links.opened).toEqual(['http://www.example.com']));
  // A mail address is recognised as a link too, but its dialog has no button for opening it.
  fireEvent.press(screen.getByText('desk@example.com'));
  expect(dialogs.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Copy']);
  links.restore();
  dialogs.stop();
});

it('a gallery photo is uploaded and sent with its size, even when the upload ends after the room closed', async () => {
  const picker = installFakePicker();
  picker.nextPick(pickedImage({ path: 'blob:photo', width: 1600, height: 1200 }));
  // The delay keeps the upload running while the room is unmounted below; the 500 ms wait after
  // that outlasts it.
  uploadDelay = 300;
  uploadRows = [{ url: 'http://media.test/chat/', file_name: 'p1.jpg' }];
  const view = openRoom(tree());
  await screen.findByText('Hello');
  fireEvent.press(screen.getByLabelText('Send a photo'));
  fireEvent.press(screen.getByText('Select from my gallery'));
  // Unmounting before the request has reached the server would test a cancelled start instead of a
  // late reply.
  await waitFor(() => expect(standIn.seen.some((request) => request.url === '/media/upload/photo')).toBe(true));
  const upload = standIn.seen.find((request) => request.url === '/media/upload/photo')!;
  // The form asks for a width of 1200 although the picked photo is 1600 wide; the stored message
  // still carries the picked size, 1600 by 1200.
  expect(upload.body).toContain('name="option[width]"\r\n\r\n1200');
  expect(upload.body).toContain('name="option[crop]"\r\n\r\n1');
  view.unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The stored address is the reply's url and file_name joined as they are, so the url has to
  // bring its own trailing slash.
  expect((await messagesOf()).at(-1)).toMatchObject({ text: '!@Image#', attachment: { type: 'photo', height: 1200, width: 1600, data: { 0: 'http://media.test/chat/p1.jpg' } }, status: 'delivered' });
  // Closing the room must release its database listeners, and the late send must not leave a new
  // one behind.
  expect(db.liveListeners()).toBe(0);
  picker.restore();
});

it('an upload reply without rows sends nothing', async () => {
  const picker = installFakePicker();
  // Queues a camera shot, which goes straight to upload without the photo source dialog.
  picker.nextShot(pickedImage());
  uploadDelay = 0;
  uploadRows = [];
  openRoom(tree());
  await screen.findByText('Hello');
  const before = (await messagesOf()).length;
  const uploads = () => standIn.seen.filter((request) => request.url === '/media/upload/photo').length;
  // Earlier tests have already uploaded to the same server, so the test compares counts instead of
  // looking for a first request.
  const uploadsBefore = uploads();
  fireEvent.press(screen.getByLabelText('Take a new photo'));
  await waitFor(() => expect(uploads()).toBe(uploadsBefore + 1));
  // A message that must not appear cannot be waited for, so this leaves time for an unwanted send
  // to show up before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect((await messagesOf()).length).toBe(before);
  picker.restore();
});

it("while a customer's request is being approved, its answers wait for the reply and show it", async () => {
  const initial = tree();
  const request = { type: 'products-services', request_status: 'pending', data: [{ hotel_name: 'Harbour', item_id: 7, item_name: 'Breakfast', quantity: 2, total: 240000, from_order_code: 'QVBK-2191' }] };
  // Adds a second message under the next key. The cast is needed because the tree's inferred type
  // allows only an empty string as attachment.
  initial.conversations[KEY].messages['-A000001'] = { ...message(1301, '[Product & service]', Date.now()), attachment: request } as never;
  // The conversation's pointer has to follow the added message, as it still names -A000000.
  initial.conversations[KEY].last_message = '-A000001';
  let answer = () => undefined as void;
  // A promise runs its executor at once, so answer is already the real resolver before the room
  // opens.
  extendGate = new Promise<void>((resolve) => (answer = resolve));
  try {
    openRoom(initial);
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    // Approve is the button in progress and reports busy; Deny is merely blocked, so two answers
    // cannot be given to one request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(screen.getByRole('button', { name: 'Deny' }).props.accessibilityState).toEqual({ disabled: true });
    // Releases the held reply; the card then loses its buttons and the stored request becomes
    // approved.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull());
    expect((await messagesOf()).find((row) => row.text === '[Product & service]')?.attachment).toMatchObject({ request_status: 'approved' });
  } finally {
    // Cleared even when an expectation fails, so later booking calls are not held by this test's
    // gate.
    extendGate = null;
  }
});
