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
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { ChatRoomScreen } from './ChatRoomScreen';
import { ClinicChatRoomScreen } from './ClinicChatRoomScreen';

// The picked path comes back unchanged, so 'blob:photo' passes through the send without any file
// being copied.
jest.mock('./copyToDocuments', () => ({ copyToDocuments: async (path: string) => path }));

/**
 * The id 14 matches `user_14` in the seeded users, so the signed-in staff member has a record
 * there.
 */
const PROFILE = { id: 14, full_name: 'Thao Do', role_name: 'reception', phone: '+84901', avatar: '' };
/**
 * The id 1301 is half of the conversation key: with business 31 the room must land on
 * `user_1301-clinic_31` or `user_1301-hotel_31`, the keys that `tree` seeds.
 */
const receiver = { id: 1301, avatar: '', fullName: 'Mai Anh', phone: '', roleName: 'member' };
const user = (id: number, full_name: string) => ({ id, phone: '1', avatar: '', full_name, role: 'member', created_at: 1 });
/**
 * Both rooms get this same message, so any difference on screen comes from the room kind. Its
 * `booking_id` 5101 is the id in the two booking routes below, and the service name is the text
 * that shows the card was drawn.
 */
const bookingMessage = {
  from: 'quorvel',
  text: 'Clinic booking made',
  attachment: { type: 'new-clinic-booking-success', data: [{ booking_id: 5101, total: 450000, service_clinic_list: [{ clinic_service_name: 'Hot stone massage' }] }] },
  created_at: Date.now() - 60_000,
  updated_at: Date.now() - 60_000,
  status: 'seen',
};

/** One conversation of customer 1301 with the business, holding the platform's clinic booking message. */
const tree = (kind: 'hotel' | 'clinic', id: number) => ({
  users: { user_14: user(14, 'Thao Do'), user_1301: user(1301, 'Mai Anh') },
  [`${kind}s`]: { [`${kind}_${id}`]: { id, full_name: 'Lotus Spa', avatar: '', role: kind, created_at: 1 } },
  conversations: { [`user_1301-${kind}_${id}`]: { created_at: 1, updated_at: 1, status: 'visible', last_message: '-A1', messages: { '-A1': bookingMessage } } },
});

let standIn: StandIn;
beforeAll(async () => {
  // Both booking routes exist for 5101, but only the clinic one answers with a booking. A card
  // that asked the hotel route would be refused and could not show the order code.
  standIn = await startStandIn({
    'POST /member/markConversation': () => ok(null),
    'POST /media/upload/photo': () => ok([{ url: 'http://media.test/chat/', file_name: 'c1.jpg' }]),
    'GET /clinic/booking/view/5101': () => ok({ id: 5101, order_code: 'QVSP-5101', full_name: 'Mai Anh', clinic_name: 'Lotus Spa', total: 450000 }),
    'GET /booking/view/5101': () => refused([]),
  });
});
afterAll(() => standIn.close());
// `splice(0)` empties the recorded requests in place. Without it a `markConversation` call from an
// earlier test could satisfy the search in a later one.
beforeEach(() => standIn.seen.splice(0));

let db: MemoryDatabase;
let undoDatabase: () => void;
afterEach(() => undoDatabase?.());

const Stack = createStackNavigator();
const Back = () => <Text>tabs</Text>;

/**
 * Seeds the database, signs the staff member in and only then renders, so the room finds its
 * conversation and profile on its first pass. The kind decides the route name, the parameter names
 * and the component together; the business id is 31 in both cases.
 */
function open(kind: 'hotel' | 'clinic') {
  db = createMemoryDatabase(tree(kind, 31));
  undoDatabase = installRealtimeDatabase(db);
  const { store } = makeTestStore({ baseURL: standIn.url });
  store.dispatch(UserActions.profileRequestSuccess(PROFILE));
  const route = kind === 'clinic' ? { name: 'ClinicChatRoomNavigation', params: { receiver, clinicChat: 31, clinicNameChat: 'Lotus Spa' } } : { name: 'ChatRoomNavigation', params: { receiver, hotelChat: 31, hotelNameChat: 'Lotus Spa' } };
  // The navigator starts at index 1, with the room on top of a plain `RootTab` screen, so no
  // navigation step is needed to reach it.
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'RootTab' }, route] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootTab" component={Back} />
          <Stack.Screen name={route.name} component={kind === 'clinic' ? ClinicChatRoomScreen : ChatRoomScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('the clinic room draws the clinic booking message as a card whose link shows the clinic booking, and marks the clinic table', async () => {
  open('clinic');
  expect(await screen.findByText('Hot stone massage')).toBeTruthy();
  // This absence is checked after the card has appeared; on a screen that was still empty it would
  // pass without proving anything.
  expect(screen.queryByLabelText('Requests and offers')).toBeNull();
  await waitFor(() => expect(standIn.seen.some((request) => request.url === '/member/markConversation')).toBe(true));
  // The clinic's id travels in the field named `hotelId`, so the `table` value is what tells the
  // clinic's unread record from a hotel's.
  expect(JSON.parse(standIn.seen.find((request) => request.url === '/member/markConversation')!.body)).toMatchObject({ conversationId: 'user_1301-clinic_31', hotelId: 31, status: true, table: 'qv_unread_conversation_clinic' });

  await act(async () => fireEvent.press(screen.getByText('View booking')));
  expect(await screen.findByText('Booking ID: QVSP-5101')).toBeTruthy();
  // The filter matches both the clinic and the hotel path, so the exact list proves one request to
  // the clinic route and none to the other.
  expect(standIn.seen.filter((request) => request.url.includes('booking/view')).map((request) => request.url)).toEqual(['/clinic/booking/view/5101']);
});

it('the hotel room shows the same message as text, with the request menu', async () => {
  open('hotel');
  expect(await screen.findByText('Clinic booking made')).toBeTruthy();
  expect(screen.queryByText('View booking')).toBeNull();
  expect(screen.getByLabelText('Requests and offers')).toBeTruthy();
});

it("the clinic room's gallery button opens the library at once and sends the photo to the clinic conversation", async () => {
  const picker = installFakePicker();
  // The pick is queued before the button is pressed, because the press opens the library straight
  // away and needs a result waiting.
  picker.nextPick(pickedImage({ path: 'blob:photo', width: 800, height: 600 }));
  open('clinic');
  await screen.findByText('Hot stone massage');
  fireEvent.press(screen.getByLabelText('Send a photo'));
  expect(screen.queryByText('Select from my gallery')).toBeNull();
  await waitFor(async () => {
    // The messages are read afresh on each attempt, and a null snapshot counts as no messages. The
    // seeded message cannot match, since its text differs and its status is 'seen'.
    const messages = Object.values(((await db.ref('conversations/user_1301-clinic_31/messages').once()).val() ?? {}) as Record<string, { text: string; status: string }>);
    expect(messages.some((message) => message.text === '!@Image#' && message.status === 'delivered')).toBe(true);
  });
  // One entry with source 'picker' shows that the library was opened once and that no other source
  // was used.
  expect(picker.opened.map((opening) => opening.source)).toEqual(['picker']);
  picker.restore();
});
